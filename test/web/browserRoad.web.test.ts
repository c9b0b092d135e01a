import type { BrowserContext, Page, Route } from "playwright-core";

import { collectErrors } from "../../scripts/lib/web";
import { CONFIGURED_API_ORIGIN, forwardApi } from "./forwardApi";
import { elementsOutsideViewport, headerClearance } from "./layoutChecks";
import { setUpWebRig } from "./rig";
import { approvedMember, memberHandlers, signInBySms, signInHandlers, visibleHeading } from "./signedInMember";

jest.setTimeout(120000);

const rig = setUpWebRig();

// The phone the browser stands in for.
const phoneViewport = { width: 390, height: 844 };

const profileReply = {
  username: approvedMember.username,
  accessType: 1,
  gender: approvedMember.gender,
  about: approvedMember.about,
  friendsOnly: false,
  age: 29,
  ageIsVerified: false,
  discordShowGuilds: false,
  discordShowRelationships: false,
  location: null,
  knownLanguages: [],
  memberCommunities: approvedMember.memberCommunities,
  ownedHardware: approvedMember.ownedHardware,
  images: [],
  audioPromptResponses: [],
  textPromptResponses: [],
  discordMutualGuilds: [],
};

const handlers = { ...signInHandlers, ...memberHandlers, user: profileReply };

interface Road {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

async function openApp(): Promise<Road> {
  rig.api.setHandlers(handlers);
  const context = await rig.browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await forwardApi(page, rig.api);
  await page.goto(rig.site.url);
  return { context, page, errors };
}

async function closeApp({ context, page }: Road): Promise<void> {
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await context.close();
}

/** Every API request fails as it does when nothing listens at the server's address. */
async function stopServer(page: Page): Promise<() => Promise<void>> {
  const refuse = (route: Route) => route.abort("connectionrefused");
  await page.route(`${CONFIGURED_API_ORIGIN}/**`, refuse);
  return () => page.unroute(`${CONFIGURED_API_ORIGIN}/**`, refuse);
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

const alertDialog = (page: Page) => page.getByRole("alertdialog");

/** The screen under the header titled `title` starts below it, and nothing runs past the window's sides. */
async function expectPhoneLayout(page: Page, title: string) {
  // A screen may lay itself out again once it has measured where it sits: give it a few frames.
  const overlapOf = async () => {
    const clearance = await headerClearance(page, title);
    return { ...clearance, overlap: Math.max(0, Math.round(clearance.headerBottom - clearance.firstContentTop)) };
  };
  let measured = await overlapOf();
  for (let frame = 0; frame < 20 && measured.overlap > 0; frame += 1) {
    await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => settled(undefined))));
    measured = await overlapOf();
  }
  expect(measured).toEqual({ ...measured, overlap: 0 });
  expect(await elementsOutsideViewport(page)).toEqual([]);
}

test("every screen on the road starts below its header and stays within the window", async () => {
  const road = await openApp();
  const { page } = road;
  const tabs = page.getByRole("tab");

  await visibleText(page, "Get Started").click();
  await visibleText(page, "Mobile Number").click();
  await visibleText(page, "I understand. Continue").click();
  await expect(elementsOutsideViewport(page)).resolves.toEqual([]);

  // A long dialling code keeps the number inside the field's frame.
  await page.getByRole("button", { name: "+1" }).click();
  await page.getByText("Anguilla(AI)", { exact: true }).click();
  const field = page.getByLabel("Phone number");
  await field.fill("2224445555");
  const [fieldBox, frameBox] = await field.evaluate((input) =>
    [input, input.parentElement!].map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    }),
  );
  expect(fieldBox.right).toBeLessThanOrEqual(frameBox.right);
  expect(await elementsOutsideViewport(page)).toEqual([]);
  // The frame's border shows the field's state; the browser draws no ring of its own inside it.
  await field.focus();
  expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe("none");

  await page.goto(rig.site.url);
  await signInBySms(page);
  expect(await elementsOutsideViewport(page)).toEqual([]);

  await tabs.nth(1).click();
  await visibleHeading(page, "Connections").waitFor();
  await expectPhoneLayout(page, "Connections");

  await tabs.nth(2).click();
  await visibleHeading(page, "Edit").waitFor();
  await expectPhoneLayout(page, "Edit");

  await visibleText(page, "Lumimetrics").click();
  await expectPhoneLayout(page, "Lumimetrics");
  await visibleText(page, "Back").click();

  await visibleText(page, "Settings").click();
  await visibleHeading(page, "Settings").waitFor();
  await expectPhoneLayout(page, "Settings");
  // Header controls keep a phone's distance from the window's edges.
  const back = await visibleText(page, "Back").boundingBox();
  expect(back?.x).toBeGreaterThanOrEqual(16);
  await visibleText(page, "Back").click();

  await visibleText(page, "Preview").click();
  await visibleText(page, `${approvedMember.username}, 29`).waitFor();
  await expectPhoneLayout(page, "My Profile");

  expect(road.errors).toEqual([]);
  await closeApp(road);
});

