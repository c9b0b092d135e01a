/*
 * Shows one action sheet with two steps, picked by currentOption: the main options first, then the
 * list of communities. Deleting or tagging goes through the hook, which waits for the mutation and
 * its refetches and then calls the close function given to it, whether they succeeded or failed.
 * The sheet has no hidden state of its own, so the parent shows and removes it by setting or
 * clearing the image.
 */
import { Image } from "react-native";

import { exclamationIcon } from "@/assets/icons";
import { handleCommunitiesOptions, type PhotoCommunity } from "@/app/utils/communitiesOptions";
import type { Image as MemberImage } from "@/app/utils/images";
import { SuspenseActionSheet, SuspenseActionSheetLabelOption, SuspenseActionSheetPhotosHeader } from "@/components/SuspenseActionSheet";

import { usePhotoActionsheet } from "./usePhotoActionsheet";

export interface PhotosActionSheetProps {
  image: Pick<MemberImage, "id" | "url">;
  /**
   * Accepts undefined alone: the sheet can give up the selected photo but cannot select another.
   */
  setImage: (image: undefined) => void;
  communities: readonly PhotoCommunity[];
}

/**
 * Defined outside the component so that its identity stays the same between renders and React does
 * not remount the icon.
 */
const TagMark = () => <Image source={exclamationIcon} style={{ width: 20, height: 20 }} />;

/** One photo's options: tag its metaverse or delete it. */
export function PhotosActionSheet({ image, setImage, communities }: PhotosActionSheetProps) {
  const close = () => setImage(undefined);
  const { currentOption, setCurrentOption, deleteImage, deleteLoading, setImageCommunityLoading, currentImageCommunity, onSetImageCommunity } =
    usePhotoActionsheet(close);
  // Either mutation locks the options of both steps, so a photo cannot be deleted while its tag is
  // being saved. The lock lasts through the awaited refetches.
  const saving = deleteLoading || setImageCommunityLoading;
  const tagging = currentOption === "communitiesOptions";

  const mainOptions = [
    {
      key: "tag",
      label: <SuspenseActionSheetLabelOption label="Tag Photo’s Metaverse" RightAccessory={TagMark} />,
      onPress: () => setCurrentOption("communitiesOptions"),
      disabled: saving,
    },
    {
      key: "delete",
      label: <SuspenseActionSheetLabelOption label="Delete Photo" loading={deleteLoading} />,
      // The promise can be dropped because the hook catches a failure and reports it itself.
      onPress: () => void deleteImage(image.id),
      disabled: saving,
    },
  ];
  const tagOptions = handleCommunitiesOptions({
    // The choice for "other" is turned into a null communityId inside the hook; other choices are
    // sent as they are.
    onItemPress: (choice) => void onSetImageCommunity(image.id, choice),
    imageCommunityLoading: setImageCommunityLoading,
    currentImageCommunity,
    communities,
  }).map((option) => ({ ...option, disabled: saving }));

  // Cancelling while tagging goes one step back to the main options; from there it closes the
  // sheet.
  const cancel = tagging ? () => setCurrentOption("mainOptions") : close;
  return (
    <SuspenseActionSheet
      visible
      onClose={cancel}
      onBackdropPress={cancel}
      HeaderComponent={
        <SuspenseActionSheetPhotosHeader
          uri={image.url}
          title={tagging ? "Verify your photo" : "Photo Options"}
          subtitle={tagging ? "Which of your Metaverses is this photo from?" : "Choose from the following"}
        />
      }
      options={tagging ? tagOptions : mainOptions}
    />
  );
}
