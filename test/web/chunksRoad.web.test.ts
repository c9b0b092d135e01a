import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { WEB_TEST_DIST } from "./globalSetup";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, signInBySms, SEEDED_NUMBERS, until, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

// Only the production build is split into scripts fetched later.
const rig = setUpLocalWebRig({ build: "production" });

const SCRIPTS = "**/_expo/static/js/web/*.js";

/** The scripts the page names itself: everything else is fetched by the app as it needs it. */
const firstLoad = (): string[] =>
  [...readFileSync(join(WEB_TEST_DIST, "index.html"), "utf8").matchAll(/<script src="([^"]+\.js)"/g)].map(
    ([, path]) => path.split("/").pop()!,
  );
const fileOf = (url: string) => new URL(url).pathname.split("/").pop()!;
const later = (url: string) => !firstLoad().includes(fileOf(url));

/** Scripts the page asks for after its own, and how many of them are still on their way. */
function watchLaterScripts(page: Page) {
  const seen = { requested: [] as string[], pending: 0 };
  page.on("request", (request) => {
    if (request.resourceType() !== "script" || !later(request.url())) return;
    seen.requested.push(fileOf(request.url()));
    seen.pending += 1;
  });
  const settled = (request: { resourceType(): string; url(): string }) => {
    if (request.resourceType() === "script" && later(request.url())) seen.pending -= 1;
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  return seen;
}

test("the signed-in code is fetched while the member reads the welcome screen, so signing in needs no further script", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const scripts = watchLaterScripts(page);

  await waitForText(page, "Get Started");
  await until(() => scripts.requested.length >= 2 && scripts.pending === 0, "the later scripts to arrive");
  // From here on no script can be fetched.
  await page.route(SCRIPTS, (route) => (later(route.request().url()) ? route.abort() : route.continue()));

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await app.close();
});

test("a script that cannot be fetched shows the error view, and its Try again fetches it again once back online", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const laterScript = /\/_expo\/static\/js\/web\/[^/\s]+\.js\b/;
  app.allow({ why: "the later scripts are kept from loading on purpose", url: laterScript, console: laterScript });
  // React names the failed render by its number only, in the production build: that it gave up
  // the concurrent render and rendered again (which then reaches the error view).
  app.allow({ why: "React reports the render the missing script broke", console: /^Error: Minified React error #520;/ });
  // Offline for every script but the page's own, from before the first screen.
  let online = false;
  await page.route(SCRIPTS, (route) => (online || !later(route.request().url()) ? route.continue() : route.abort()));
  await page.reload();

  await control(page, "Get Started").click();
  await control(page, "Mobile Number").click();
  await waitForText(page, "Oops!");
  expect(app.problems().failedRequests.length).toBeGreaterThan(0);

  online = true;
  await control(page, "Try again").click();
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await app.close();
});
