/*
 * Checks where the app's links to outside pages lead: into a frame drawn inside the app, or into a
 * new browser tab. Two helpers carry the checks, one for each way, and the tests bring a member to
 * the screen with the link and hand over the expected address and heading. Expected addresses come
 * from the example configuration, not from literals, so they follow the build. Members who need a
 * special starting point are prepared in the server's state before they sign in, because that
 * state decides which screen they land on.
 */
import type { BrowserContext, FrameLocator, Page } from "playwright-core";

import { waitlistQueue } from "../../server/areas/moderation";
import { exampleEnv } from "../../scripts/lib/web";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, newMemberNumber, openSettings, signInBySms, SEEDED_NUMBERS, waitForScreen, waitForText } from "./road";
import { memberBeforePhotos, stageMember } from "./stagedMembers";

jest.setTimeout(180000);

const rig = setUpLocalWebRig();

/** The page addresses of the example configuration, which the browser build is made with. */
const pages = exampleEnv(process.cwd());

/** The outside page the app draws inside itself. */
const pageFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/** The page shows inside the app under "Close", with the way to a new tab; "Close" leads back. */
async function expectPageInside(page: Page, address: string, title: string, back: () => Promise<void>) {
  // Waiting for a heading inside the frame proves that the page really loaded there, which the
  // presence of an iframe element alone would not.
  await pageFrame(page).getByRole("heading", { name: title, exact: true }).waitFor();
  expect(await page.getByRole("link", { name: "Open in a new tab" }).getAttribute("href")).toBe(address);
  await page.getByRole("button", { name: "Close", exact: true }).filter({ visible: true }).click();
  // The caller says how to recognise the screen underneath. This wait has to come before the count
  // below, which reads the page once and does not retry.
  await back();
  expect(await page.locator("iframe").count()).toBe(0);
}

/** A control that opens a page in a new tab: the tab shows the page, and the app stays where it was. */
async function expectNewTab(context: BrowserContext, open: () => Promise<void>, address: string, title: string) {
  // Listening starts before the control is used, since the tab could otherwise open before anyone
  // waits for it.
  const opened = context.waitForEvent("page");
  await open();
  const tab = await opened;
  // A new tab can start out blank, so its address is read only after the heading has appeared.
  await tab.getByRole("heading", { name: title, exact: true }).waitFor();
  expect(tab.url()).toBe(address);
  await tab.close();
}

test("every settings page opens inside the app under Close, and the Discord and gallery rows open theirs in a new tab", async () => {
  const app = await openApp(rig);
  const { page, context } = app;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openSettings(page);

  // The first text finds the settings row and the last is the heading of the page behind it; they
  // happen to be equal for these rows. The form rows expect the configuration's _ANDROID addresses
  // in the browser too.
  const inside: [row: string, address: string, title: string][] = [
    ["Privacy Policy", pages.PRIVACY_POLICY_URL, "Privacy Policy"],
    ["Terms and Conditions", pages.TERMS_URL, "Terms and Conditions"],
    ["Submit a success story", pages.SUCCESS_STORY_FORM_URL_ANDROID, "Submit a success story"],
    ["Anonymous Survey", pages.ANONYMOUS_SURVEY_FORM_URL_ANDROID, "Anonymous Survey"],
    ["Help us grow our Horizon Worlds userbase", pages.HORIZON_WORLDS_FORM_URL_ANDROID, "Help us grow our Horizon Worlds userbase"],
    ["Put a Lumivale poster in your VRChat world", pages.VRCHAT_POSTER_FORM_URL_ANDROID, "Put a Lumivale poster in your VRChat world"],
    ["Host an event sponsored by Lumivale", pages.SPONSORED_EVENT_FORM_URL_ANDROID, "Host an event sponsored by Lumivale"],
    ["Help us grow our VRChat userbase", pages.VRCHAT_USERBASE_FORM_URL_ANDROID, "Help us grow our VRChat userbase"],
    ["Make an anonymous report", pages.ANONYMOUS_REPORT_FORM_URL_ANDROID, "Make an anonymous report"],
  ];
  // Each round ends back on Settings, which the next row's click needs, so the whole list runs in
  // one signed-in session.
  for (const [row, address, title] of inside) {
    await control(page, row).click();
    await expectPageInside(page, address, title, () => waitForScreen(page, "Settings"));
  }

  // The row's label ends in an exclamation mark but the page's heading does not, and the heading
  // is matched exactly.
  await expectNewTab(context, () => control(page, "Join the Lumivale Discord!").click(), pages.COMMUNITY_INVITE_URL, "Join the Lumivale Discord");
  await expectNewTab(
    context,
    () => control(page, "Submit Photo to Avatar Gallery").click(),
    pages.AVATAR_GALLERY_SUBMISSION_URL,
    "Submit Photo to Avatar Gallery",
  );
  // Opening tabs must leave the app itself in place, so Settings still has to be showing after
  // both.
  await waitForScreen(page, "Settings");
});

