import type { Page } from "playwright-core";

import { member } from "../session/member";
import { heading, signInBySms as signInBySmsCode } from "./road";

// A finished, approved profile: the stack choice shows the main tabs.
export const approvedMember = {
  ...member,
  memberCommunities: [{ id: "mc-1", communityId: "c-1", name: "VRChat", isMetaverse: true }],
  ownedHardware: [{ id: "oh-1", hardwareId: "h-1", name: "Quest 3" }],
  // Asked by the profile editor.
  friendsOnly: false,
  knownLanguages: [],
};

export const phoneNumber = "+12224445555";
export const smsCode = "123456";

export const signInHandlers = {
  sendSmsCode: { success: true },
  verifySmsCode: (_parent: unknown, { input }: Record<string, unknown>) => {
    const { phoneNumber: sentNumber, code: sentCode } = input as { phoneNumber: string; code: string };
    if (sentNumber !== phoneNumber || sentCode !== smsCode) throw new Error("Wrong number or code");
    return {
      accessToken: "access-1",
      accessTokenExpiration: "2099-01-01T00:00:00.000Z",
      refreshToken: "refresh-1",
      refreshTokenExpiration: "2099-02-01T00:00:00.000Z",
      isCreated: false,
    };
  },
};

// Everything the signed-in app asks for on the way to and across the main tabs (a field without a
// handler comes back as an error, which the tests report by operation).
export const memberHandlers = {
  currentUser: approvedMember,
  feedPreference: { minAge: 18, maxAge: 40, genderPreference: ["F"] },
  oAuthAccounts: { primaryEmail: null, oAuthAccounts: [] },
  verificationSession: { id: "vs-1", status: "NOT_STARTED", lastDenialReason: null, lastReviewedAt: null },
  matches: [],
  pendingCelebrations: [],
  // Nobody to show: the feed tab shows its end view.
  feed: { filterIsEmpty: false, profileQuotaRemaining: 10, likesRemaining: 10, feed: [] },
  likedYouFeed: { feed: [] },
  realtimeMatchmakingState: { currentState: "NOT_MATCHMAKING", currentMatch: null },
  // The edit screen loads the catalogues it offers, and its prompt picker the written prompts.
  communities: [{ id: "c-1", isMember: true, name: "VRChat", isMetaverse: true }],
  hardware: [{ id: "h-1", isOwner: true, name: "Quest 3" }],
  textPrompts: [],
  // The voice-note section offers the spoken prompts.
  audioPrompts: [],
  // Outside a Speed Date window the app makes sure the member is not matchmaking.
  realtimeStopMatchmaking: { success: true },
  realtimeMatchmakingSchedule: {
    nextEvent: {
      id: "e-1",
      scheduleId: "s-1",
      startsAt: "2099-01-01T18:00:00.000Z",
      endsAt: "2099-01-01T19:00:00.000Z",
    },
    schedules: [],
  },
};

/** Signs in from the welcome screen with the SMS code; returns once the feed shows. */
export async function signInBySms(page: Page): Promise<void> {
  await signInBySmsCode(page, phoneNumber, smsCode);
  await heading(page, "Feed").waitFor();
}

export { heading as visibleHeading };
