import { useApolloClient } from "@apollo/client/react";
import type { DocumentNode } from "graphql";
import { useCallback, useState } from "react";

import { errorMessage, useErrorReport } from "@/app/errors";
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
 * the next one; one upload runs at a time per instance. The returned promise also gives the outcome.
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
    ): Promise<{ status: UploadStatus; error: string }> => {
      setStatus("isUninitialized");
      setError("");
      if (!image) return { status: "isUninitialized", error: "" };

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
        return { status: "isSuccess", error: "" };
      } catch (failure) {
        const message = errorMessage(failure) || imageNotUploadedMessage;
        setLoading(false);
        setError(message);
        setStatus("isError");
        return { status: "isError", error: message };
      }
    },
    [client, setReport],
  );

  return { loading, uploadImage, status, setStatus, error };
}