test("a page that refuses to be framed is not framed: the screen says so and its link opens it in a new tab", async () => {
  const app = await openApp(rig);
  const { page, context } = app;
  // The privacy page's server forbids framing, and lets the app read that it does.
  await page.route(pages.PRIVACY_POLICY_URL, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      headers: {
        "X-Frame-Options": "DENY",
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Expose-Headers": "X-Frame-Options",
      },
      body: "<h1>Privacy Policy</h1>",
    }),
  );
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openSettings(page);

  await control(page, "Privacy Policy").click();
  await waitForText(page, "This page can't be shown inside the app.");
  // The screen must not create a frame at all; a blocked one left behind the message would fail
  // here.
  expect(await page.locator("iframe").count()).toBe(0);
  // The new tab is not the app's page, so the page's own refusal does not apply there.
  await expectNewTab(context, () => page.getByRole("link", { name: "Open it in a new tab" }).click(), pages.PRIVACY_POLICY_URL, "Privacy Policy");
  // Close is pressed directly because the helper for inside pages first waits for a heading in a
  // frame, and here there is none.
  await page.getByRole("button", { name: "Close", exact: true }).filter({ visible: true }).click();
  await waitForScreen(page, "Settings");
});

test("the waitlist's rules open inside its sheet, and its Discord button opens the invite in a new tab", async () => {
  const app = await openApp(rig);
  const { page, context } = app;
  // A waiting member nobody has reviewed yet, given a number to sign in with.
  const waiting = waitlistQueue(rig.server.state).find((member) => member.waitlistReviews.length === 0 && !member.phoneNumber)!;
  // Written to the member before sign-in, so that the SMS road finds this waiting member instead
  // of starting a new one.
  waiting.phoneNumber = newMemberNumber();
  await signInBySms(page, waiting.phoneNumber);
  await waitForText(page, "We are reviewing your profile");

  await page.getByRole("link", { name: "(see rules)" }).click();
  // The waitlist is recognised by its text here, and it must be back before the Discord button
  // underneath can be used.
  await expectPageInside(page, pages.COMMUNITY_RULES_URL, "Community rules", () => waitForText(page, "We are reviewing your profile"));
  await expectNewTab(context, () => control(page, "Join our Discord").click(), pages.COMMUNITY_INVITE_URL, "Join the Lumivale Discord");
});

test("the photo tutorial of the first-photos step and the too-young screen's Follow Us open inside the app", async () => {
  const photos = await openApp(rig);
  const photosNumber = newMemberNumber();
  // Staged before sign-in, so the member lands straight on the photo step without walking the
  // earlier ones.
  memberBeforePhotos(rig.server.state, photosNumber);
  await signInBySms(photos.page, photosNumber);
  const firstPhotos = "Upload your first 2 photos of your avatar";
  await waitForScreen(photos.page, firstPhotos);
  // The label ends in a variation selector, U+FE0E, which asks for the triangle to be drawn as
  // plain text and not as an emoji. It is invisible but part of the string to match.
  await control(photos.page, "How to capture avatar photos ▶\uFE0E").click();
  await expectPageInside(photos.page, pages.AVATAR_PHOTOS_TUTORIAL_URL, "Taking photos of your avatar", () =>
    waitForScreen(photos.page, firstPhotos),
  );

  // A second opening of the app, because the first one is already signed in as the member at the
  // photo step.
  const young = await openApp(rig);
  const youngNumber = newMemberNumber();
  // The number's last four digits keep the username tied to this member: a number ending in 0123
  // gives "young0123". The birthdate is what leads sign-in to the too-young screen.
  stageMember(rig.server.state, youngNumber, { username: `young${youngNumber.slice(-4)}`, gender: "M", birthdate: "2015-04-02" });
  await signInBySms(young.page, youngNumber);
  await waitForText(young.page, "Enjoy your youth.");
  await control(young.page, "Follow Us").click();
  await expectPageInside(young.page, pages.SOCIAL_MEDIA_URL, "Lumivale on social media", () => waitForText(young.page, "Enjoy your youth."));
});
