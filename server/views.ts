// How records read as GraphQL objects: the fields of `User`, `Image` and the small types around
// them, computed from the member record and the state when a reply selects them.
import { createHash } from "node:crypto";

import type { AreaResolvers, ServerContext } from "./context";
import { ageOn, isBlockedEitherWay, matchBetween, swipeOf, type ImageRecord, type MemberRecord, type ServerState } from "./store";

/** A stable UUID made from parts, for records that have no id of their own (memberships, answers). */
export function derivedId(...parts: string[]): string {
  const hex = createHash("sha1").update(parts.join("|")).digest("hex");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const mediaUrl = (context: ServerContext, path: string): string => `${context.runtime.publicUrl()}/media/${path}`;

export interface ImageParent {
  image: ImageRecord;
  userId: string;
}

export const sortedImages = (member: MemberRecord): ImageRecord[] => [...member.images].sort((a, b) => a.order - b.order);

/** Members who liked `memberId` and are still waiting for an answer: the liked-you list. */
export function admirersOf(state: ServerState, memberId: string): MemberRecord[] {
  const out: MemberRecord[] = [];
  for (const swipe of state.swipes) {
    if (swipe.toId !== memberId || swipe.action !== "liked") continue;
    const admirer = state.members.get(swipe.fromId);
    if (!admirer || admirer.isBanned || admirer.onWaitlist) continue;
    if (swipeOf(state, memberId, admirer.id) || matchBetween(state, memberId, admirer.id)) continue;
    if (isBlockedEitherWay(state, memberId, admirer.id)) continue;
    out.push(admirer);
  }
  return out;
}

const waitlistStatus = (member: MemberRecord) => {
  if (!member.onWaitlist) return "APPROVED";
  const latest = member.waitlistReviews.at(-1);
  return latest && !latest.isAccepted ? "CHANGES_REQUIRED" : "IN_REVIEW";
};

function reviewView(state: ServerState, review: MemberRecord["waitlistReviews"][number]) {
  return {
    id: review.id,
    createdAt: review.createdAt,
    isAccepted: review.isAccepted,
    denialReasonMsg: review.denialReasonMsg,
    denialReasons: review.denialReasonIds
      .map((id) => state.denialReasons.find((reason) => reason.id === id))
      .filter((reason) => reason !== undefined),
  };
}

type U = MemberRecord;
type C = ServerContext;

const userFields = {
  age: (m: U, _: never, c: C) => ageOn(m.birthdate, c.state.now()),
  isOnline: (m: U, _: never, c: C) => c.state.now() - Date.parse(m.lastActiveAt) < 5 * 60000,
  likedYou: (m: U, _: never, c: C) =>
    c.viewerId !== null && swipeOf(c.state, m.id, c.viewerId)?.action === "liked",
  likedYouFeedCount: (m: U, _: never, c: C) => admirersOf(c.state, m.id).length,
  minAgePreference: (m: U) => m.preference.minAge,
  maxAgePreference: (m: U) => m.preference.maxAge,
  location: (m: U) => (m.showLocation ? m.location : null),
  discordMutualGuilds: (m: U) =>
    m.oauth.some((account) => account.provider === "discord")
      ? [{ id: derivedId(m.id, "guild"), discordId: "100000000000000001", name: "Lumivale Lounge", iconUrl: null, approximateMemberCount: 1200 }]
      : [],
  memberCommunities: (m: U, _: never, c: C) =>
    m.communityIds.flatMap((communityId) => {
      const community = c.state.communities.find((entry) => entry.id === communityId);
      return community
        ? [{ id: derivedId(m.id, "community", communityId), communityId, name: community.name, isMetaverse: community.isMetaverse }]
        : [];
    }),
  ownedHardware: (m: U, _: never, c: C) =>
    m.hardwareIds.flatMap((hardwareId) => {
      const entry = c.state.hardware.find((item) => item.id === hardwareId);
      return entry ? [{ id: derivedId(m.id, "hardware", hardwareId), hardwareId, name: entry.name }] : [];
    }),
  knownLanguages: (m: U, _: never, c: C) =>
    m.languageIds.flatMap((languageId) => {
      const entry = c.state.languages.find((item) => item.id === languageId);
      return entry ? [{ id: derivedId(m.id, "language", languageId), languageId, name: entry.name }] : [];
    }),
  images: (m: U): ImageParent[] => sortedImages(m).map((image) => ({ image, userId: m.id })),
  audioPromptResponses: (m: U, _: never, c: C) =>
    m.audioAnswers.map((answer) => ({
      id: answer.id,
      promptId: answer.promptId,
      prompt: c.state.audioPrompts.find((p) => p.id === answer.promptId)?.prompt ?? "",
      responseUrl: mediaUrl(c, answer.path),
      responseDuration: answer.duration,
    })),
  textPromptResponses: (m: U, _: never, c: C) =>
    m.textAnswers.map((answer) => ({
      id: answer.id,
      promptId: answer.promptId,
      prompt: c.state.textPrompts.find((p) => p.id === answer.promptId)?.prompt ?? "",
      response: answer.response,
    })),
  tags: () => [],
  featureFlags: () => ({ enableAvatarGallery: true, enableLumimetrics: true, enableSpeedDating: true }),
  notificationSubscriptions: (m: U, _: never, c: C) => notificationList(c.state, m),
  waitlistState: (m: U, _: never, c: C) => ({
    status: waitlistStatus(m),
    latestDenial: (() => {
      const denial = [...m.waitlistReviews].reverse().find((review) => !review.isAccepted);
      return denial ? reviewView(c.state, denial) : null;
    })(),
    reviews: m.waitlistReviews.map((review) => reviewView(c.state, review)),
  }),
  waitlistReviews: (m: U, _: never, c: C) => m.waitlistReviews.map((review) => reviewView(c.state, review)),
};

/**
 * The fields of a member record that only the member reads: settings (an SMS opt-in number among
 * them), the birth date, roles, preferences, moderation state and reviews. Anyone else gets each as
 * for a member who shares nothing; a profile shows the other fields. The moderators' tools read no
 * more of a member than a profile shows: their queues have types of their own.
 */
export const ownFieldsOthersSee: Partial<Record<keyof typeof userFields | keyof MemberRecord, unknown>> = {
  vrchatDisplayName: null,
  birthdate: null,
  isInvisible: false,
  isBanned: false,
  roles: [],
  settings: null,
  onWaitlist: false,
  likedYouFeedCount: 0,
  minAgePreference: null,
  maxAgePreference: null,
  requireAgeVerification: false,
  feedbackSentAt: null,
  discordOnWaitlist: null,
  onboardingFinalReviewCompletedAt: null,
  featureFlags: { enableAvatarGallery: false, enableLumimetrics: false, enableSpeedDating: false },
  notificationSubscriptions: [],
  waitlistState: { status: "APPROVED", latestDenial: null, reviews: [] },
  waitlistReviews: [],
};

type UserField = (m: U, args: never, c: C) => unknown;

/** The member's own record reads whole; anyone else's reads its own fields as nothing shared. */
function withOwnFieldsGuarded(fields: Record<string, UserField>): Record<string, UserField> {
  const guarded = { ...fields };
  for (const [name, othersSee] of Object.entries(ownFieldsOthersSee)) {
    const read = fields[name] ?? ((m: U) => m[name as keyof U]);
    guarded[name] = (m, args, c) => (c.viewerId === m.id ? read(m, args, c) : othersSee);
  }
  return guarded;
}

export function notificationList(state: ServerState, m: MemberRecord) {
  return state.notificationTypes.map((type) => ({
    id: type.id,
    label: type.label,
    isSubscribed: m.notifications[type.id] ?? true,
  }));
}

const imageFields = {
  id: (p: ImageParent) => p.image.id,
  userId: (p: ImageParent) => p.userId,
  path: (p: ImageParent) => p.image.path,
  url: (p: ImageParent, _: never, c: C) => mediaUrl(c, p.image.path),
  order: (p: ImageParent) => p.image.order,
  createdAt: (p: ImageParent) => p.image.createdAt,
  renderContained: (p: ImageParent) => p.image.renderContained,
  isCommunitySet: (p: ImageParent) => p.image.isCommunitySet,
  attribution: (p: ImageParent) => p.image.attribution,
};

/** The type resolvers every area shares. */
export const viewTypes: AreaResolvers["types"] = {
  User: withOwnFieldsGuarded(userFields) as never,
  Image: imageFields as never,
};
