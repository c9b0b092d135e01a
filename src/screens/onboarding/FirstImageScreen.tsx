import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useAuth } from "@/app/session";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FirstImageStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<FirstImageStackParamList, "FirstImageScreen">;

/** The first two avatar photos of the profile. */
export function FirstImageScreen(_props: Props) {
  const navigation = useNavigation();
  const { currentUser } = useAuth();
  const gallery = {
    text: "Choose from Lumivale Gallery",
    buttonStyle: "transparent" as const,
    onPress: () => navigation.navigate("GalleryScreen"),
  };
  return (
    <PlaceholderFrame
      title="Add your avatar photos"
      actions={currentUser.featureFlags?.enableAvatarGallery ? [gallery] : []}
    />
  );
}
