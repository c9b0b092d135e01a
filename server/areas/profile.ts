// Profile editing: prompt answers, languages, photos (order, tags, deletion) and linked names.
import type {
  DeleteAudioPromptResponseInput,
  DeleteImageInput,
  ReorderImagesInput,
  SetImageCommunityInput,
  SetLanguagesInput,
  SetTextPromptResponseInput,
  SwapImagesInput,
  UpdateDiscordOptionsInput,
  UpdateVrChatDisplayNameInput,
} from "../../src/api/generated";
import { viewer, type AreaResolvers } from "../context";
import { badInput, notFound } from "../errors";
import { iso, newId, type MemberRecord } from "../store";
import { catalogueFor, knownIds, textWithin } from "../validate";
import { mediaUrl, sortedImages } from "../views";

/**
 * Searches only the caller's own photos, so an id that belongs to another member gives the same
 * not-found error as an id that does not exist. It returns the stored object itself, so callers
 * can write to its fields directly.
 */
function ownImage(me: MemberRecord, id: string) {
  const image = me.images.find((candidate) => candidate.id === id);
  if (!image) throw notFound("No photo with this id on your profile.");
  return image;
}

/**
 * Gives the photos consecutive orders from 0, in the sequence sortedImages returns them, and
 * writes the numbers onto the images themselves.
 */
const renumber = (me: MemberRecord) => sortedImages(me).forEach((image, order) => (image.order = order));

/**
 * The mutations assign straight to the record that viewer returns and have no separate save step,
 * so each check has to come before the first assignment or a refused request would leave a
 * half-made change.
 */
