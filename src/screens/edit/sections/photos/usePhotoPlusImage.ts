import { useCallback, useEffect, useState } from "react";
import { ActionSheetIOS } from "react-native";

import { errorMessage, useErrorReport } from "@/app/errors";
import { useUploadImage } from "@/app/hooks/useUploadImage";
import { stickerKeyboard } from "@/app/services/vendors/stickerKeyboard";
import { otherCommunityOption } from "@/app/utils/communitiesOptions";
import type { PickedImage } from "@/app/utils/images";
import { promptSelectImageForUpload, type MediaLibraryPermissionStatus } from "@/app/utils/mediaPermissions";
import { userCancelledSelectionMessage } from "@/app/utils";

const networkFailure = "Network request failed";

/**
 * An iOS build with the sticker keyboard offers the memoji stickers beside the photo library;
 * elsewhere the library is the only source.
 */
function chooseSource(): Promise<"library" | "memoji"> {
  if (!stickerKeyboard.isAvailable()) return Promise.resolve("library");
  return new Promise((resolve, reject) =>
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ["Cancel", "Upload from Camera Roll", "Upload from Memoji Photos"], cancelButtonIndex: 0, userInterfaceStyle: "dark" },
      (index) => {
        if (index === 1) resolve("library");
        else if (index === 2) resolve("memoji");
        else reject(new Error(userCancelledSelectionMessage));
      },
    ),
  );
}

/** Adding one photo: its source, the pick, its tag, and the upload with one retry after a network failure. */
export function usePhotoPlusImage(setDisabled: (disabled: boolean) => void) {
  const { setReport } = useErrorReport();
  const { uploadImage, status, error, loading } = useUploadImage();
  const [image, setImage] = useState<PickedImage | undefined>();
  const [currentImageCommunity, setCurrentImageCommunity] = useState("");
  const [memojiModalIsVisible, setMemojiModalIsVisible] = useState(false);
  const [retried, setRetried] = useState(false);
  const [mediaRollStatus, setMediaRollStatus] = useState<MediaLibraryPermissionStatus | undefined>();

  const onAddImage = useCallback(async () => {
    setDisabled(true);
    try {
      const source = await chooseSource();
      if (source === "memoji") {
        setMemojiModalIsVisible(true);
        return;
      }
      setImage(await promptSelectImageForUpload());
    } catch (failure) {
      setMemojiModalIsVisible(false);
      const message = errorMessage(failure);
      if (message === userCancelledSelectionMessage) return;
      if (message === "denied" || message === "undetermined") {
        setMediaRollStatus(message);
        return;
      }
      setReport({ error: failure, id: "useEditPhotos.onAddImage", type: "APP", level: "warning", message });
    } finally {
      setDisabled(false);
    }
  }, [setDisabled, setReport]);

  // Access granted from the explanation: the pick starts again a moment later.
  const onMediaRollClose = useCallback(
    (next: MediaLibraryPermissionStatus | undefined) => {
      if (next !== "granted") {
        setMediaRollStatus(next);
        return;
      }
      setMediaRollStatus(undefined);
      setTimeout(() => void onAddImage(), 500);
    },
    [onAddImage],
  );

  // A picked photo with its tag uploads; the retry flag uploads it once more.
  useEffect(() => {
    if (!image || !currentImageCommunity) return;
    void uploadImage(image, {
      type: "image",
      communityId: currentImageCommunity === otherCommunityOption ? null : currentImageCommunity,
    });
  }, [image, currentImageCommunity, retried, uploadImage]);

  // Each end of an upload is handled once, as it is rendered: a first network failure uploads
  // the same photo again; anything else closes the tag sheet.
  const [seenStatus, setSeenStatus] = useState(status);
  const [failure, setFailure] = useState<{ message: string }>();
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === "isError" && error === networkFailure && !retried) {
      setRetried(true);
    } else if (status === "isSuccess" || status === "isError") {
      setImage(undefined);
      setCurrentImageCommunity("");
      setRetried(false);
      if (status === "isError") setFailure({ message: error });
    }
  }

  useEffect(() => {
    if (failure) setReport({ error: new Error(failure.message), id: "photos.hooks.useUploadImage", message: failure.message });
  }, [failure, setReport]);

  return {
    onAddImage,
    loading,
    image,
    setImage,
    currentImageCommunity,
    setCurrentImageCommunity,
    memojiModalIsVisible,
    setMemojiModalIsVisible,
    mediaRollStatus,
    setMediaRollStatus: onMediaRollClose,
  };
}
