import { VerificationReviewStatus } from "@/api";
import type { VerificationSession } from "@/app/session";

export enum VerificationCardState {
  NOT_STARTED = "NOT_STARTED",
  VERIFYING = "VERIFYING",
  VERIFIED = "VERIFIED",
  FAILED = "FAILED",
}

type SessionState = Pick<VerificationSession, "status" | "lastDenialReason">;

/** The card's state: a session in review wins over an earlier denial, which wins over the rest. */
export function verificationCardState({ status, lastDenialReason }: SessionState): VerificationCardState {
  if (status === VerificationReviewStatus.InReview) return VerificationCardState.VERIFYING;
  if (lastDenialReason) return VerificationCardState.FAILED;
  if (status === VerificationReviewStatus.NotStarted || status === VerificationReviewStatus.DocumentUploaded) {
    return VerificationCardState.NOT_STARTED;
  }
  return VerificationCardState.VERIFIED;
}

/** Whether a tap on the card opens the verification stack. */
export const cardOpensVerification = (state: VerificationCardState) =>
  state === VerificationCardState.NOT_STARTED || state === VerificationCardState.FAILED;
