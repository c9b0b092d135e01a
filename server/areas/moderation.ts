// The moderators' queues: profiles waiting on the waitlist, age verifications waiting for review,
// and bans. Each needs its role on the signed-in member.
import type { BanUserInput, ReviewVerificationSessionInput, ReviewWaitlistProfileInput } from "../../src/api/generated";
import { viewer, type AreaResolvers, type ServerContext } from "../context";
import { badInput, forbidden, notFound } from "../errors";
import { ageOn, iso, newId, type MemberRecord, type ServerState } from "../store";
import { otherMember, textWithin } from "../validate";
import { mediaUrl } from "../views";

/**
 * An admin passes for either role. Returns the member so that callers can record who acted.
 */
function withRole(context: ServerContext, role: "moderator" | "verification"): MemberRecord {
  const me = viewer(context);
  if (!me.roles.includes(role) && !me.roles.includes("admin")) throw forbidden(`Only members with the ${role} role may do this.`);
  return me;
}

/** Profiles waiting for a moderator, the longest waiting first. */
export function waitlistQueue(state: ServerState): MemberRecord[] {
  // Banned members and profiles without a username or a picture are left out, as there is nothing
  // to judge yet.
  return [...state.members.values()]
    .filter((m) => m.onWaitlist && !m.isBanned && m.username && m.images.length > 0)
    .filter((m) => {
      // Reviews are appended, so the last one is the newest. A denied member leaves the queue
      // until the profile changes: denied at 10:00 and edited at 11:00 brings them back, while no
      // edit keeps them out.
      const latest = m.waitlistReviews.at(-1);
      return !latest || latest.createdAt < m.profileUpdatedAt;
    })
    .sort((a, b) => a.profileUpdatedAt.localeCompare(b.profileUpdatedAt));
}

function waitingTime(fromIso: string, now: number): string {
  // Part hours are dropped and a start in the future counts as 0. From 48 hours on the text
  // switches to whole days: 47 hours stays "47 hours", while 48 and 71 hours both give "2 days".
  const hours = Math.max(0, Math.floor((now - Date.parse(fromIso)) / 3600000));
  return hours < 48 ? `${hours} hours` : `${Math.floor(hours / 24)} days`;
}

/**
 * The longest waiting session comes first; one without a submission time sorts ahead of all the
 * others.
 */
export const verificationQueue = (state: ServerState) =>
  [...state.verificationSessions.values()]
    .filter((s) => s.status === "IN_REVIEW")
    .sort((a, b) => (a.submittedAt ?? "").localeCompare(b.submittedAt ?? ""));

