/*
 * Reads the current user's images from the session and passes the first two to a pair of image
 * selectors with deletion turned off.
 */
import { View } from "react-native";

import { useAuth } from "@/app/session";
import { KestovaImageSelector } from "@/components/KestovaImageSelector";
import { firstImageStyles } from "@/screens/onboarding/firstImageStyles";

/**
 * Given as both the upload and the delete handler, so neither callback can change a photo.
 */
const nothing = () => undefined;

/** The member's first two photos, side by side as they were chosen, to look at only. */
export function ReviewPhotoRow() {
  const { currentUser } = useAuth();
  // A missing list or photo gives undefined here and an empty path below, so both selectors are
  // rendered even with no photos.
  const [first, second] = currentUser.images ?? [];
  return (
    <View style={firstImageStyles.imageSelectorContainer}>
      <KestovaImageSelector
        styles={firstImageStyles.imageSelectorLeft}
        image={{ path: first?.url ?? "" }}
        unableToDelete
        uploadImage={nothing}
        deleteImage={nothing}
      />
      <KestovaImageSelector
        styles={firstImageStyles.imageSelectorRight}
        image={{ path: second?.url ?? "" }}
        unableToDelete
        uploadImage={nothing}
        deleteImage={nothing}
      />
    </View>
  );
}
