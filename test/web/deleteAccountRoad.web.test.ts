// Deleting the account in the browser against the local server: the confirmation is checked in the
// app before anything is sent, the toasts stand above the dialog where they can be read and closed,
// and the member who has left finds no toast of theirs over the welcome screen.
import type { Locator, Page, Route } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { CONFIGURED_API_ORIGIN } from "./forwardApi";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, dialogButton, openSettings, signInBySms, until, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

const toast = (page: Page) => page.getByTestId("error-toast").filter({ visible: true });

/** Whether the toast's card is what a tap in its middle reaches, above any dialog. */
const toastOnTop = (card: Locator) =>
  card.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
  });

/** The deletions the page sends, by their confirmation word. */
function sentDeletions(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    const body = request.postData() ?? "";
    if (body.includes("DeleteAccountMutation")) sent.push(JSON.parse(body).variables.verificationText);
  });
  return sent;
}

test("a confirmation that is not the word is refused in the app's words, toasts stand above the dialog and close, and \"yes \" deletes the account with no toast left behind", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const id = seededMemberId(1);
  const sent = sentDeletions(page);
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await control(page, "Delete account").click();
  const field = page.getByPlaceholder("Enter yes to confirm").filter({ visible: true });
  await field.waitFor();

  // Empty, or another word: the app says what it needs at once and sends nothing.
  for (const typed of ["", "no"]) {
    await field.fill(typed);
    await dialogButton(page, "Delete").click();
    await waitForText(page, "Type “yes” in the box to delete your account.");
    expect(await toastOnTop(toast(page))).toBe(true);
    await toast(page).click();
    await toast(page).waitFor({ state: "hidden" });
    await expect(field.inputValue()).resolves.toBe(typed);
  }
  expect(sent).toEqual([]);

  // A request that fails is told above the dialog too, and closes with a tap.
  app.allow({ why: "one deletion is refused on purpose", url: /\/graphql$/, console: /ERR_CONNECTION_REFUSED \(.*\/graphql\)$/ });
  const refuse = (route: Route) =>
    route.request().postData()?.includes("DeleteAccountMutation") ? route.abort("connectionrefused") : route.fallback();
  await page.route(`${CONFIGURED_API_ORIGIN}/**`, refuse);
  await field.fill("yes");
  await dialogButton(page, "Delete").click();
  await waitForText(page, /^Error deleting account: /);
  expect(await toastOnTop(toast(page))).toBe(true);
  await toast(page).click();
  await toast(page).waitFor({ state: "hidden" });
  await page.unroute(`${CONFIGURED_API_ORIGIN}/**`, refuse);
  expect(rig.server.state.members.has(id)).toBe(true);

  // The word with a blank after it is the word.
  await field.fill("yes ");
  await dialogButton(page, "Delete").click();
  await until(() => !rig.server.state.members.has(id), "the account to be deleted");
  await control(page, "Get Started").waitFor();
  expect(sent).toEqual(["yes", "yes"]);
  expect(await toast(page).count()).toBe(0);

  await app.close();
});