export const profile: AreaResolvers = {
  Query: {
    languages: (_p, { includeAll }: { includeAll?: boolean | null }, context) => {
      return catalogueFor(context.state.languages, includeAll, "isKnown", viewer(context).languageIds);
    },
    textPrompts: (_p, { includeAll }: { includeAll?: boolean | null }, context) => {
      const me = viewer(context);
      return context.state.textPrompts
        .filter((prompt) => includeAll || prompt.featured)
        .map((prompt) => {
          // Answers are joined to prompts by promptId. A prompt without an answer still appears in
          // the list, with null for both response fields.
          const answer = me.textAnswers.find((a) => a.promptId === prompt.id);
          return { id: prompt.id, prompt: prompt.prompt, responseId: answer?.id ?? null, response: answer?.response ?? null };
        });
    },
    audioPrompts: (_p, { includeAll }: { includeAll?: boolean | null }, context) => {
      const me = viewer(context);
      return context.state.audioPrompts
        .filter((prompt) => includeAll || prompt.featured)
        .map((prompt) => {
          const answer = me.audioAnswers.find((a) => a.promptId === prompt.id);
          return {
            id: prompt.id,
            prompt: prompt.prompt,
            responseId: answer?.id ?? null,
            responseUrl: answer ? mediaUrl(context, answer.path) : null,
            responseDuration: answer?.duration ?? null,
          };
        });
    },
  },
  Mutation: {
    setLanguages: (_p, { input }: { input: SetLanguagesInput }, context) => {
      const me = viewer(context);
      // The result replaces the whole list, so a language missing from the input is dropped rather
      // than kept.
      const ids = knownIds(input.languageIds, context.state.languages, "languages");
      // Only the exact value "current" writes the member's own languages; every other association
      // lands in the list of languages they look for.
      if (input.association === "current") me.languageIds = ids;
      else me.lookingForLanguageIds = ids;
      return { success: true };
    },
    setTextPromptResponse: (_p, { input }: { input: SetTextPromptResponseInput }, context) => {
      const me = viewer(context);
      if (!context.state.textPrompts.some((prompt) => prompt.id === input.id)) throw notFound("No prompt with this id.");
      // Null or an absent response means "remove my answer". This succeeds even when there was no
      // answer, so repeating the request does no harm.
      if (input.response == null) {
        me.textAnswers = me.textAnswers.filter((answer) => answer.promptId !== input.id);
        return { success: true };
      }
      const response = textWithin(input.response, "An answer", 1, 500);
      // An existing answer is changed in place and keeps its id, so the responseId that
      // textPrompts reports stays the same across edits. Only a first answer gets a new id.
      const existing = me.textAnswers.find((answer) => answer.promptId === input.id);
      if (existing) existing.response = response;
      else me.textAnswers.push({ id: newId(), promptId: input.id, response });
      me.profileUpdatedAt = iso(context.state.now());
      return { success: true };
    },
    deleteAudioPromptResponse: (_p, { input }: { input: DeleteAudioPromptResponseInput }, context) => {
      const me = viewer(context);
      // The input id is the prompt's, not the answer's. Without this check the filter below would
      // remove nothing and still report success.
      if (!me.audioAnswers.some((answer) => answer.promptId === input.id)) throw notFound("No voice note answers this prompt.");
      me.audioAnswers = me.audioAnswers.filter((answer) => answer.promptId !== input.id);
      return { success: true };
    },
    reorderImages: (_p, { input }: { input: ReorderImagesInput }, context) => {
      const me = viewer(context);
      // Both id lists are sorted and compared position by position, which catches repeats as well
      // as strangers: own a, b, c against given a, a, b differs at index 1. The length test is
      // needed too, since the loop walks only the own ids and would miss extra ones at the end.
      const own = me.images.map((image) => image.id).sort();
      // The copy matters because sort works in place, and the caller's sequence is still needed
      // below to assign the orders.
      const given = [...input.imageIds].sort();
      if (own.length !== given.length || own.some((id, k) => id !== given[k])) {
        throw badInput("The new order must name every photo of the profile exactly once.");
      }
      // The position in the input becomes the order: c, a, b gives c 0, a 1 and b 2.
      input.imageIds.forEach((id, order) => (ownImage(me, id).order = order));
      return { success: true };
    },
    swapImages: (_p, { input }: { input: SwapImagesInput }, context) => {
      const me = viewer(context);
      const first = ownImage(me, input.firstImageId);
      // Both photos are looked up before either is changed, so an unknown second id leaves the
      // first one as it was.
      const second = ownImage(me, input.secondImageId);
      // The right side is read in full before anything is written, so no temporary variable is
      // needed. Naming the same photo twice changes nothing.
      [first.order, second.order] = [second.order, first.order];
      return { success: true };
    },
    deleteImage: (_p, { input }: { input: DeleteImageInput }, context) => {
      const me = viewer(context);
      // Called only for its error: the filter below would silently accept an unknown id.
      ownImage(me, input.id);
      me.images = me.images.filter((image) => image.id !== input.id);
      // Has to follow the removal to close the gap: orders 0, 1, 2 without the middle photo are 0,
      // 2 and become 0, 1.
      renumber(me);
      return { success: true };
    },
    setImageCommunity: (_p, { input }: { input: SetImageCommunityInput }, context) => {
      const me = viewer(context);
      const image = ownImage(me, input.imageId);
      if (input.communityId != null) knownIds([input.communityId], context.state.communities, "community");
      image.communityId = input.communityId ?? null;
      // Set even when the stored community is null, so that a photo deliberately left without one
      // can be told from a photo nobody has decided on.
      image.isCommunitySet = true;
      return { success: true };
    },
    updateDiscordOptions: (_p, { input }: { input: UpdateDiscordOptionsInput }, context) => {
      const me = viewer(context);
      // The test is against null and not for truth, so false is saved while an omitted option
      // keeps its present value.
      if (input.showGuilds != null) me.discordShowGuilds = input.showGuilds;
      if (input.joinGuild != null) me.settings = { ...me.settings, joinDiscordGuild: input.joinGuild };
      return { success: true };
    },
    updateVRChatDisplayName: (_p, { input }: { input: UpdateVrChatDisplayNameInput }, context) => {
      const me = viewer(context);
      me.vrchatDisplayName = input.displayName == null ? null : textWithin(input.displayName, "The display name", 1, 64);
      return { success: true };
    },
  },
};
