/*
 * Renders the photo step as two image tiles, a helper area below them, and overlays for uploading,
 * tagging and stickers. The state comes from useFirstImage, and this component only turns it into
 * props and hands the hook's setters to its children. A photo enters through a tile or a gallery
 * button, then the tagging sheet asks which community it belongs to, and the answer goes back
 * through setMetaverseTaggedImages. While the tutorial flag is set, a web view takes the place of
 * the whole layout.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { constants } from "@/app/services/config";
import { stickerKeyboard } from "@/app/services/vendors/stickerKeyboard";
import { handleCommunitiesOptions } from "@/app/utils/communitiesOptions";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaImageSelector } from "@/components/KestovaImageSelector";
import { KestovaWebView } from "@/components/KestovaWebView";
import { Screen } from "@/components/Screen";
import { SuspenseActionSheet, SuspenseActionSheetPhotosHeader } from "@/components/SuspenseActionSheet";
import { fonts } from "@/components/theme";
import type { FirstImageStackParamList } from "@/app/navigation/routes";

import { firstImageStyles } from "./firstImageStyles";
import { FirstImageUploadingModal } from "./FirstImageUploadingModal";
import { MemojiModal } from "./MemojiModal";
import { NextButton } from "./NextButton";
import { useFirstImage } from "./useFirstImage";

type Props = NativeStackScreenProps<FirstImageStackParamList, "FirstImageScreen">;

// U+FE0E keeps the triangle a text glyph rather than an emoji.
const tutorialLabel = "How to capture avatar photos ▶\uFE0E";

/** The last onboarding step: the first two avatar photos, tagged and uploaded. */
export function FirstImageScreen(_props: Props) {
  // The photos and tags belong to a hook called here, not to the tiles or the sheet. They
  // therefore survive a visit to the tutorial, which unmounts the layout below but not this
  // component.
  const {
    imageArray,
    setImageArray,
    videoDisplay,
    isLoading,
    setVideoDisplay,
    removeItemFromArray,
    enableAvatarGallery,
    onOpenGallery,
    showMetaverseOptions,
    metaverseTaggedImages,
    setMetaverseTaggedImages,
    cancelTag,
    communities,
    memojiModalIsVisible,
    setMemojiModalIsVisible,
  } = useFirstImage();

  // This early return has to stay below the useFirstImage call, because React needs the same hooks
  // to run in the same order on every render.
  if (videoDisplay) {
    // The web view is handed the setter itself, so the flag that opened it can also be cleared
    // through it. A URL that is null or undefined becomes an empty string.
    return <KestovaWebView uri={constants.AVATAR_PHOTOS_TUTORIAL_URL ?? ""} setDisplay={setVideoDisplay} />;
  }

  // Tags pair with photos by position, so the number of tags is also the index of the first
  // untagged photo. With two photos and one tag this is imageArray[1]. With two photos and two
  // tags, index 2 is undefined and the sheet header falls back to an empty uri. Tags must
  // therefore be added in the order of imageArray.
  const waiting = imageArray[metaverseTaggedImages.length];
  // The photo count decides which tile is live: at 0 only the left one is clickable, at 1 only the
  // right one, at 2 neither, so photos fill from left to right. The left tile is marked as not
  // deletable while two photos are held, which means the right one has to go first. Closing the
  // tagging sheet runs cancelTag instead of just hiding it, since a photo may still be waiting for
  // its tag.
  return (
    <Screen withEdges={["top", "bottom"]} style={containers.loginContainer}>
      <FirstImageUploadingModal isLoading={isLoading} />
      <HeaderScreenContent
        title="Upload your first 2 photos of your avatar"
        subtitle="This is the first thing that potential matches will see, so make them great! 2 photos required."
      />
      <View style={firstImageStyles.imageSelectorContainer}>
        <KestovaImageSelector
          styles={firstImageStyles.imageSelectorLeft}
          image={imageArray[0] ?? { path: "" }}
          isClickable={imageArray.length === 0}
          unableToDelete={imageArray.length === 2}
          uploadImage={setImageArray}
          deleteImage={() => removeItemFromArray(0)}
        />
        <KestovaImageSelector
          styles={firstImageStyles.imageSelectorRight}
          image={imageArray[1]}
          isClickable={imageArray.length === 1}
          uploadImage={setImageArray}
          deleteImage={() => removeItemFromArray(1)}
        />
      </View>
      <View style={firstImageStyles.helperContainer}>
        {enableAvatarGallery ? (
          <>
            <Text style={[fonts.body, firstImageStyles.noPhotosText]}>No avatar photos?</Text>
            <Text style={[fonts.body, firstImageStyles.noPhotosText]}>Select a photo from Lumivale’s Avatar Gallery</Text>
            <KestovaButton
              buttonStyle="transparent"
              textColor="white"
              fullWidth
              style={firstImageStyles.chooseButton}
              text="Choose from Lumivale Gallery"
              onPress={() => onOpenGallery("avatar")}
            />
            {/* Memoji stickers need the sticker keyboard of an iOS build. */}
            {stickerKeyboard.isAvailable() ? (
              <KestovaButton
                buttonStyle="transparent"
                textColor="white"
                fullWidth
                style={firstImageStyles.chooseButton}
                text="Upload Memoji Photos"
                onPress={() => onOpenGallery("memoji")}
              />
            ) : null}
          </>
        ) : (
          // The uploads begin by themselves once both photos are tagged.
          <NextButton disabled={imageArray.length < 2} />
        )}
        <KestovaButton
          buttonStyle="transparent"
          textColor="white"
          style={styles.tutorial}
          text={tutorialLabel}
          onPress={() => setVideoDisplay(true)}
        />
      </View>
      <SuspenseActionSheet
        visible={showMetaverseOptions}
        onClose={cancelTag}
        HeaderComponent={
          <SuspenseActionSheetPhotosHeader
            uri={waiting?.path ?? ""}
            title="Verify your photo"
            subtitle="Which of your Metaverses is this photo from?"
          />
        }
        options={handleCommunitiesOptions({
          onItemPress: setMetaverseTaggedImages,
          imageCommunityLoading: false,
          communities,
        })}
      />
      <MemojiModal
        memojiModalIsVisible={memojiModalIsVisible}
        onClose={() => setMemojiModalIsVisible(false)}
        selectorsCount={2}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tutorial: { marginTop: 10 },
});
