import type { Page } from "playwright-core";

import { collectErrors } from "../../scripts/lib/web";
import { member } from "../session/member";
import { forwardApi } from "./forwardApi";
import { setUpWebRig } from "./rig";

jest.setTimeout(90000);

const rig = setUpWebRig();

// A finished, approved profile: the stack choice shows the main tabs.
const approvedMember = {
  ...member,
  memberCommunities: [{ id: "mc-1", communityId: "c-1", name: "VRChat", isMetaverse: true }],
  ownedHardware: [{ id: "oh-1", hardwareId: "h-1", name: "Quest 3" }],
};

const phoneNumber = "+12224445555";
const code = "123456";

const signInHandlers = {
  sendSmsCode: { success: true },
  verifySmsCode: (_parent: unknown, { input }: Record<string, unknown>) => {
    const { phoneNumber: sentNumber, code: sentCode } = input as { phoneNumber: string; code: string };
    if (sentNumber !== phoneNumber || sentCode !== code) throw new Error("Wrong number or code");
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
// handler comes back as an error, which the test reports by operation).
const memberHandlers = {
  currentUser: approvedMember,
  feedPreference: { minAge: 18, maxAge: 40, genderPreference: ["F"] },
  oAuthAccounts: { primaryEmail: null, oAuthAccounts: [] },
  verificationSession: { id: "vs-1", status: "NOT_STARTED", lastDenialReason: null, lastReviewedAt: null },
  matches: [],
  pendingCelebrations: [],
  realtimeMatchmakingState: { currentState: "NOT_MATCHMAKING", currentMatch: null },
  // The edit screen's prompt picker loads the written-prompt catalogue.
  textPrompts: [],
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

/** The visible first-screen heading: hidden screens of other tabs keep theirs in the page. */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).filter({ visible: true }).first();

test("signs in by SMS, shows every main tab and then the no-internet screen, without a console error", async () => {
  const { api, browser, site } = rig;
  api.setHandlers({ ...signInHandlers, ...memberHandlers });
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = collectErrors(page);
  const replied = await forwardApi(page, api);

  await page.goto(site.url);
  await page.getByText("Get Started", { exact: true }).click();
  await page.getByText("Or Log in using SMS account", { exact: true }).click();
  await page.getByText("I understand. Continue", { exact: true }).click();
  await page.getByLabel("Phone number").fill("(222) 444-5555");
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByLabel("SMS code").fill(code);

  const tabs = page.getByRole("tab");
  await heading(page, "Feed").waitFor();
  expect(await tabs.count()).toBe(3);

  // The first screen of each tab, in the tab bar's order: feed, messaging, edit.
  const firstScreens = ["Feed", "Connections", "Edit"];
  for (const index of [1, 2, 0]) {
    await tabs.nth(index).click();
    await heading(page, firstScreens[index]).waitFor();
    for (const other of firstScreens.filter((_, i) => i !== index)) await heading(page, other).waitFor({ state: "hidden" });
    expect(await tabs.nth(index).getAttribute("aria-selected")).toBe("true");
  }

  const noConnection = page.getByText("No Connection", { exact: true }).filter({ visible: true });
  await context.setOffline(true);
  await noConnection.waitFor();
  // Back online, the screen closes by itself onto the tab it covered.
  await context.setOffline(false);
  await noConnection.waitFor({ state: "hidden" });
  await heading(page, "Feed").waitFor();

  const sent = api.requests.map(({ operationName }) => operationName);
  expect(sent.slice(0, 2)).toEqual(["AnonSendSmsCode", "AnonVerifySmsCode"]);
  expect(api.requests[0]?.variables).toEqual({ input: { phoneNumber, recaptchaToken: "" } });
  // Signing in goes without a token; the member is then loaded with the one the code brought.
  expect(api.requests.slice(0, 2).map(({ headers }) => headers.authorization)).toEqual([undefined, undefined]);
  expect(api.requests.find((r) => r.operationName === "GetCurrentUserQuery")?.headers.authorization).toBe("Bearer access-1");
  expect(replied).toEqual([]);
  expect(errors).toEqual([]);

  await page.unrouteAll({ behavior: "ignoreErrors" });
  await context.close();
});
