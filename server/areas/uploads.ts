// Signed upload forms and their finish: the form names this server's storage endpoint, the file is
// posted there, and the finish operation turns it into a photo, a document side or a voice note.
import { randomBytes } from "node:crypto";

import type {
  FinishAudioUploadInput,
  FinishDocumentImageUploadInput,
  FinishImageUploadInput,
  GenerateUploadUrlInput,
} from "../../src/api/generated";
import { viewer, type AreaResolvers, type ServerContext } from "../context";
import { badInput, notFound } from "../errors";
import { storagePath } from "../http";
import { iso, newId, type MemberRecord, type UploadRecord } from "../store";
import { knownIds } from "../validate";
import { maxPhotos } from "./onboarding";
import { sessionOf, submitWhenComplete } from "./trust";

/**
 * Extensions accepted for each upload kind, looked up by the input's `fileType`. An extension
 * added here needs an entry in `contentTypes` too, because the form's "Content-Type" field is read
 * from there by extension and would otherwise be undefined.
 */
const allowedExtensions: Record<string, string[]> = {
  image: ["jpeg"],
  document_image: ["jpeg"],
  audio: ["m4a", "mp3"],
};
const contentTypes: Record<string, string> = { jpeg: "image/jpeg", m4a: "audio/mp4", mp3: "audio/mpeg" };

/** The member's stored, unfinished upload of the given kind. */
function storedUpload(context: ServerContext, me: MemberRecord, id: string, fileType: UploadRecord["fileType"]): UploadRecord {
  const upload = context.state.uploads.get(id);
  // An unknown id, another member's upload and an upload of a different kind all get the same
  // answer, so the reply does not reveal that someone else's id exists.
  if (!upload || upload.ownerId !== me.id || upload.fileType !== fileType) throw notFound("No upload with this id.");
  if (upload.finished) throw badInput("This upload is finished already.");
  // `bytes` starts as null in `generateUploadUrl`, so a form that was handed out but never used
  // stops here.
  if (!upload.bytes) throw badInput("This item is not uploaded yet.");
  return upload;
}

/**
 * `typeof` gives "object" for null and for arrays as well, hence the two extra tests. Only the
 * outer shape is checked, not the entries.
 */
const requireMetadata = (metadata: unknown) => {
  if (typeof metadata !== "object" || metadata === null || Array.isArray(metadata)) throw badInput("The metadata must be an object.");
};

export const uploads: AreaResolvers = {
  Mutation: {
    generateUploadUrl: (_p, { input }: { input: GenerateUploadUrlInput }, context) => {
      const me = viewer(context);
      // The extension must belong to the kind: "image" with "m4a" is refused with "takes jpeg
      // files", while "audio" accepts either "m4a" or "mp3".
      if (!allowedExtensions[input.fileType]?.includes(input.fileExtension)) {
        throw badInput(`An upload of type ${input.fileType} takes ${allowedExtensions[input.fileType].join(" or ")} files.`);
      }
      const id = newId();
      const upload: UploadRecord = {
        id,
        ownerId: me.id,
        fileType: input.fileType,
        fileExtension: input.fileExtension,
        key: `uploads/${id}.${input.fileExtension}`,
        signature: randomBytes(16).toString("hex"),
        bytes: null,
        contentType: null,
        finished: false,
      };
      context.state.uploads.set(id, upload);
      // The form repeats the key and signature kept in the record. The policy is base64-encoded
      // JSON with the key and an expiry 3,600,000 ms, one hour, after the state's clock.
      return {
        id,
        url: `${context.runtime.publicUrl()}${storagePath}`,
        fields: {
          key: upload.key,
          "Content-Type": contentTypes[input.fileExtension],
          policy: Buffer.from(JSON.stringify({ key: upload.key, expires: iso(context.state.now() + 3600000) })).toString("base64"),
          signature: upload.signature,
        },
      };
    },
    // All checks come before the first write, so a refused finish leaves the profile unchanged and
    // the upload unfinished, ready for another try.
    finishImageUpload: (_p, { input }: { input: FinishImageUploadInput }, context) => {
      const me = viewer(context);
      const upload = storedUpload(context, me, input.id, "image");
      requireMetadata(input.metadata);
      if (input.communityId != null) knownIds([input.communityId], context.state.communities, "community");
      if (me.images.length >= maxPhotos) throw badInput(`A profile holds at most ${maxPhotos} photos.`);
      // `order` is read before `push` grows the array, so positions count from zero: a profile
      // with two photos gives the new one order 2.
      me.images.push({
        id: newId(),
        path: upload.key,
        order: me.images.length,
        createdAt: iso(context.state.now()),
        renderContained: false,
        communityId: input.communityId ?? null,
        isCommunitySet: input.communityId != null,
        source: input.source ?? "camera_roll",
        attribution: null,
      });
      // From here on `storedUpload` refuses this id, so one file cannot become two photos.
      upload.finished = true;
      me.profileUpdatedAt = iso(context.state.now());
      return { success: true };
    },
    finishDocumentImageUpload: (_p, { input }: { input: FinishDocumentImageUploadInput }, context) => {
      const me = viewer(context);
      const session = context.state.verificationSessions.get(input.verificationSessionId);
      if (!session || session.memberId !== me.id) throw notFound("No verification session with this id.");
      // Only the back is refused when already present; a repeated front replaces the stored path.
      if (input.documentSide === "document_back" && session.documentBackPath) {
        throw badInput("This verification session already has a document back image.");
      }
      const upload = storedUpload(context, me, input.id, "document_image");
      requireMetadata(input.metadata);
      if (input.documentSide === "document_front") session.documentFrontPath = upload.key;
      else session.documentBackPath = upload.key;
      // Only a fresh session moves forward here, so adding the other side later does not set back
      // a status that is further along.
      if (session.status === "NOT_STARTED") session.status = "DOCUMENT_UPLOADED";
      upload.finished = true;
      submitWhenComplete(context.state, sessionOf(context.state, me));
      return { success: true };
    },
    finishAudioUpload: (_p, { input }: { input: FinishAudioUploadInput }, context) => {
      const me = viewer(context);
      const upload = storedUpload(context, me, input.id, "audio");
      if (!context.state.audioPrompts.some((prompt) => prompt.id === input.promptId)) throw notFound("No voice prompt with this id.");
      // Written as a negated range so that NaN, which fails both comparisons, is refused too.
      // Exactly 120 passes; 0 and 120.5 do not.
      if (!(input.duration > 0 && input.duration <= 120)) throw badInput("A voice note lasts more than 0 and at most 120 seconds.");
      const answer = { id: newId(), promptId: input.promptId, path: upload.key, duration: input.duration };
      // Keeps one answer per prompt: the older one is dropped and the new one goes last, so
      // answers to A and B followed by a new A become B, A.
      me.audioAnswers = [...me.audioAnswers.filter((a) => a.promptId !== input.promptId), answer];
      upload.finished = true;
      return { success: true };
    },
  },
};
