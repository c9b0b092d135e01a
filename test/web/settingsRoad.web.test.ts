/*
 * Drives the settings area in the browser as a member and as a moderator, and checks the outcome
 * both on the page and in the local server's state, read directly through `rig.server`. The tests
 * share one rig, but each opens its own app, signs in by SMS and waits for the feed before going
 * to the settings. A click returns before its request has taken effect, so `until` polls the state
 * before plain `expect` calls read it. Steps within a test build on each other: queue positions,
 * counts and switch values carry over from one to the next.
 */
import type { Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { verificationQueue, waitlistQueue } from "../../server/areas/moderation";
import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { control, openSettings, signInBySms, until, waitForScreen, waitForText } from "./road";

// Four minutes for each test, since one test chains many waits; a single `until` still gives up
// after its own 10 seconds.
jest.setTimeout(240000);

const rig = setUpLocalWebRig();

/**
 * A string name without `exact` matches any part of the accessible name, ignoring case, so a label
 * contained in another switch's name resolves to whichever comes first in the page.
 */
const visibleSwitch = (page: Page, label: string) => page.getByRole("switch", { name: label }).filter({ visible: true }).first();
/**
 * May match several buttons, and Playwright refuses to click an ambiguous locator, so callers pick
 * with `first()` or `last()`.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).filter({ visible: true });

/** Waits until a switch shows the value; the settings seed it from the server's answers. */
async function expectSwitch(page: Page, label: string, on: boolean) {
  const control = visibleSwitch(page, label);
  await control.waitFor();
  // `isChecked` reads the value once without waiting for a particular one, so it is polled until
  // the switch agrees.
  await until(async () => (await control.isChecked()) === on, `the switch "${label}" to turn ${on ? "on" : "off"}`);
}

test("a member changes a notification and invisible mode, sees both after a reload, and clears the cache", async () => {
  const app: AppPage = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  // A function, so each check looks up the member's current record in the map.
  const ava = () => state.members.get(seededMemberId(1))!;
  const [firstType] = state.notificationTypes;

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await waitForText(page, "Verified");

  // A click only flips the switch, so the starting value has to be settled as on before the click
  // can mean "off".
  await expectSwitch(page, firstType.label, true);
  await visibleSwitch(page, firstType.label).click();
  // Compared with `false` strictly: a missing entry is undefined and does not count as turned off.
  await until(() => ava().notifications[firstType.id] === false, "the notification to be turned off");
  await expectSwitch(page, firstType.label, false);

  // Invisible mode asks first; "No" leaves it off and sends nothing.
  const hide = "Hide my profile from my feed";
  await visibleSwitch(page, hide).click();
  await waitForText(page, "Are you sure you want to turn on Invisible mode?");
  await control(page, "No").click();
  await expectSwitch(page, hide, false);
  expect(ava().isInvisible).toBe(false);
  await visibleSwitch(page, hide).click();
  await control(page, "Yes").click();
  await until(() => ava().isInvisible, "invisible mode to be turned on");
  await expectSwitch(page, hide, true);

  // The browser build keeps no session: after a reload the member signs in again.
  await page.reload();
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await expectSwitch(page, firstType.label, false);
  await expectSwitch(page, hide, true);

  await control(page, "Clear cache").click();
  await waitForText(page, "The app cache has been cleared.");
  await control(page, "OK").click();
  // Clearing runs the app's one reset, which rebuilds the main stack on the feed; the member is
  // still signed in and the settings read the server again.
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await expectSwitch(page, hide, true);

  await app.close();
});

test("a moderator accepts, denies with reasons and bans from the waitlist, then approves and denies verifications", async () => {
  const app: AppPage = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  const member = (id: string) => state.members.get(id)!;

  await signInBySms(page, SEEDED_NUMBERS.moderator);
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await control(page, "Waitlist").click();
  await waitForScreen(page, "Waitlist Review Feed");

  // The ids are taken before the first decision because each decision shortens the queue. At least
  // three members must be waiting, in the order the screen presents them.
  const [accepted, denied, banned] = waitlistQueue(state).map((m) => m.id);
  // The starting depth is kept as a fixed base: with 5 waiting, the screen must show 4, 3 and 2
  // after the three decisions.
  const depth = waitlistQueue(state).length;
  await waitForText(page, `Waitlist count: ${depth}`);

  // The heart accepts the member at the head of the queue.
  await button(page, "Like").first().click();
  await until(() => !member(accepted).onWaitlist, "the member to be accepted");
  // Waiting for the new count also keeps the next click from landing before the screen has caught
  // up.
  await waitForText(page, `Waitlist count: ${depth - 1}`);

  // The cross denies with reasons picked in order, and a note.
  const [reasonA, reasonB] = state.denialReasons;
  await button(page, "Pass").first().click();
  await waitForText(page, `Deny ${member(denied).username}!`);
  // The second reason is picked before the first, so the expected ids, B then A, prove that
  // picking order is kept rather than list order.
  await control(page, reasonB.shortTitle).click();
  await control(page, reasonA.shortTitle).click();
  await control(page, "Next").click();
  await page.getByPlaceholder("Enter a description").filter({ visible: true }).fill("Show your avatar's face");
  await control(page, "Submit").click();
  // The length check covers a member with no reviews, and the reviewer check keeps an earlier
  // review by someone else from ending the wait.
  await until(() => member(denied).waitlistReviews.length > 0 && member(denied).waitlistReviews.at(-1)!.reviewerId === seededMemberId(2), "the denial");
  expect(member(denied).waitlistReviews.at(-1)).toMatchObject({
    isAccepted: false,
    denialReasonMsg: "Show your avatar's face",
    denialReasonIds: [reasonB.id, reasonA.id],
  });
  await waitForText(page, `Waitlist count: ${depth - 2}`);

  // "Ban" bans the next one with a reason.
  await control(page, "Ban").click();
  await page.getByPlaceholder("Enter a description").filter({ visible: true }).fill("Spam links");
  // Exact text is case-sensitive, so "BAN" finds the confirming control and not the "Ban" that
  // opened the form.
  await control(page, "BAN").click();
  await until(() => member(banned).isBanned, "the ban");
  expect(member(banned).banReason).toBe("Spam links");
  await waitForText(page, `Waitlist count: ${depth - 3}`);

  // The verification review: approve the first session with its birth date, deny the next.
  // The edit tab's button takes the stack back to its first screen.
  await openSettings(page);
  await control(page, "Verification").click();
  // Keeps the session objects themselves, not ids: the later status checks rely on the server
  // updating these objects in place. Two sessions must be waiting.
  const [approved, refused] = verificationQueue(state);
  const sessions = verificationQueue(state).length;
  await waitForText(page, `Waitlist count: ${sessions}`);
  await button(page, "Approve").first().click();
  await waitForText(page, `Birthdate: ${approved.extractedBirthdate}`);
  // The birth date shows that the confirming step is open; its "Approve" is taken as the last one
  // in the page, while `first()` above took the review's own.
  await button(page, "Approve").last().click();
  await until(() => approved.status === "APPROVED", "the approval");
  expect(member(approved.memberId)).toMatchObject({ ageIsVerified: true, birthdate: approved.extractedBirthdate });
  await waitForText(page, `Waitlist count: ${sessions - 1}`);

  await button(page, "Deny").first().click();
  await page.getByLabel("Reason for failed verification").filter({ visible: true }).fill("The document is cut off");
  await control(page, "Submit").click();
  // A denied session goes back to "NOT_STARTED" instead of a denied status; the reason survives in
  // `lastDenialReason`.
  await until(() => refused.status === "NOT_STARTED", "the denial");
  expect(refused.lastDenialReason).toBe("The document is cut off");
  await waitForText(page, `Waitlist count: ${sessions - 2}`);

  await app.close();
});

test("deleting the account takes the typed word and signs the member out", async () => {
  const app: AppPage = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  const id = seededMemberId(1);

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await control(page, "Delete account").click();
  // Capitals are typed where the hint has lower case, so this passes only if the word is accepted
  // in either case.
  await page.getByPlaceholder("Enter yes to confirm").filter({ visible: true }).fill("YES");
  await control(page, "Delete").click();
  await until(() => !state.members.has(id), "the account to be deleted");
  // Nothing here signs out by hand: the welcome screen has to follow from the deletion itself.
  await control(page, "Get Started").waitFor();

  await app.close();
});
