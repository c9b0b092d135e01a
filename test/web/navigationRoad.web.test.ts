// Ways there and back in the browser against the local server: the partner's profile from a chat
// returns to the one connections list; the end of verification leads a member asked to verify
// their age back to the age gate and any other member to the editor, with nothing of verification
// left underneath; the ID photo taken shows in its preview; a refused SMS code leaves its cells
// free to tap.
import type { Locator, Page } from "playwright-core";

import { FIXED_SMS_CODE, SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { answerCelebration, control, goBack, heading, openChat, openSettings, signInBySms, waitForScreen, waitForText } from "./road";

jest.setTimeout(180000);

const rig = setUpLocalWebRig();

/** Every screen of that heading the page holds, on show or kept under another. */
const heldScreens = (page: Page, name: string) => page.getByRole("heading", { name, exact: true, includeHidden: true }).count();

const visibleBack = (page: Page) => page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true });

/** Whether a tap in the middle of `target` reaches it, and no layer laid over it. */
const takesATap = (target: Locator) =>
  target.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
  });

/** How many colours the picture shows, read from its pixels (a photo shows many, an empty box one). */
const coloursOf = (picture: Locator) =>
  picture.evaluate(
    (element) =>
      new Promise<number>((resolve, reject) => {
        const url = /url\("?(.+?)"?\)$/.exec(getComputedStyle(element).backgroundImage)?.[1];
        if (!url) return resolve(0);
        const image = new Image();
        image.onerror = () => reject(new Error("The picture does not load"));
        image.onload = () => {
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const pen = canvas.getContext("2d")!;
          pen.drawImage(image, 0, 0);
          const { data } = pen.getImageData(0, 0, canvas.width, canvas.height);
          const colours = new Set<number>();
          for (let at = 0; at < data.length; at += 4 * 97) colours.add((data[at] << 16) | (data[at + 1] << 8) | data[at + 2]);
          resolve(colours.size);
        };
        image.src = url;
      }),
  );

/** The photos of a driving licence, taken and sent, up to the liveness page and its success. */
async function verifyWithLicence(page: Page, checkPreview = false) {
  await waitForText(page, "Select your ID");
  await control(page, "Country").click();
  await control(page, "United States(US)").click();
  await control(page, "Driver License").click();
  for (const side of ["Front", "Back"]) {
    await waitForText(page, `${side} pic of your ID`);
    await page.getByRole("button", { name: "Take picture" }).filter({ visible: true }).click();
    const preview = page.getByLabel("Document photo").filter({ visible: true }).locator("div").first();
    await preview.waitFor();
    if (checkPreview) expect(await coloursOf(preview)).toBeGreaterThan(3);
    await control(page, "Submit").click();
  }
  const liveness = page.frameLocator('iframe[title="Liveness check"]');
  await liveness.getByRole("button", { name: "Finish the check" }).click();
  await waitForText(page, "Thank You!");
}

test("the partner's profile, from a chat opened from the list or on its own, goes back to the one connections list", async () => {
  const app = await openApp(rig);
  const { page } = app;
  // A new match's celebration opens its chat on its own, outside the list.
  await signInBySms(page, SEEDED_NUMBERS.celebrating);
  await waitForScreen(page, "Feed");
  await answerCelebration(page, "chat");
  const partner = rig.server.state.members.get(seededMemberId(23))!.username!;
  await waitForScreen(page, partner);
  for (const opened of ["on its own", "from the list"]) {
    await heading(page, partner).click();
    await waitForScreen(page, "My Connection");
    await goBack(page, "Connections");
    // The chat and the profile are closed, not kept under a second list.
    expect({ opened, profiles: await heldScreens(page, "My Connection"), chats: await heldScreens(page, partner) }).toEqual({ opened, profiles: 0, chats: 0 });
    expect(await visibleBack(page).count()).toBe(0);
    await openChat(page, partner);
  }
  await goBack(page, "Connections");
  expect(await heldScreens(page, partner)).toBe(0);

  await app.close();
});

test("a member asked to verify their age sees the photos taken, and after the age check returns to the gate with nothing of verification left", async () => {
  const app = await openApp(rig);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.needsVerification);
  await waitForText(page, "Age Verification Required.");
  await control(page, "Get Age Verified").click();
  await page.getByRole("button", { name: "Get Verified" }).filter({ visible: true }).click();
  await verifyWithLicence(page, true);

  await control(page, "Okay, Thanks").click();
  await waitForText(page, "Age Verification Required.");
  expect(await page.locator('iframe[title="Liveness check"]').count()).toBe(0);
  expect(await heldScreens(page, "Thank You!")).toBe(0);
  expect(await visibleBack(page).count()).toBe(0);

  // The way back in goes by the status: the attempt is in review.
  await control(page, "Get Age Verified").click();
  await page.getByRole("button", { name: "Get Verified" }).filter({ visible: true }).click();
  await waitForText(page, "Thank You!");
  await control(page, "Okay, Thanks").click();
  await waitForText(page, "Age Verification Required.");

  await app.close();
});

test("any other member ends verification on the editor, and no Back leads to the liveness page", async () => {
  // The member whose match waits to be celebrated, with nothing left to celebrate.
  const kai = seededMemberId(5);
  for (const match of rig.server.state.matches.values()) if (match.memberIds.includes(kai) && !match.celebratedBy.includes(kai)) match.celebratedBy.push(kai);
  const app = await openApp(rig);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.celebrating);
  await waitForScreen(page, "Feed");
  await openSettings(page);
  await control(page, "Get verified").click();
  await page.getByRole("button", { name: "Get Verified" }).filter({ visible: true }).click();
  await verifyWithLicence(page);

  await control(page, "Okay, Thanks").click();
  await waitForScreen(page, "Edit");
  expect(await page.locator('iframe[title="Liveness check"]').count()).toBe(0);
  expect(await heldScreens(page, "Thank You!")).toBe(0);
  expect(await visibleBack(page).count()).toBe(0);

  await app.close();
});

test("a refused SMS code says why under its cells, which take a tap at once and start again", async () => {
  const app = await openApp(rig);
  const { page } = app;
  app.allow({ why: "the code is wrong on purpose", replied: /^AnonVerifySmsCode: The code is wrong\.$/ });
  await signInBySms(page, SEEDED_NUMBERS.member, "000000");
  await waitForText(page, "Oh no, that code is incorrect");
  await waitForText(page, "The code is wrong.");
  const cells = page.getByRole("button", { name: "Code cells" });
  expect(await takesATap(cells)).toBe(true);
  await cells.click();
  await page.getByText("The code is wrong.").filter({ visible: true }).waitFor({ state: "hidden" });
  await page.getByLabel("SMS code").fill(FIXED_SMS_CODE);
  await waitForScreen(page, "Feed");

  await app.close();
});
