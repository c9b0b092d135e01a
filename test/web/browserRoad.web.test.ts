import type { Page, Route } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { CONFIGURED_API_ORIGIN } from "./forwardApi";
import { elementsOutsideViewport, fieldsWithFocusRing, headerClearance } from "./layoutChecks";
import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { control, goBack, heading, openSmsSignIn, openTab, signInBySms, until, waitForScreen } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

// The phone the browser stands in for.
const phoneViewport = { width: 390, height: 844 };

const apiAddress = new RegExp(`^${CONFIGURED_API_ORIGIN}/`);

/** Every API request fails as it does when nothing listens at the server's address. */
async function stopServer({ page, allow }: AppPage): Promise<() => Promise<void>> {
  allow({ why: "the server is stopped on purpose", url: apiAddress, console: /ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:4000\// });
  const refuse = (route: Route) => route.abort("connectionrefused");
  await page.route(`${CONFIGURED_API_ORIGIN}/**`, refuse);
  return () => page.unroute(`${CONFIGURED_API_ORIGIN}/**`, refuse);
}

const alertDialog = (page: Page) => page.getByRole("alertdialog");

/** The screen under the header titled `title` starts below it, and nothing runs past the window's sides. */
async function expectPhoneLayout(page: Page, title: string) {
  // A screen may lay itself out again once it has measured where it sits: give it a few frames.
  const overlapOf = async () => {
    const clearance = await headerClearance(page, title);
    return { ...clearance, overlap: Math.max(0, Math.round(clearance.headerBottom - clearance.firstContentTop)) };
  };
  // A screen that loads its data draws a spinner first: wait for content under the header.
  let measured: Awaited<ReturnType<typeof overlapOf>> | undefined;
  let lastFailure: unknown;
  const measure = async () => {
    try {
      measured = await overlapOf();
      return true;
    } catch (error) {
      lastFailure = error;
      return false;
    }
  };
  await until(measure, `content under the header "${title}"`, 15_000).catch((timedOut: unknown) => {
    throw lastFailure ?? timedOut;
  });
  if (!measured) throw new Error(`No content under the header "${title}"`);
  for (let frame = 0; frame < 20 && measured.overlap > 0; frame += 1) {
    await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => settled(undefined))));
    measured = await overlapOf();
  }
  expect(measured).toEqual({ ...measured, overlap: 0 });
  expect(await elementsOutsideViewport(page)).toEqual([]);
  // Fields show their state their own way, as on a phone: no browser ring on top.
  expect(await fieldsWithFocusRing(page)).toEqual([]);
}

/** The seeded member's name and age as the profile shows them. */
function profileLine(): string {
  const me = rig.server.state.members.get(seededMemberId(1))!;
  const birth = new Date(me.birthdate!);
  const now = new Date();
  const hadBirthday =
    now.getUTCMonth() > birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() >= birth.getUTCDate());
  return `${me.username}, ${now.getUTCFullYear() - birth.getUTCFullYear() - (hadBirthday ? 0 : 1)}`;
}

async function signedIn(): Promise<AppPage> {
  const app = await openApp(rig, phoneViewport);
  await signInBySms(app.page, SEEDED_NUMBERS.member);
  await waitForScreen(app.page, "Feed");
  return app;
}

test("the phone field keeps a long dialling code and the number inside its frame, without a focus ring", async () => {
  const app = await openApp(rig, phoneViewport);
  const { page } = app;
  await openSmsSignIn(page);
  expect(await elementsOutsideViewport(page)).toEqual([]);

  await page.getByRole("button", { name: "+1" }).click();
  await control(page, "Anguilla(AI)").click();
  const field = page.getByLabel("Phone number");
  await field.fill("2224445555");
  const [input, frame] = await field.evaluate((element) =>
    [element, element.parentElement!].map((box) => box.getBoundingClientRect().right),
  );
  expect(input).toBeLessThanOrEqual(frame);
  expect(await elementsOutsideViewport(page)).toEqual([]);
  // The frame's border shows the field's state; the browser draws no ring of its own inside it.
  expect(await fieldsWithFocusRing(page)).toEqual([]);

  await app.close();
});

