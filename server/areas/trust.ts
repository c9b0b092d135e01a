// The member's own age verification: the session, the document type and the liveness check.
// The document photos arrive through the uploads area.
import type { VerificationFinishLivenessCheckInput, VerificationSetDocumentTypeInput } from "../../src/api/generated";
import { viewer, type AreaResolvers } from "../context";
import { badInput, notFound } from "../errors";
import { iso, newId, type MemberRecord, type ServerState, type VerificationSessionRecord } from "../store";

/**
 * The accepted values of documentType, compared exactly and in capitals. STATE_ID has a further
 * rule in verificationSetDocumentType, which takes it only with the country US.
 */
export const documentTypes = ["DRIVERS_LICENSE", "PASSPORT", "NATIONAL_ID", "MILITARY_CARD", "STATE_ID"];

/** The member's latest verification session, made (not started) on first need. */
export function sessionOf(state: ServerState, me: MemberRecord): VerificationSessionRecord {
  const own = [...state.verificationSessions.values()].filter((s) => s.memberId === me.id);
  // A Map iterates in insertion order, so the last of the member's sessions is the one added most
  // recently.
  const latest = own.at(-1);
  if (latest) return latest;
  const record: VerificationSessionRecord = {
    id: newId(),
    memberId: me.id,
    status: me.ageIsVerified ? "APPROVED" : "NOT_STARTED",
    countryCode: null,
    documentType: null,
    documentFrontPath: null,
    documentBackPath: null,
    selfiePaths: [],
    livenessSessionId: null,
    livenessPassed: false,
    extractedBirthdate: null,
    lastDenialReason: null,
    lastReviewedAt: null,
    submittedAt: null,
  };
  state.verificationSessions.set(record.id, record);
  return record;
}

/** Sends a session with a document and a passed liveness check to the reviewers' queue. */
export function submitWhenComplete(state: ServerState, session: VerificationSessionRecord): void {
  // Only the front photo is required, not the back. It does not matter whether the photo or the
  // liveness check came first, as long as this runs after the second of them. An approved session
  // is never sent back to review.
  if (session.documentFrontPath && session.livenessPassed && session.status !== "APPROVED") {
    session.status = "IN_REVIEW";
    session.submittedAt = iso(state.now());
  }
}

export const trust: AreaResolvers = {
  Query: {
    verificationSession: (_p, _a, context) => {
      // This query can write: the first call creates the session, whose id the client then needs
      // for verificationSetDocumentType.
      const session = sessionOf(context.state, viewer(context));
      return {
        id: session.id,
        status: session.status,
        lastDenialReason: session.lastDenialReason,
        lastReviewedAt: session.lastReviewedAt,
      };
    },
  },
  Mutation: {
    verificationSetDocumentType: (_p, { input }: { input?: VerificationSetDocumentTypeInput | null }, context) => {
      const me = viewer(context);
      if (!input) throw badInput("Name the verification session, the country and the document type.");
      const session = context.state.verificationSessions.get(input.verificationSessionId);
      // Another member's session gives the same error as an unknown id.
      if (!session || session.memberId !== me.id) throw notFound("No verification session with this id.");
      // Converted before the checks, so "us" passes the two-letter pattern and also equals "US" in
      // the state ID rule.
      const countryCode = input.countryCode.toUpperCase();
      if (!/^[A-Z]{2}$/.test(countryCode)) throw badInput("The country code has two letters (ISO 3166-1 alpha-2).");
      if (!documentTypes.includes(input.documentType)) throw badInput(`Unknown document type: ${input.documentType}`);
      if (input.documentType === "STATE_ID" && countryCode !== "US") throw badInput("A state ID is only taken for the US.");
      if (session.status === "APPROVED") throw badInput("Your age is verified already.");
      // All checks come before these two writes, so a refused request never leaves a new country
      // beside an old document type.
      session.countryCode = countryCode;
      session.documentType = input.documentType;
      return { success: true };
    },
    verificationStartLivenessCheck: (_p, _a, context) => {
      const me = viewer(context);
      // Tested before sessionOf, so that a verified member is refused without a session being
      // created for them.
      if (me.ageIsVerified) throw badInput("Your age is verified already.");
      const session = sessionOf(context.state, me);
      if (session.status === "APPROVED") throw badInput("Your age is verified already.");
      // A restart replaces the id, so finishing with the id of an earlier check is refused.
      session.livenessSessionId = newId();
      // The earlier pass is withdrawn as well, so submitWhenComplete holds the session back until
      // the new check is finished.
      session.livenessPassed = false;
      return { livenessSessionId: session.livenessSessionId, success: true };
    },
    verificationFinishLivenessCheck: (_p, { input }: { input?: VerificationFinishLivenessCheckInput | null }, context) => {
      const session = sessionOf(context.state, viewer(context));
      // The stored id is null until a check has been started, and that case is refused explicitly
      // along with a missing input or a different id.
      if (!input || !session.livenessSessionId || input.livenessSessionId !== session.livenessSessionId) {
        throw notFound("No liveness check with this id was started.");
      }
      session.livenessPassed = true;
      // Must follow the line above, because submitWhenComplete reads livenessPassed. Without a
      // front photo the call changes nothing and the status stays as it was.
      submitWhenComplete(context.state, session);
      return { success: true };
    },
  },
};
