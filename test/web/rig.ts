import type { Browser } from "playwright-core";

import { launchBrowser, serveStatic } from "../../scripts/lib/web";
import { startTestServer, type TestServer } from "../server";
import { WEB_TEST_DIST } from "./globalSetup";

export interface WebRig {
  /** The browser build, served on 127.0.0.1. */
  site: Awaited<ReturnType<typeof serveStatic>>;
  api: TestServer;
  browser: Browser;
}

/**
 * Serves the browser build, starts the GraphQL test server and the browser once for the file, and
 * gives every test a server with no handlers and empty logs. Read the fields inside tests.
 */
export function setUpWebRig(): WebRig {
  const rig = {} as WebRig;
  beforeAll(async () => {
    rig.site = await serveStatic(WEB_TEST_DIST);
    rig.api = await startTestServer();
    rig.browser = await launchBrowser();
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.api?.close();
    await rig.site?.close();
  });
  beforeEach(() => rig.api.reset());
  return rig;
}
