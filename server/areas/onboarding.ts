// The onboarding steps (also sent again from the profile editor and the final review): the
// member's own fields, hardware and communities, the username check and the avatar gallery.
import type {
  AddImagesFromAvatarGalleryInput,
  AvatarGalleryFilterInput,
  AvatarQueryInput,
  SetCommunitiesInput,
  SetCommunityMembershipInput,
  SetHardwareOwnershipInput,
  UpdateUserInput,
} from "../../src/api/generated";
import { viewer, type AreaResolvers, type ServerContext } from "../context";
import { badInput, errorCodes, errorWithCode } from "../errors";
import { iso, newId, type GalleryImage, type MemberRecord, type ServerState } from "../store";
import { ageRange, catalogueFor, knownIds, textWithin, toggled } from "../validate";
import { mediaUrl } from "../views";

export const maxPhotos = 6;
/** The longest bio the app lets a member write. */
const maxBioLength = 1000;
/**
 * The u flag makes the length count code points, so an emoji outside the basic range counts as one
 * character instead of two.
 */
const usernamePattern = /^\S{3,20}$/u;

/**
 * Upper and lower case count as the same name. The member's own record is left out, so saving an
 * unchanged name, or changing only its case, is not a conflict.
 */
function usernameTaken(state: ServerState, username: string, exceptId: string): boolean {
  const wanted = username.toLowerCase();
  return [...state.members.values()].some((m) => m.id !== exceptId && m.username?.toLowerCase() === wanted);
}

function checkUsername(state: ServerState, me: MemberRecord, username: string): string {
  // Trimmed before the checks, and the trimmed form is what gets stored: " Nova " becomes "Nova".
  const name = username.trim();
  if (!usernamePattern.test(name)) {
    throw badInput("A username has 3 to 20 characters and no spaces.");
  }
  if (usernameTaken(state, name, me.id)) throw errorWithCode("This username is taken.", errorCodes.conflict);
  return name;
}

/** Applies one `updateUser` input after checking all of it; nothing changes when a check fails. */
export function updateUser(context: ServerContext, me: MemberRecord, input: UpdateUserInput): void {
  const { state } = context;
  // New values gather here while the checks run. Any check may throw, so the member must not be
  // touched before the single assignment further down.
  const changes: Partial<MemberRecord> = {};
  // Null and absent both mean that the field stays as it is.
  if (input.username != null) changes.username = checkUsername(state, me, input.username);
  if (input.gender != null) changes.gender = input.gender;
  if (input.birthdate != null) {
    // The date is read as midnight UTC, so today's date in UTC is still accepted.
    if (Date.parse(`${input.birthdate}T00:00:00Z`) > state.now()) throw badInput("The birth date lies in the future.");
    // Only the year is compared: 1899 is refused and 1900 passes.
    if (Number(input.birthdate.slice(0, 4)) < 1900) throw badInput("The birth date is too far in the past.");
    changes.birthdate = input.birthdate;
  }
  // A blank text clears the bio to null, while a null input leaves it alone.
  if (input.about != null) changes.about = input.about.trim() === "" ? null : textWithin(input.about, "The bio", 1, maxBioLength);
  // A copy, so that an age range that throws below can't leave the stored preference half changed.
  const preference = { ...me.preference };
  if (input.genderPreference != null) preference.genderPreference = [...new Set(input.genderPreference)];
  // Tested against undefined so that an explicit null still reaches ageRange, together with the
  // current preference.
  if (input.minAge !== undefined || input.maxAge !== undefined) {
    Object.assign(preference, ageRange(input.minAge, input.maxAge, preference));
  }
  if (input.friendsOnly != null) changes.friendsOnly = input.friendsOnly;
  if (input.showLocation != null) changes.showLocation = input.showLocation;
  if (input.isInvisible != null) changes.isInvisible = input.isInvisible;
  // True stamps the current time, false removes the stamp, and leaving the field out keeps what is
  // there.
  if (input.onboardingFinalReviewCompleted === true) changes.onboardingFinalReviewCompletedAt = iso(state.now());
  if (input.onboardingFinalReviewCompleted === false) changes.onboardingFinalReviewCompletedAt = null;

  Object.assign(me, changes, { preference });
  // Only the fields a moderator judges move this time; visibility switches and preferences don't.
  // The new time puts a denied member back in the waitlist queue. The bio is compared with
  // undefined because clearing it to null is also an edit.
  if (changes.username || changes.about !== undefined || changes.gender || changes.birthdate) {
    me.profileUpdatedAt = iso(state.now());
  }
}

/**
 * An unknown avatar gives null instead of an error.
 */
function avatarView(context: ServerContext, avatarId: string) {
  const avatar = context.state.gallery.avatars.find((entry) => entry.id === avatarId);
  if (!avatar) return null;
  // Image ids without a stored picture are skipped, so the thumbnail below is the first picture
  // that exists.
  const images = avatar.imageIds
    .map((id) => context.state.gallery.images.get(id))
    .filter((image): image is GalleryImage => image !== undefined);
  // The credit belongs to the avatar, so all its images share this one object.
  const attribution = {
    assetName: avatar.assetName,
    assetPublisherName: avatar.assetPublisherName,
    assetInfoUrl: avatar.assetInfoUrl,
    photographerName: null,
  };
  return {
    id: avatar.id,
    thumbnailUrl: mediaUrl(context, images[0]?.path ?? ""),
    tags: avatar.tags,
    images: images.map((image) => ({ id: image.id, path: image.path, url: mediaUrl(context, image.path), createdAt: image.createdAt, attribution })),
    assetName: avatar.assetName,
    assetPublisherName: avatar.assetPublisherName,
    assetInfoUrl: avatar.assetInfoUrl,
  };
}

