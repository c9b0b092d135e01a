/*
 * Runs a queue of sticker uploads through one shared upload hook. The reducer holds the stickers
 * and the current step; a step above 0 makes the first effect send that sticker, and the upload
 * status then drives the other two effects. Success either schedules the next step or finishes by
 * refetching the session and closing the modal, while an error ends the run and is reported. The
 * status is reset after each outcome, so the next upload's result is seen as a change.
 */
import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useReducer, useRef } from "react";

import { GetEditScreenInfoQueryDocument, ImageSource } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useUploadImage } from "@/app/hooks/useUploadImage";
import { Mixpanel } from "@/app/services/mixpanel";
import type { StickerEvent } from "@/app/services/vendors/stickerKeyboard";
import { useAuth } from "@/app/session";
import type { PickedImage } from "@/app/utils/images";

import { initialMemojiState, memojiReducer } from "./memojiReducer";

/** The pause between two sticker uploads. */
export const MEMOJI_UPLOAD_PAUSE_MS = 1000;

const noRefetch: never[] = [];

// Every profile image is declared as a JPEG by the upload protocol; the size is nominal.
const stickerImage = (path: string): PickedImage => ({
  path,
  width: 100,
  height: 100,
  size: 100,
  mime: "image/jpeg",
});

/** The memoji modal: stickers from the keyboard, uploaded one by one as photos tagged "Apple". */
export function useMemoji(onClose: () => void, selectorsCount = 1) {
  const { refetch } = useAuth();
  const { setReport } = useErrorReport();
  const { uploadImage, status, setStatus, error } = useUploadImage();
  const [state, dispatch] = useReducer(memojiReducer, initialMemojiState);
  const { selectors, showMemojiKeyboard, isLoading, uploadStep } = state;
  const { data } = useQuery(GetEditScreenInfoQueryDocument, { variables: { includeAll: true }, fetchPolicy: "cache-first" });
  const communityId = data?.communities.find(({ name }) => name === "Apple")?.id ?? "";
  // Each step's upload goes out once, whatever else redraws the modal meanwhile.
  const sentStep = useRef(0);

  // Steps count from 1 and 0 means no run, so step 2 sends the sticker at index 1. The effect also
  // runs again when the stickers or the community id change, and the ref stops such a run from
  // sending the same step twice.
  useEffect(() => {
    if (uploadStep === 0) {
      // Clearing the ref between runs lets step 1 of the next run go out.
      sentStep.current = 0;
      return;
    }
    if (sentStep.current === uploadStep) return;
    sentStep.current = uploadStep;
    void uploadImage(
      stickerImage(selectors[uploadStep - 1] ?? ""),
      { type: "image", communityId, source: ImageSource.MemojiKeyboard },
      uploadStep === 1 ? noRefetch : undefined,
    );
  }, [uploadStep, selectors, communityId, uploadImage]);

  useEffect(() => {
    if (status !== "isSuccess" || uploadStep === 0) return;
    // The reset comes before the branch, so this success is handled once even if the effect runs
    // again.
    setStatus("isUninitialized");
    if (uploadStep < selectors.length) {
      // With three stickers, steps 1 and 2 end here and step 3 falls through to the finish. The
      // reset above changes a dependency of this effect, so a cleanup that cleared this timer
      // would cancel the next step.
      setTimeout(() => dispatch({ type: "next" }), MEMOJI_UPLOAD_PAUSE_MS);
      return;
    }
    // The modal closes without waiting for this refetch, and a failure of it is ignored.
    void refetch().catch(() => undefined);
    dispatch({ type: "done" });
    onClose();
  }, [status, uploadStep, selectors.length, setStatus, refetch, onClose]);

  useEffect(() => {
    // Outside a run an error status is left alone, so only uploads of this queue are reported
    // here.
    if (status !== "isError" || uploadStep === 0) return;
    dispatch({ type: "fail" });
    setStatus("isUninitialized");
    setReport({ error: new Error(error), id: "useFirstImage.uploadImage.error", type: "APP", level: "error" });
  }, [status, error, uploadStep, setStatus, setReport]);

  const onImageChange = useCallback(
    (event: StickerEvent) => {
      Mixpanel.track("user_successfully_uploaded_content", { content_type: "memoji" });
      // The count travels with the event, so the reducer gets the current limit; the callback is
      // rebuilt only when that count changes.
      dispatch({ type: "sticker", data: event.nativeEvent.data, selectorsCount });
    },
    [selectorsCount],
  );
  const setShowMemojiKeyboard = useCallback((show: boolean) => dispatch({ type: "keyboard", show }), []);
  const removeSelector = useCallback((index: number) => dispatch({ type: "remove", index }), []);
  const onUpload = useCallback(() => dispatch({ type: "upload" }), []);

  return {
    onImageChange,
    onUpload,
    isLoading,
    showMemojiKeyboard,
    setShowMemojiKeyboard,
    removeSelector,
    selectors,
    // Shown until the next run begins.
    error: uploadStep === 0 ? error : "",
  };
}
