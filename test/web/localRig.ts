import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchBrowser, serveStatic } from "../../scripts/lib/web";
import { startLocalServer, type LocalServer, type LocalServerOptions } from "../../server";
import { CONFIGURED_API_ORIGIN, forwardApi } from "./forwardApi";
import { WEB_TEST_DEV_DIST, WEB_TEST_DIST } from "./globalSetup";
import { checkPagesAfterEachTest, watchPage, type Allowance, type PageProblems } from "./pageWatch";

export interface LocalWebRig {
  /** The browser build, served on 127.0.0.1. */
  site: Awaited<ReturnType<typeof serveStatic>>;
  /** The local server the page's API traffic reaches; its `state` is the live state. */
  server: LocalServer;
  browser: Browser;
  /** Registers a page for the check at the end of the test. */
  watch: ReturnType<typeof checkPagesAfterEachTest>;
}

export interface LocalWebRigOptions extends Omit<LocalServerOptions, "port" | "host" | "publicUrl"> {
  /** The build the pages load: the development build (the default) or the production one. */
  build?: "development" | "production";
}

/**
 * Serves the browser build against a fresh local server on a free port and starts the browser, once
 * for the test file. The build sends its traffic to the configured address; every page opened with
 * `openApp` has it forwarded to this server, whose media and upload addresses name the configured
 * address too, so pictures and uploads take the same way. Every page a test opens is held to a
 * clean console and no failed request once the test ends (`AppPage.allow` names the exceptions).
 */
export function setUpLocalWebRig({ build = "development", ...options }: LocalWebRigOptions = {}): LocalWebRig {
  const rig = { watch: checkPagesAfterEachTest() } as LocalWebRig;
  beforeAll(async () => {
    rig.site = await serveStatic(build === "development" ? WEB_TEST_DEV_DIST : WEB_TEST_DIST);
    rig.server = await startLocalServer({ ...options, port: 0, publicUrl: CONFIGURED_API_ORIGIN });
    rig.browser = await launchBrowser();
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.server?.close();
    await rig.site?.close();
  });
  return rig;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Everything that went wrong so far. */
  problems(): PageProblems;
  /** Leaves problems the test brings about on purpose out of the check at the end of the test. */
  allow(allowance: Allowance): void;
  close(): Promise<void>;
}

/** Opens the app in a new browser context (its own storage) against the rig's local server. */
export async function openApp(rig: LocalWebRig, viewport = { width: 420, height: 900 }): Promise<AppPage> {
  const context = await rig.browser.newContext({ viewport });
  const page = await context.newPage();
  const replied = await forwardApi(page, { httpUrl: rig.server.url, wsUrl: rig.server.wsUrl });
  const watched = await watchPage(page, rig.site.url, replied);
  const close = rig.watch(watched, async () => {
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await context.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
  });
  await page.goto(rig.site.url);
  return { page, context, problems: watched.problems, allow: watched.allow, close };
}
