import type { Browser } from "playwright-core";

import { collectErrors, launchBrowser, serveStatic } from "../../scripts/lib/web";
import { WEB_TEST_DIST } from "./globalSetup";

jest.setTimeout(60000);

let server: Awaited<ReturnType<typeof serveStatic>>;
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