export const moderation: AreaResolvers = {
  Query: {
    waitlistNextUser: (_p, _a, context) => {
      withRole(context, "moderator");
      const { state } = context;
      const queue = waitlistQueue(state);
      // Reading the queue reserves nothing, so two moderators who ask at once get the same profile
      // until one of them reviews it.
      const next = queue[0];
      if (!next) return null;
      // A queued member with a review has edited the profile since, so this is the earlier
      // decision, shown to help judge what changed.
      const latest = next.waitlistReviews.at(-1);
      const reviewer = latest ? state.members.get(latest.reviewerId) : undefined;
      // A reviewer who no longer exists gives null fields, and a reason missing from the catalogue
      // appears as its bare id. The depth includes the profile being returned.
      return {
        id: next.id,
        accessType: next.accessType,
        username: next.username,
        age: ageOn(next.birthdate, state.now()),
        profileUpdatedAt: next.profileUpdatedAt,
        reviewerUserId: reviewer?.id ?? null,
        reviewerUsername: reviewer?.username ?? null,
        denialReasonMsg: latest?.denialReasonMsg ?? null,
        denialReasons: (latest?.denialReasonIds ?? []).map((id) => state.denialReasons.find((r) => r.id === id)?.shortTitle ?? id),
        lastReviewTime: latest?.createdAt ?? null,
        waitingTime: waitingTime(next.profileUpdatedAt, state.now()),
        waitlistDepth: queue.length,
      };
    },
    waitlistDenialReasons: (_p, _a, context) => {
      withRole(context, "moderator");
      return context.state.denialReasons;
    },
    verificationNextSession: (_p, _a, context) => {
      withRole(context, "verification");
      const queue = verificationQueue(context.state);
      const next = queue[0];
      if (!next) return null;
      // The count includes this session. The back image is optional, since some documents may have
      // only a front.
      return {
        id: next.id,
        userId: next.memberId,
        documentFrontImageUrl: mediaUrl(context, next.documentFrontPath ?? ""),
        documentBackImageUrl: next.documentBackPath ? mediaUrl(context, next.documentBackPath) : null,
        referenceSelfieImageUrls: next.selfiePaths.map((path) => mediaUrl(context, path)),
        extractedBirthdate: next.extractedBirthdate,
        sessionsInReviewCount: queue.length,
      };
    },
  },
  Mutation: {
    reviewWaitlistProfile: (_p, { input }: { input: ReviewWaitlistProfileInput }, context) => {
      const me = withRole(context, "moderator");
      const { state } = context;
      const reviewee = otherMember(state, me, input.revieweeId);
      if (!reviewee.onWaitlist) throw badInput("This member is not on the waitlist.");
      // Duplicates go first, so a reason sent twice is stored once.
      const reasons = [...new Set(input.denialReasons ?? [])];
      // Collects all the unknown ids, so that the error can name them together.
      const unknown = reasons.filter((id) => !state.denialReasons.some((r) => r.id === id));
      if (unknown.length) throw notFound(`Unknown denial reasons: ${unknown.join(", ")}`);
      // A message of spaces alone counts as no message, so the denied member always gets some
      // explanation.
      if (!input.isAccepted && reasons.length === 0 && !input.denialReasonMsg?.trim()) {
        throw badInput("A denial needs a reason or a message.");
      }
      // An acceptance drops any reasons or message sent with it, and a blank denial message is
      // stored as null.
      reviewee.waitlistReviews.push({
        id: newId(),
        createdAt: iso(state.now()),
        isAccepted: input.isAccepted,
        reviewerId: me.id,
        denialReasonMsg: input.isAccepted ? null : input.denialReasonMsg?.trim() || null,
        denialReasonIds: input.isAccepted ? [] : reasons,
      });
      // A denial leaves onWaitlist set. The review just added is what takes the member out of the
      // queue until their next edit.
      if (input.isAccepted) reviewee.onWaitlist = false;
      return { success: true };
    },
    banUser: (_p, { input }: { input: BanUserInput }, context) => {
      const me = withRole(context, "moderator");
      const { state } = context;
      const banned = otherMember(state, me, input.userId);
      // The reason is the moderator's own note and may be left empty.
      banned.banReason = input.reason.trim() === "" ? "" : textWithin(input.reason, "The reason", 1, 500);
      banned.isBanned = true;
      // A member may hold several sessions, so both token maps are searched in full. JavaScript
      // allows deleting the current entry while iterating over a Map.
      for (const [token, session] of state.accessTokens) if (session.memberId === banned.id) state.accessTokens.delete(token);
      for (const [token, session] of state.refreshTokens) if (session.memberId === banned.id) state.refreshTokens.delete(token);
      return { success: true };
    },
    reviewVerificationSession: (_p, { input }: { input: ReviewVerificationSessionInput }, context) => {
      withRole(context, "verification");
      const { state } = context;
      const session = state.verificationSessions.get(input.verificationSessionId);
      if (!session) throw notFound("No verification session with this id.");
      // A session can be decided once: both outcomes below move it out of IN_REVIEW, so a second
      // reviewer of the same session gets this error.
      if (session.status !== "IN_REVIEW") throw badInput("This verification session is not waiting for review.");
      // The member may be gone by now; the session is still settled, and only the update of the
      // member is skipped.
      const reviewed = state.members.get(session.memberId);
      if (input.isAccepted) {
        if (!input.birthdate) throw badInput("An approval confirms the birth date.");
        // A date that yields no age counts as 0 and is refused. An age of 17 fails and 18 passes.
        if ((ageOn(input.birthdate, state.now()) ?? 0) < 18) throw badInput("The confirmed birth date is under 18.");
        session.status = "APPROVED";
        session.lastDenialReason = null;
        // The date the reviewer confirmed replaces the one the member entered, so later age
        // filters work with the confirmed one.
        if (reviewed) Object.assign(reviewed, { ageIsVerified: true, requireAgeVerification: false, birthdate: input.birthdate });
      } else {
        // A denial sends the session back to its start: the document paths and the liveness result
        // are cleared, so the member must supply them again.
        session.status = "NOT_STARTED";
        // A missing or blank message falls back to a general sentence, so there is always a reason
        // to show.
        session.lastDenialReason = input.denialReasonMsg?.trim() || "Your documents could not be verified.";
        session.documentFrontPath = null;
        session.documentBackPath = null;
        session.livenessPassed = false;
      }
      // Stamped for approvals and denials alike.
      session.lastReviewedAt = iso(state.now());
      return { success: true };
    },
  },
};
