import { useApolloClient } from "@apollo/client/react";
import type { DocumentNode } from "graphql";
import { useCallback, useState } from "react";

import { useErrorReport } from "@/app/errors";
import type { PickedImage } from "@/app/utils/images";
import {
  defaultRefetchQueries,
  defaultUploadTarget,
  finishUpload,
  imageNotUploadedMessage,
  requestUploadForm,
  uploadImageToBucket,
  type UploadStatus,
  type UploadTarget,
} from "@/app/utils/upload";

/**
 * Puts one JPEG on the server: asks for a signed form, posts the file to storage, then registers
 * it. Callers chain uploads by waiting for "isSuccess", setting "isUninitialized" and starting
 * the next one; one upload runs at a time per instance.
 */
export function useUploadImage() {
  const client = useApolloClient();
  const { setReport } = useErrorReport();
  const [status, setStatus] = useState<UploadStatus>("isUninitialized");
  const [error, setError] = useState("");
  const [loading, setLoading] = useState(false);

  const uploadImage = useCallback(
    async (
      image?: PickedImage | null,
      target: UploadTarget = defaultUploadTarget,
      refetchQueries: readonly DocumentNode[] = defaultRefetchQueries,
    ): Promise<void> => {
      setStatus("isUninitialized");
      setError("");
      if (!image) return;

      setLoading(true);
      try {
        const form = await requestUploadForm(client, target);
        try {
          await uploadImageToBucket(form, image);
        } catch (postError) {
          setReport({ id: "useUploadImage.uploadImageToBucket", type: "APP", level: "error", error: postError });
          throw postError;
        }
        await finishUpload(client, form, image, target, refetchQueries);
        setLoading(false);
        setStatus("isSuccess");
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        setLoading(false);
        setError(message || imageNotUploadedMessage);
        setStatus("isError");
      }
    },
    [client, setReport],
  );

  return { loading, uploadImage, status, setStatus, error };
}