test("every screen on the road starts below its header and stays within the window", async () => {
  const app = await signedIn();
  const { page } = app;
  expect(await elementsOutsideViewport(page)).toEqual([]);

  await openTab(page, "Connections");
  await expectPhoneLayout(page, "Connections");
  await control(page, "Ezra").click();
  await waitForScreen(page, "Ezra");
  await expectPhoneLayout(page, "Ezra");
  await goBack(page, "Connections");

  await openTab(page, "Edit");
  await expectPhoneLayout(page, "Edit");
  // Header controls keep a phone's distance from the window's edges.
  const [preview, settings] = await Promise.all([control(page, "Preview").boundingBox(), control(page, "Settings").boundingBox()]);
  expect(preview!.x).toBeGreaterThanOrEqual(16);
  expect(settings!.x + settings!.width).toBeLessThanOrEqual(phoneViewport.width - 16);

  await control(page, "Lumimetrics").click();
  await waitForScreen(page, "Lumimetrics");
  await expectPhoneLayout(page, "Lumimetrics");
  await goBack(page, "Edit");

  await control(page, "Settings").click();
  await waitForScreen(page, "Settings");
  await expectPhoneLayout(page, "Settings");
  const back = await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().boundingBox();
  expect(back?.x).toBeGreaterThanOrEqual(16);
  await goBack(page, "Edit");

  await control(page, "Preview").click();
  await control(page, profileLine()).waitFor();
  await expectPhoneLayout(page, "My Profile");

  await app.close();
});

test("the road's alerts ask, and only the chosen answer acts", async () => {
  const app = await signedIn();
  const { page } = app;
  const ezra = seededMemberId(20);
  const connected = () =>
    [...rig.server.state.matches.values()].some((match) => match.memberIds.includes(ezra) && !match.endedAt);

  // Removing a connection asks; "Cancel" keeps it, "Remove" removes it on the server.
  await openTab(page, "Connections");
  const remove = page.getByRole("button", { name: "Remove Ezra" });
  await remove.focus();
  await page.keyboard.press("Enter");
  await alertDialog(page).getByText("Remove Connection").waitFor();
  expect(await alertDialog(page).getByRole("button").allInnerTexts()).toEqual(["Cancel", "Remove"]);
  await alertDialog(page).getByRole("button", { name: "Cancel" }).click();
  await alertDialog(page).waitFor({ state: "hidden" });
  expect(connected()).toBe(true);
  await remove.focus();
  await page.keyboard.press("Enter");
  const unmatched = page.waitForResponse((response) => response.request().postData()?.includes("unmatch") === true);
  await alertDialog(page).getByRole("button", { name: "Remove" }).click();
  await unmatched;
  await control(page, "Ezra").waitFor({ state: "hidden" });
  expect(connected()).toBe(false);

  // "Clear cache" tells the member once the cache is cleared.
  await openTab(page, "Edit");
  await control(page, "Settings").click();
  await control(page, "Clear cache").click();
  await alertDialog(page).getByText("Cache Cleared").waitFor();
  await alertDialog(page).getByText("The app cache has been cleared.").waitFor();
  await alertDialog(page).getByRole("button", { name: "OK" }).click();
  await alertDialog(page).waitFor({ state: "hidden" });
  // Clearing runs the app's one reset, which rebuilds the main stack on the feed.
  await waitForScreen(page, "Feed");
  await openTab(page, "Edit");

  // Staying signed in closes the question and changes nothing; the destructive answer signs out.
  await control(page, "Log out").click();
  await alertDialog(page).getByText("Are you sure you want to log out?").waitFor();
  expect(await alertDialog(page).getByRole("button").allInnerTexts()).toEqual(["Log out", "Stay signed in"]);
  await alertDialog(page).getByRole("button", { name: "Stay signed in" }).click();
  await alertDialog(page).waitFor({ state: "hidden" });
  await heading(page, "Edit").waitFor();
  await control(page, "Log out").click();
  await alertDialog(page).getByRole("button", { name: "Log out" }).click();
  await control(page, "Get Started").waitFor();

  await app.close();
});

test("with the server stopped the member gets a phone's handling of a network failure", async () => {
  const app = await signedIn();
  const { page } = app;
  await openTab(page, "Edit");

  const restart = await stopServer(app);
  // A load that fails on the network shows no toast (the message is an expected one), and the
  // profile says it could not be loaded instead of spinning for good.
  await control(page, "Preview").click();
  await control(page, "This profile could not be loaded.").waitFor();
  expect(await page.getByText("Failed to fetch").count()).toBe(0);
  expect(await page.getByTestId("error-toast").count()).toBe(0);

  await restart();
  await control(page, "Try again").click();
  await control(page, profileLine()).waitFor();

  // A launch with the stored session and no server ends on the sign-in screen, as on a phone,
  // without a toast.
  await stopServer(app);
  await page.reload();
  await control(page, "Get Started").waitFor();
  expect(await page.getByText("Failed to fetch").count()).toBe(0);
  expect(await page.getByTestId("error-toast").count()).toBe(0);

  await app.close();
});
