import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useReducer, useRef, useState } from "react";

import { GetEditScreenInfoQueryDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useUploadImage } from "@/app/hooks/useUploadImage";
import { Mixpanel } from "@/app/services/mixpanel";
import { useAuth } from "@/app/session";
import type { PhotoCommunity } from "@/app/utils/communitiesOptions";
import type { PickedImage } from "@/app/utils/images";

import {
  communityIdOf,
  firstImageReducer,
  initialFirstImageState,
  isReadyToUpload,
  showsMetaverseOptions,
} from "./firstImageReducer";

/** The wait before the uploads begin once both photos are tagged, and the pause between them. */
export const UPLOAD_START_DELAY_MS = 500;
export const UPLOAD_PAUSE_MS = 2000;

const noRefetch: never[] = [];

/** The first-photos step: two photos, each tagged, uploaded one after the other. */
export function useFirstImage() {
  const navigation = useNavigation();
  const { currentUser, refetch } = useAuth();
  const { setReport } = useErrorReport();
  const { uploadImage, status, setStatus, error } = useUploadImage();
  const [state, dispatch] = useReducer(firstImageReducer, initialFirstImageState);
  const [videoDisplay, setVideoDisplay] = useState(false);
  const [memojiModalIsVisible, setMemojiModalIsVisible] = useState(false);
  const { data } = useQuery(GetEditScreenInfoQueryDocument, {
    variables: { includeAll: true },
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  const { imageArray, metaverseTaggedImages, isLoading, uploadStep } = state;
  const ready = isReadyToUpload(state);
  // Each step's upload goes out once, whatever else redraws the screen meanwhile.
  const sentStep = useRef(0);

  useEffect(() => {
    if (!ready) return;
    // Not cancelled: it can only fire into this screen's own state, which is gone with the screen.
    setTimeout(() => dispatch({ type: "start" }), UPLOAD_START_DELAY_MS);
  }, [ready]);

  useEffect(() => {
    if (uploadStep === 0) {
      sentStep.current = 0;
      return;
    }
    if (sentStep.current === uploadStep) return;
    sentStep.current = uploadStep;
    const index = uploadStep - 1;
    void uploadImage(
      imageArray[index],
      { type: "image", communityId: communityIdOf(metaverseTaggedImages[index]) },
      // Only the last upload refreshes the member: with photos on record, onboarding ends.
      uploadStep === 1 ? noRefetch : undefined,
    );
  }, [uploadStep, imageArray, metaverseTaggedImages, uploadImage]);

  useEffect(() => {
    if (status !== "isSuccess") return;
    if (uploadStep === 1) {
      setStatus("isUninitialized");
      setTimeout(() => dispatch({ type: "next" }), UPLOAD_PAUSE_MS);
    } else if (uploadStep === 2) {
      setStatus("isUninitialized");
      dispatch({ type: "done" });
      Mixpanel.track("user_first_images_uploaded");
      Mixpanel.track("onboarding_satisfied_photo_requirement");
      void refetch().catch(() => undefined);
    }
  }, [status, uploadStep, setStatus, refetch]);

  // The failure is read from the status, which is put back after each outcome: the error text
  // itself stays until the next upload begins.
  useEffect(() => {
    if (status !== "isError" || uploadStep === 0) return;
    dispatch({ type: "fail" });
    setStatus("isUninitialized");
    setReport({ error: new Error(error), id: "useFirstImage.uploadImage.error", type: "APP", level: "error", message: error });
  }, [status, error, uploadStep, setStatus, setReport]);

  const setImageArray = useCallback(
    (update: (images: PickedImage[]) => PickedImage[]) => dispatch({ type: "pick", update }),
    [],
  );
  const removeItemFromArray = useCallback((index: number) => dispatch({ type: "remove", index }), []);
  const setMetaverseTaggedImages = useCallback((tag: string) => dispatch({ type: "tag", tag }), []);
  const cancelTag = useCallback(() => dispatch({ type: "untag" }), []);

  const onOpenGallery = (kind: "avatar" | "memoji") => {
    Mixpanel.track(kind === "avatar" ? "opened_avatar_gallery" : "opened_memoji_gallery");
    if (kind === "avatar") navigation.navigate("GalleryScreen");
    else setMemojiModalIsVisible(true);
  };

  return {
    imageArray,
    setImageArray,
    videoDisplay,
    isLoading,
    setVideoDisplay,
    removeItemFromArray,
    enableAvatarGallery: Boolean(currentUser.featureFlags?.enableAvatarGallery),
    onOpenGallery,
    showMetaverseOptions: showsMetaverseOptions(state),
    metaverseTaggedImages,
    setMetaverseTaggedImages,
    cancelTag,
    // Partial answers may hold communities without an id or name yet: those are not offered.
    communities: (data?.communities ?? []).flatMap((community): PhotoCommunity[] =>
      community?.id && community.name ? [{ ...community, id: community.id, name: community.name }] : [],
    ),
    memojiModalIsVisible,
    setMemojiModalIsVisible,
  };
}
