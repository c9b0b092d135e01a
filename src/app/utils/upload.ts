import type { ApolloClient } from "@apollo/client";
import type { DocumentNode } from "graphql";
import { Platform } from "react-native";

import {
  DocumentImageSide,
  FileExtension,
  FileType,
  FinishDocumentImageUploadDocument,
  type FinishDocumentImageUploadInput,
  FinishImageUploadMutationDocument,
  GenerateUploadUrlMutationDocument,
  GetCurrentUserQueryDocument,
  GetWaitlistStateDocument,
  ImageSource,
} from "@/api";
import { errorMessage } from "@/app/errors/errorMessage";

import { appendFilePart } from "./appendFilePart";
import type { FilePart } from "./filePart";
import { generateImageMetadata, type PickedImage } from "./images";
import { noNetworkMessage } from "./messages";
import { fetchWithTimeLimit, requestTimeLimits } from "./timeLimits";

/** What an uploaded image is for: a profile photo ("image") or one side of an identity document. */
export type UploadTarget = {
  type: "image" | (string & {});
  communityId?: string | null;
  source?: ImageSource;
  verificationSessionId?: string;
  documentSide?: DocumentImageSide;
};

export type UploadStatus = "isUninitialized" | "isSuccess" | "isError";

/** A signed upload form: the form's fields are posted ahead of the file to `url`. */
export type UploadUrl = {
  id: string;
  url: string;
  fields: Record<string, string>;
};

export const defaultUploadTarget: UploadTarget = Object.freeze({
  type: "image",
  communityId: null,
  source: ImageSource.CameraRoll,
});

export const defaultRefetchQueries: readonly DocumentNode[] = Object.freeze([
  GetCurrentUserQueryDocument,
  GetWaitlistStateDocument,
]);

export const imageNotUploadedMessage = "Image could not be uploaded!";
const uploadRetryMessage = "We had a error during the upload. Try again later.\n ";

// The server refuses a second back image for good: retrying cannot help. Its other known refusal,
// "This item is not uploaded yet.", can clear up once storage has the file, so that one is retried.
const documentFinishFinalMessages: readonly string[] = [
  "This verification session already has a document back image.",
];
const documentFinishAttempts = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Posts the server's form fields, in their order, then the file part "file" to the signed address.
 * The storage host gets no authorization header and no cookies. A request that cannot reach the
 * host, or gets no answer within the upload time limit, fails with "Network request failed" on every
 * platform.
 */
export async function postUploadForm(
  url: string,
  fields: Record<string, string>,
  file: FilePart,
): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  await appendFilePart(form, file);
  try {
    // A storage host that never answers fails the post like a lost connection.
    return await fetchWithTimeLimit(fetch, () => requestTimeLimits.uploadMs)(url, {
      method: "POST",
      body: form,
      credentials: "omit",
    });
  } catch {
    throw new Error(noNetworkMessage);
  }
}

export async function requestUploadForm(client: ApolloClient, target: UploadTarget): Promise<UploadUrl> {
  const { data } = await client.mutate({
    mutation: GenerateUploadUrlMutationDocument,
    variables: {
      input: {
        fileType: target.type === "image" ? FileType.Image : FileType.DocumentImage,
        fileExtension: FileExtension.Jpeg,
      },
    },
  });
  const form = data?.generateUploadUrl;
  if (!form) throw new Error(imageNotUploadedMessage);
  return form;
}

/** Posts a picked image as "test.jpg" (always sent as JPEG, memoji stickers included). */
export async function uploadImageToBucket(form: UploadUrl, image: PickedImage): Promise<void> {
  const response = await postUploadForm(form.url, form.fields, {
    path: image.path,
    name: "test.jpg",
    type: "image/jpeg",
  });
  if (!response.ok) throw new Error(imageNotUploadedMessage);
}

/**
 * Registers a posted image with the server. A photo finish is sent once. A document finish is sent
 * up to three times, 1 s and then 2 s after its failures, unless the server's refusal is final.
 * Each call starts its own count, so every document side gets its three tries.
 */
export async function finishUpload(
  client: ApolloClient,
  form: UploadUrl,
  image: PickedImage,
  target: UploadTarget,
  refetchQueries: readonly DocumentNode[],
): Promise<void> {
  const metadata = generateImageMetadata(image);

  if (target.type === "image") {
    await client.mutate({
      mutation: FinishImageUploadMutationDocument,
      variables: {
        input: { id: form.id, metadata, communityId: target.communityId ?? null, source: target.source },
      },
      refetchQueries: refetchQueries.map((query) => ({ query })),
    });
    return;
  }

  // A document target always names its session and side; the server refuses one that does not.
  const documentInput = {
    id: form.id,
    metadata,
    verificationSessionId: target.verificationSessionId,
    documentSide: target.documentSide,
  } as FinishDocumentImageUploadInput;
  for (let attempt = 1; ; attempt += 1) {
    try {
      await client.mutate({
        mutation: FinishDocumentImageUploadDocument,
        variables: { input: documentInput },
        refetchQueries: defaultRefetchQueries.map((query) => ({ query })),
      });
      return;
    } catch (error) {
      const message = errorMessage(error);
      if (documentFinishFinalMessages.includes(message)) throw new Error(message);
      if (attempt >= documentFinishAttempts) throw new Error(uploadRetryMessage + message);
      await wait(attempt * 1000);
    }
  }
}

/**
 * Posts a recorded voice note ("test.m4a") with the form's fields, then runs the finish operation
 * with the upload id and returns its result.
 */
export async function uploadAudioToBackend<T>(
  id: string,
  url: string,
  fields: Record<string, string>,
  path: string,
  complete: (id: string) => T | Promise<T>,
): Promise<T> {
  // Android's recorder may hand back a bare path; the form needs a file URI.
  const uri = Platform.OS === "android" && !path.startsWith("file://") ? `file://${path}` : path;
  const response = await postUploadForm(url, fields, { path: uri, name: "test.m4a", type: "audio/m4a" });
  if (!response.ok) {
    throw new Error(`Error uploading image ${response.statusText} ${response.status}`);
  }
  return complete(id);
}
