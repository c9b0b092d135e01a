// The swipe feed and the liked-you list with their daily quotas, swipes (a like on a member who
// liked first makes a match), and the feed filters.
import type { SetHardwareInput, SwipeInput, UpdateFeedPreferenceInput } from "../../src/api/generated";
import { viewer, type AreaResolvers, type ServerContext } from "../context";
import { errorCodes, errorWithCode } from "../errors";
import {
  ageOn,
  isBlockedEitherWay,
  iso,
  matchBetween,
  newId,
  quotaDay,
  swipeOf,
  type MatchRecord,
  type MemberRecord,
  type ServerState,
} from "../store";
import { ageRange, knownIds, otherMember } from "../validate";
import { admirersOf } from "../views";

/** How many profiles one feed reply holds at most. */
const feedPageSize = 10;

/**
 * Nothing stores a running counter: both quotas are recounted from the swipe log on each call, so
 * they renew by themselves once quotaDay gives a new value. A like uses up both. With limits of 50
 * profiles and 10 likes, 12 swipes today of which 4 are likes leave 38 and 6.
 */
export function quotaLeft(state: ServerState, memberId: string) {
  const today = quotaDay(state.now());
  let swipes = 0;
  let likes = 0;
  for (const swipe of state.swipes) {
    // The swipe's time and the current time both go through quotaDay, so they share one day
    // boundary.
    if (swipe.fromId !== memberId || quotaDay(swipe.at) !== today) continue;
    swipes += 1;
    if (swipe.action === "liked") likes += 1;
  }
  // Clamped at zero because swipe tests for exactly 0; a negative remainder would get past that
  // test.
  return {
    profileQuotaRemaining: Math.max(0, state.quotas.profilesPerDay - swipes),
    likesRemaining: Math.max(0, state.quotas.likesPerDay - likes),
  };
}

/** Whether a member may be shown to others at all: a finished, approved, visible profile. */
export function isShowable(m: MemberRecord): boolean {
  return !m.isBanned && !m.isInvisible && !m.onWaitlist && !m.roles.includes("bot") &&
    !!m.username && !!m.gender && !!m.birthdate && m.images.length > 0;
}

/**
 * The check runs one way: it holds the other member against the viewer's wishes and never looks at
 * what the other member prefers. Expects a member who already passed isShowable.
 */
function passesFilters(state: ServerState, me: MemberRecord, other: MemberRecord): boolean {
  const { preference } = me;
  // An age that can't be computed counts as 0, which fails any minimum but passes any maximum.
  const age = ageOn(other.birthdate, state.now()) ?? 0;
  // An empty list means no restriction. The non-null assertion on gender holds because filtered
  // tests isShowable first.
  if (preference.genderPreference.length && !preference.genderPreference.includes(other.gender!)) return false;
  // Both bounds are inclusive, so a minimum of 25 admits a member aged 25. An unset bound is
  // skipped.
  if (preference.minAge && age < preference.minAge) return false;
  if (preference.maxAge && age > preference.maxAge) return false;
  if (preference.preferAgeVerified && !other.ageIsVerified) return false;
  // Three states: true keeps only friends-only members, false keeps only the others, and null
  // applies no filter.
  if (preference.preferFriendsOnly === true && !other.friendsOnly) return false;
  if (preference.preferFriendsOnly === false && other.friendsOnly) return false;
  // One id in common is enough within a list, and an empty wish list accepts everyone; the three
  // lists must all agree.
  const shares = (wanted: string[], has: string[]) => wanted.length === 0 || has.some((id) => wanted.includes(id));
  return (
    shares(me.lookingForLanguageIds, other.languageIds) &&
    shares(me.lookingForHardwareIds, other.hardwareIds) &&
    shares(me.lookingForCommunityIds, other.communityIds)
  );
}

/** Every member who passes the member's filters, swiped or not. */
function filtered(state: ServerState, me: MemberRecord): MemberRecord[] {
  // The order of the tests matters: passesFilters reads gender and birth date, which isShowable
  // has just proved present.
  return [...state.members.values()].filter(
    (other) => other.id !== me.id && isShowable(other) && !isBlockedEitherWay(state, me.id, other.id) && passesFilters(state, me, other),
  );
}

/** The feed's order: members who liked the member come first, then the others by seniority. */
export function feedCandidates(state: ServerState, me: MemberRecord): MemberRecord[] {
  // A swipe of either kind removes a member for good, so the next page needs no cursor: swiped
  // cards simply drop out.
  const open = filtered(state, me).filter((other) => !swipeOf(state, me.id, other.id) && !matchBetween(state, me.id, other.id));
  const likedMe = (other: MemberRecord) => swipeOf(state, other.id, me.id)?.action === "liked";
  // Two passes over the same list keep the relative order inside each group, which is the
  // insertion order of the members map.
  return [...open.filter(likedMe), ...open.filter((other) => !likedMe(other))];
}

/**
 * likedYou reads the swipe in the opposite direction, from the shown member to the viewer.
 */
const feedEntry = (context: ServerContext, other: MemberRecord) => ({
  id: other.id,
  username: other.username,
  gender: other.gender,
  age: ageOn(other.birthdate, context.state.now()),
  likedYou: context.viewerId !== null && swipeOf(context.state, other.id, context.viewerId)?.action === "liked",
  profile: other,
});