test("the settings alerts ask, and only the chosen answer acts", async () => {
  const road = await openApp();
  const { page } = road;
  await signInBySms(page);
  await page.getByRole("tab").nth(2).click();
  await visibleText(page, "Settings").click();

  // "Clear cache" tells the member once the cache is cleared.
  await visibleText(page, "Clear cache").click();
  await alertDialog(page).getByText("Cache Cleared").waitFor();
  await alertDialog(page).getByText("The app cache has been cleared.").waitFor();
  await alertDialog(page).getByRole("button", { name: "OK" }).click();
  await alertDialog(page).waitFor({ state: "hidden" });
  // Clearing runs the app's one reset, which rebuilds the main stack on the feed.
  await visibleHeading(page, "Feed").waitFor();
  await page.getByRole("tab").nth(2).click();
  await visibleText(page, "Settings").click();

  // Staying signed in closes the question and changes nothing.
  await visibleText(page, "Log out").click();
  await alertDialog(page).getByText("Are you sure you want to log out?").waitFor();
  const buttons = alertDialog(page).getByRole("button");
  expect(await buttons.allInnerTexts()).toEqual(["Log out", "Stay signed in"]);
  await alertDialog(page).getByRole("button", { name: "Stay signed in" }).click();
  await alertDialog(page).waitFor({ state: "hidden" });
  await visibleHeading(page, "Settings").waitFor();
  expect(await page.getByText("Get Started").count()).toBe(0);

  // The destructive answer signs the member out.
  await visibleText(page, "Log out").click();
  await alertDialog(page).getByRole("button", { name: "Log out" }).click();
  await visibleText(page, "Get Started").waitFor();

  expect(road.errors).toEqual([]);
  await closeApp(road);
});

test("with the server stopped the member gets a phone's handling of a network failure", async () => {
  const road = await openApp();
  const { page } = road;
  await signInBySms(page);
  await page.getByRole("tab").nth(2).click();
  await visibleHeading(page, "Edit").waitFor();

  const restart = await stopServer(page);
  // A load that fails on the network shows no toast (the message is an expected one), and the
  // profile says it could not be loaded instead of spinning for good.
  await visibleText(page, "Preview").click();
  await visibleText(page, "This profile could not be loaded.").waitFor();
  expect(await page.getByText("Failed to fetch").count()).toBe(0);
  expect(await page.getByTestId("error-toast").count()).toBe(0);

  await restart();
  await visibleText(page, "Try again").click();
  await visibleText(page, `${approvedMember.username}, 29`).waitFor();

  // A launch with the stored session and no server ends on the sign-in screen, as on a phone,
  // without a toast.
  await stopServer(page);
  await page.reload();
  await visibleText(page, "Get Started").waitFor();
  expect(await page.getByText("Failed to fetch").count()).toBe(0);
  expect(await page.getByTestId("error-toast").count()).toBe(0);

  await closeApp(road);
});
