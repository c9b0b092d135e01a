/*
 * Draws the add tile and the three overlays that adding a photo can bring up. A tap runs
 * onAddImage, which ends with a picked image, the memoji modal or a media-access status, and each
 * of these opens its own overlay. A picked image opens the tag sheet. Choosing a tag there
 * completes the image and tag pair that the hook's effect waits for, so the upload needs no
 * confirm button. The sheet goes away when the hook clears the image.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { handleCommunitiesOptions, type PhotoCommunity } from "@/app/utils/communitiesOptions";
import { plusSign } from "@/assets/profile";
import { MediaRollNotGranted } from "@/components/KestovaImageSelector";
import { SuspenseActionSheet, SuspenseActionSheetPhotosHeader } from "@/components/SuspenseActionSheet";
import { theme } from "@/components/theme";
import { MemojiModal } from "@/screens/onboarding/MemojiModal";

import { addTilePlace, cellSize, maxPhotos } from "./photoGrid";
import { usePhotoPlusImage } from "./usePhotoPlusImage";

export interface PhotoPlusImageProps {
  /** How many photos the grid holds. */
  count: number;
  /**
   * Must be at least 1, because addTilePlace divides by it; columnsFor keeps to that minimum.
   */
  columns: number;
  /**
   * Called with true when a tap starts and false once the choice or pick settles, so it does not
   * cover the upload that follows.
   */
  setDisabled: (disabled: boolean) => void;
  communities: readonly PhotoCommunity[];
}

/** The add tile, the tag sheet of the new photo, the memoji stickers and the media-access explanation. */
export function PhotoPlusImage({ count, columns, setDisabled, communities }: PhotoPlusImageProps) {
  const { onAddImage, loading, image, setImage, currentImageCommunity, setCurrentImageCommunity, memojiModalIsVisible, setMemojiModalIsVisible, mediaRollStatus, setMediaRollStatus } =
    usePhotoPlusImage(setDisabled);
  // With 5 photos in 4 columns the tile goes to top 78, left 77; with 4 photos the result is null
  // and the tile follows the grid in normal flow.
  const place = addTilePlace(count, columns);

  return (
    <>
      <View style={[styles.box, place && { position: "absolute", ...place }]}>
        {count < maxPhotos ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add photo" style={styles.button} disabled={loading} onPress={() => void onAddImage()}>
            {loading ? <ActivityIndicator size="small" color={theme.colors.primary} /> : <Image source={plusSign} style={styles.plus} />}
          </TouchableOpacity>
        ) : null}
      </View>
      <SuspenseActionSheet
        visible={Boolean(image)}
        onClose={() => setImage(undefined)}
        HeaderComponent={
          <SuspenseActionSheetPhotosHeader uri={image?.path ?? ""} title="Verify your photo" subtitle="Which of your Metaverses is this photo from?" />
        }
        options={handleCommunitiesOptions({
          onItemPress: setCurrentImageCommunity,
          imageCommunityLoading: loading,
          currentImageCommunity,
          communities,
        }).map((option) => ({ ...option, disabled: loading }))}
      />
      <MemojiModal memojiModalIsVisible={memojiModalIsVisible} onClose={() => setMemojiModalIsVisible(false)} />
      <MediaRollNotGranted status={mediaRollStatus} onClose={setMediaRollStatus} />
    </>
  );
}

/**
 * Size and margins of the box add up to the grid's pitches: 76 + 1 across is 77, and 76 + 2 down
 * is 78. Changing one without the other puts the tile out of line with the photos.
 */
const styles = StyleSheet.create({
  box: { width: cellSize, height: cellSize, marginTop: 2, marginRight: 1, alignItems: "center" },
  button: {
    marginTop: 10,
    width: 68,
    height: 68,
    maxWidth: 68,
    maxHeight: 68,
    borderRadius: 20,
    backgroundColor: theme.colors.backgroundAccent,
    alignItems: "center",
    justifyContent: "center",
  },
  plus: { width: 20, height: 20, tintColor: theme.colors.divider },
});