/**
 * Returns the chosen entries in catalogue order, not in the order of ids; an id missing from the
 * catalogue drops out silently.
 */
function catalogueView<T extends { id: string; name: string }>(entries: T[], ids: string[], flag: string) {
  return entries.filter((entry) => ids.includes(entry.id)).map((entry) => ({ ...entry, [flag]: true }));
}

export const feed: AreaResolvers = {
  Query: {
    feed: (_p, _a, context) => {
      const me = viewer(context);
      const quota = quotaLeft(context.state, me.id);
      // The page size follows the smaller of two limits. With 25 candidates, 40 profiles left
      // gives 10 cards, 4 left gives 4, and 0 left still gives 1.
      const candidates = feedCandidates(context.state, me);
      // With today's profiles used up, one card still shows: swiping it tells the member to come back.
      const shown = candidates.slice(0, Math.max(1, Math.min(feedPageSize, quota.profileQuotaRemaining)));
      // filterIsEmpty looks at the list before swiped members are removed, so it tells filters
      // that match nobody apart from a feed the member has merely finished.
      return {
        filterIsEmpty: filtered(context.state, me).length === 0,
        ...quota,
        feed: shown.map((other) => feedEntry(context, other)),
      };
    },
    likedYouFeed: (_p, _a, context) => {
      const me = viewer(context);
      // The viewer's filters and daily quota don't apply here, and the list is not cut into pages.
      return { feed: admirersOf(context.state, me.id).filter(isShowable).map((other) => feedEntry(context, other)) };
    },
    feedPreference: (_p, _a, context) => {
      const me = viewer(context);
      const { state } = context;
      return {
        ...me.preference,
        preferredLanguages: catalogueView(state.languages, me.lookingForLanguageIds, "isKnown"),
        preferredHardware: catalogueView(state.hardware, me.lookingForHardwareIds, "isOwner"),
        preferredCommunities: catalogueView(state.communities, me.lookingForCommunityIds, "isMember"),
      };
    },
  },
  Mutation: {
    // Every check comes before the push, so a refused swipe is not recorded and costs no quota.
    swipe: (_p, { input }: { input: SwipeInput }, context) => {
      const { state } = context;
      const me = viewer(context);
      const other = otherMember(state, me, input.shownUserId);
      // A block in either direction is reported as a missing member, without mentioning the block.
      if (isBlockedEitherWay(state, me.id, other.id)) throw errorWithCode("No member with this id.", errorCodes.notFound);
      if (swipeOf(state, me.id, other.id)) throw errorWithCode("You can't swipe on the same user twice.", errorCodes.conflict);
      const quota = quotaLeft(state, me.id);
      if (quota.profileQuotaRemaining === 0) {
        throw errorWithCode("You have seen every profile for today: come back tomorrow.", errorCodes.profilesExhausted);
      }
      const liked = input.actionPerformed === "liked";
      // Only likes stop here; other swipes go on while profiles remain.
      if (liked && quota.likesRemaining === 0) {
        throw errorWithCode("You are out of likes for today.", errorCodes.likesExhausted);
      }
      // Recorded before the reply is built, so the quotas returned below already include this
      // swipe.
      state.swipes.push({ fromId: me.id, toId: other.id, action: input.actionPerformed, at: state.now() });
      let match: MatchRecord | undefined;
      // The second like of a pair creates the match. The member who liked first takes the first
      // place in memberIds.
      if (liked && swipeOf(state, other.id, me.id)?.action === "liked") {
        match = { id: newId(), memberIds: [other.id, me.id], createdAt: iso(state.now()), celebratedBy: [], openedBy: [], endedAt: null };
        state.matches.set(match.id, match);
      }
      return { success: true, isMatched: !!match, matchId: match?.id ?? null, ...quotaLeft(state, me.id) };
    },
    updateFeedPreference: (_p, { input }: { input: UpdateFeedPreferenceInput }, context) => {
      const me = viewer(context);
      // Edits go to a copy that is assigned last, so an age range that throws leaves the stored
      // preference as it was.
      const next = { ...me.preference };
      if (input.minAge !== undefined || input.maxAge !== undefined) Object.assign(next, ageRange(input.minAge, input.maxAge, next));
      if (input.genderPreference != null) next.genderPreference = [...new Set(input.genderPreference)];
      if (input.preferAgeVerified != null) next.preferAgeVerified = input.preferAgeVerified;
      // Tested against undefined rather than null, because null is a real value here: it switches
      // this filter off.
      if (input.preferFriendsOnly !== undefined) next.preferFriendsOnly = input.preferFriendsOnly;
      me.preference = next;
      return { success: true };
    },
    setHardware: (_p, { input }: { input: SetHardwareInput }, context) => {
      const me = viewer(context);
      // The ids are checked before anything is written. The list replaces the old one as a whole:
      // "current" sets what the member has, any other association what they look for in others.
      const ids = knownIds(input.hardwareIds, context.state.hardware, "hardware");
      if (input.association === "current") me.hardwareIds = ids;
      else me.lookingForHardwareIds = ids;
      return { success: true };
    },
  },
};
