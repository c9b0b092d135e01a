import type { Browser } from "playwright-core";

import { collectErrors, launchBrowser } from "./browser";
import { WEB_TEST_DIST } from "./globalSetup";
import { serveStatic, type StaticServer } from "./staticServer";

jest.setTimeout(60000);

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveStatic(WEB_TEST_DIST);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test("the browser build starts without a console error", async () => {
  const page = await browser.newPage();
  const errors = collectErrors(page);
  await page.goto(server.url);
  await page.getByText("Lumivale").first().waitFor();
  expect(errors).toEqual([]);
});