export const onboarding: AreaResolvers = {
  Query: {
    isUsernameAvailable: (_p, { username }: { username: string }, context) => {
      const me = viewer(context);
      const name = username.trim();
      // Applies the same pattern and lookup as checkUsername, but answers false where that throws.
      // The member's own current name counts as available.
      return { isAvailable: usernamePattern.test(name) && !usernameTaken(context.state, name, me.id) };
    },
    hardware: (_p, { includeAll }: { includeAll?: boolean | null }, context) => {
      return catalogueFor(context.state.hardware, includeAll, "isOwner", viewer(context).hardwareIds);
    },
    communities: (_p, { includeAll }: { includeAll?: boolean | null }, context) => {
      // The last argument adds a field that hardware entries don't have.
      return catalogueFor(context.state.communities, includeAll, "isMember", viewer(context).communityIds, (entry) => ({
        isMetaverse: entry.isMetaverse,
      }));
    },
    avatarGallery: (_p, { input }: { input?: AvatarGalleryFilterInput | null }, context) => {
      // The result is not needed; the call is there to refuse a request without a signed-in
      // member.
      viewer(context);
      const { avatars } = context.state.gallery;
      // An avatar needs just one of the wanted tags, and no tags means all avatars. The tags on
      // offer come from the full gallery, so choosing one doesn't shrink the choice.
      const wanted = input?.filterTags ?? [];
      return {
        availableFilterTags: [...new Set(avatars.flatMap((avatar) => avatar.tags))].sort(),
        avatars: avatars
          .filter((avatar) => wanted.length === 0 || wanted.some((tag) => avatar.tags.includes(tag)))
          .map((avatar) => avatarView(context, avatar.id)),
      };
    },
    avatar: (_p, { input }: { input: AvatarQueryInput }, context) => {
      viewer(context);
      return avatarView(context, input.avatarId);
    },
  },
  Mutation: {
    updateUser: (_p, { input }: { input: UpdateUserInput }, context) => {
      const me = viewer(context);
      // Inside this resolver the name refers to the function declared above, not to the property
      // being defined.
      updateUser(context, me, input);
      // The function changes the member in place, so this is already the updated record.
      return { success: true, currentUser: me };
    },
    setHardwareOwnership: (_p, { input }: { input: SetHardwareOwnershipInput }, context) => {
      const me = viewer(context);
      // Called only to reject an unknown id. Unlike setHardware in the feed area, which replaces
      // the whole list, this mutation changes one entry.
      knownIds([input.hardwareId], context.state.hardware, "hardware");
      me.hardwareIds = toggled(me.hardwareIds, input.hardwareId, input.isOwner);
      return { success: true };
    },
    setCommunities: (_p, { input }: { input: SetCommunitiesInput }, context) => {
      const me = viewer(context);
      const ids = knownIds(input.communityIds, context.state.communities, "communities");
      // "current" sets the member's own communities; any other association sets those the feed
      // filter looks for in others.
      if (input.association === "current") me.communityIds = ids;
      else me.lookingForCommunityIds = ids;
      return { success: true };
    },
    setCommunityMembership: (_p, { input }: { input: SetCommunityMembershipInput }, context) => {
      const me = viewer(context);
      // The id is checked before the list changes, as for a single piece of hardware.
      knownIds([input.communityId], context.state.communities, "community");
      me.communityIds = toggled(me.communityIds, input.communityId, input.isMember);
      return { success: true };
    },
    addImagesFromAvatarGallery: (_p, { input }: { input: AddImagesFromAvatarGalleryInput }, context) => {
      const me = viewer(context);
      const { gallery } = context.state;
      if (input.images.length === 0) throw badInput("Pick at least one gallery picture.");
      // Duplicates are removed first, so a picture sent twice takes one place. An unknown id
      // throws before any photo has been added.
      const picked = [...new Set(input.images)].map((id) => {
        const image = gallery.images.get(id);
        if (!image) throw badInput(`Unknown gallery picture: ${id}`);
        return image;
      });
      // The whole batch is accepted or refused: with 4 photos on the profile, 3 picks would make
      // 7, so none of them is added.
      if (me.images.length + picked.length > maxPhotos) throw badInput(`A profile holds at most ${maxPhotos} photos.`);
      // Taken once, so that all the photos of one batch share a creation time.
      const at = iso(context.state.now());
      for (const image of picked) {
        // Looked up for the credit alone; if the avatar is missing, the photo is still added with
        // null credits.
        const avatar = gallery.avatars.find((entry) => entry.id === image.avatarId);
        // The length is read again for each photo, so new ones go to the end: a profile with 2
        // photos, at orders 0 and 1, gets the next at 2 and 3. The path is the gallery picture's
        // own, while the id is new for this profile.
        me.images.push({
          id: newId(),
          path: image.path,
          order: me.images.length,
          createdAt: at,
          renderContained: false,
          communityId: null,
          isCommunitySet: false,
          source: "avatar_gallery",
          attribution: {
            assetName: avatar?.assetName ?? null,
            assetPublisherName: avatar?.assetPublisherName ?? null,
            assetInfoUrl: avatar?.assetInfoUrl ?? null,
            photographerName: null,
          },
        });
      }
      return { success: true };
    },
  },
};
