// The member's screens at a phone's size (390 by 844) in the browser against the local server: no
// text, control or heading drawn over another or run up against what stands beside it, no picture
// cut at a side, no text off its card, no field over its frame's border, headers of a phone bar's
// height and sheet titles in the middle, on the feed and its filter sheet, the edit screen with its
// linked accounts, the VRChat dialog, the statistics, the prompt picker and editor, the voice-note
// recorder, the sign-in's country picker and the bio review.
import type { Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import {
  crowdedTexts,
  drawnLeftEdge,
  elementsOutsideViewport,
  fieldsPastTheirFrame,
  headerBar,
  offCentre,
  overlapBetween,
  overlaps,
  picturesCutAtTheSides,
  textsOutsideViewport,
} from "./layoutChecks";
import { openApp, setUpLocalWebRig } from "./localRig";
import {
  control,
  enterSmsNumber,
  goBack,
  openPromptEditor,
  openSmsSignIn,
  openTab,
  signInBySms,
  visibleButton,
  waitForScreen,
  waitForText,
} from "./road";

jest.setTimeout(180000);

const rig = setUpLocalWebRig();

const phoneViewport = { width: 390, height: 844 };

/** A frame of the page drawn: a sheet or a grid may lay itself out again once it has measured itself. */
const settled = async (page: Page) => {
  for (let frame = 0; frame < 3; frame += 1) await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};

/** Scrolls the visible list that holds `text` by `pixels`, as a finger's wheel would. */
async function scrollListOf(page: Page, text: string, pixels: number) {
  const box = (await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
  await settled(page);
}

test("the feed, its filter sheet, the edit screen with its linked accounts, the VRChat dialog, the statistics, the prompt picker and the prompt editor fit a phone", async () => {
  // Long linked addresses next to the provider names.
  const ava = rig.server.state.members.get(seededMemberId(1))!;
  ava.oauth.push(
    { provider: "discord", email: "ava.builds.tiny.worlds@example.com", emailIsVerified: true, username: "ava", scopes: ["identify", "email", "guilds", "guilds.join"] },
    { provider: "google", email: "ava.somebody.else@gmail.com", emailIsVerified: true, username: null, scopes: [] },
  );
  const app = await openApp(rig, phoneViewport);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await waitForText(page, /^ENDS IN /);

  // The Speed Date button beside the logo, under a header with the phone's backdrop and the height
  // of a phone's bar, which the feed's own header style keeps.
  expect(await overlaps(page)).toEqual([]);
  const feedHeader = await headerBar(page, "Feed");
  expect(feedHeader.backdrop).not.toBeNull();
  expect(feedHeader.height).toBe(56);

  // The age bubbles above the slider, clear of the "Age" heading (a bubble is a box, not a text of
  // its own: it is measured by itself).
  await visibleButton(page, "Filter").click();
  await waitForText(page, "Age");
  await settled(page);
  const ageHeading = page.getByText("Age", { exact: true }).filter({ visible: true });
  for (const age of [ava.preference.minAge, ava.preference.maxAge]) {
    const bubble = page.getByText(String(age), { exact: true }).filter({ visible: true }).locator("..");
    expect(await overlapBetween(bubble, ageHeading)).toBeNull();
  }
  expect(await overlaps(page)).toEqual([]);

  // A sub-page's title in the middle of its bar, between a "Cancel" and a "Done" of other widths;
  // the communities' headings, which stay at the top, hide the rows scrolled under them.
  await page.getByText("Communities", { exact: true }).filter({ visible: true }).last().click();
  await waitForText(page, "Communities I prefer");
  expect(Math.abs(await offCentre(page.getByText("Filter", { exact: true }).filter({ visible: true })))).toBeLessThanOrEqual(2);
  // The first row, scrolled in small steps from just below the top of the list, where its heading
  // stays, to past it.
  const firstMetaverse = rig.server.state.communities.find(({ isMetaverse }) => isMetaverse)!.name;
  const listTop = (await page.getByText("Communities I prefer").filter({ visible: true }).boundingBox())!;
  const firstRow = (await page.getByText(firstMetaverse, { exact: true }).filter({ visible: true }).last().boundingBox())!;
  await scrollListOf(page, firstMetaverse, Math.round(firstRow.y - (listTop.y + listTop.height)) - 10);
  const passing = [];
  for (let step = 0; step < 6; step += 1) {
    await scrollListOf(page, "Communities I prefer", 10);
    passing.push(...(await overlaps(page)));
  }
  expect(passing).toEqual([]);
  await control(page, "Cancel").click();
  await waitForText(page, "Prefer verified profiles");

  await control(page, "Done").click();
  await page.getByText("Prefer verified profiles").filter({ visible: true }).waitFor({ state: "hidden" });

  // The add tile after the last photo, which keeps its remove mark in sight.
  await openTab(page, "Edit");
  await waitForText(page, "Connected Socials");
  await page.getByRole("button", { name: "Add photo" }).filter({ visible: true }).waitFor();
  await settled(page);
  expect(await overlaps(page)).toEqual([]);
  // The account's "Username" with room before its value's box.
  expect(await crowdedTexts(page)).toEqual([]);

  // Scrolled, the content passes under the header's backdrop, not under its titles.
  await scrollListOf(page, "About", 250);
  expect(await overlaps(page)).toEqual([]);

  // The linked addresses beside the provider names.
  await control(page, "Connected Socials").scrollIntoViewIfNeeded();
  await settled(page);
  expect(await overlaps(page)).toEqual([]);
  expect(await textsOutsideViewport(page)).toEqual([]);

  // The VRChat dialog: a centred title over a field that says what it takes.
  await page.locator('xpath=//*[text()="VRChat"]/ancestor::div[.//*[text()="Link"]][1]//*[text()="Link"]').filter({ visible: true }).first().click();
  const dialog = page.getByRole("alert").filter({ visible: true });
  await dialog.getByText("Enter your VRChat").waitFor();
  const centres = await dialog.evaluate((box) => {
    const { left, right } = box.getBoundingClientRect();
    const lines = [...box.querySelectorAll("*")].filter((element) => ["Enter your VRChat", "Display Name"].includes(element.textContent ?? ""));
    return lines.map((line) => {
      const range = document.createRange();
      range.selectNodeContents(line);
      const text = range.getBoundingClientRect();
      return Math.round(text.left + text.width / 2 - (left + right) / 2);
    });
  });
  expect(centres.map((offset) => Math.abs(offset) <= 2)).toEqual([true, true]);
  expect(await dialog.getByRole("textbox").getAttribute("placeholder")).toBeTruthy();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await dialog.waitFor({ state: "hidden" });

  // The statistics' note, opened in full, wraps inside its card.
  await control(page, "Lumimetrics").click();
  await waitForScreen(page, "Lumimetrics");
  await control(page, "More").click();
  await waitForText(page, /With love, the Lumivale team/);
  expect(await textsOutsideViewport(page)).toEqual([]);
  expect(await elementsOutsideViewport(page)).toEqual([]);
  await goBack(page, "Edit");

  // The prompt editor: its own Back at the start of the page, and a field inside its frame.
  const answered = new Set(ava.textAnswers.map(({ promptId }) => promptId));
  const prompt = rig.server.state.textPrompts.find(({ id }) => !answered.has(id))!;
  await control(page, "Add about me").click();
  await waitForText(page, "About Me Prompts");
  // The picker's title is centred in what "Cancel" leaves of the row, and clear of it.
  expect(await overlaps(page)).toEqual([]);
  await control(page, "Cancel").click();
  await page.getByText("About Me Prompts").filter({ visible: true }).waitFor({ state: "hidden" });
  await openPromptEditor(page, prompt.prompt);
  await page.getByPlaceholder("Text...").filter({ visible: true }).fill("An answer of more than thirty characters.");
  const back = page.getByRole("button", { name: "Back" }).filter({ visible: true }).first();
  const field = (await page.getByPlaceholder("Text...").filter({ visible: true }).boundingBox())!;
  expect(await drawnLeftEdge(back)).toBeLessThanOrEqual(Math.round(field.x));
  expect(await fieldsPastTheirFrame(page)).toEqual([]);
  expect(await overlaps(page)).toEqual([]);

  await app.close();
});

test("the bio review's illustration stands whole beside its title", async () => {
  // A member on the waitlist who has not been through the final review yet.
  rig.server.state.members.get(seededMemberId(3))!.onboardingFinalReviewCompletedAt = null;
  const app = await openApp(rig, phoneViewport);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.waitlisted);
  await waitForText(page, /^Final Profile Review/);
  await control(page, "Let's review").click();
  await waitForScreen(page, "Any IRL photos?");
  await control(page, "No, I have no IRL photos").click();
  await waitForScreen(page, "Is this a good bio?");
  await page.getByTestId("review-illustration").filter({ visible: true }).waitFor();

  expect(await picturesCutAtTheSides(page)).toEqual([]);
  expect(await overlaps(page)).toEqual([]);
  expect(await fieldsPastTheirFrame(page)).toEqual([]);
  // The counter under the bio, still short of its minimum, gives way to "Tap to edit bio".
  expect(await crowdedTexts(page)).toEqual([]);

  await app.close();
});

test("the country picker's title stands clear of Cancel, and the voice-note recorder its Back at the start of the page", async () => {
  const app = await openApp(rig, phoneViewport);
  const { page } = app;
  await openSmsSignIn(page);
  await visibleButton(page, /\+1$/).click();
  await waitForText(page, "Country / Region");
  expect(await overlaps(page)).toEqual([]);
  await control(page, "Cancel").click();
  await page.getByText("Country / Region").filter({ visible: true }).waitFor({ state: "hidden" });

  await enterSmsNumber(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openTab(page, "Edit");
  const ava = rig.server.state.members.get(seededMemberId(1))!;
  const answered = new Set(ava.audioAnswers.map(({ promptId }) => promptId));
  const prompt = rig.server.state.audioPrompts.find(({ id }) => !answered.has(id))!;
  await control(page, "Add voice note").click();
  await waitForText(page, "About Me Prompts");
  await page.getByText(prompt.prompt, { exact: true }).filter({ visible: true }).last().click();
  await waitForScreen(page, "New Voice Note");
  await waitForText(page, "Tap to start recording");
  const back = page.getByRole("button", { name: "Back" }).filter({ visible: true }).first();
  const promptText = (await page.getByText(prompt.prompt, { exact: true }).filter({ visible: true }).first().boundingBox())!;
  expect(await drawnLeftEdge(back)).toBeLessThanOrEqual(Math.round(promptText.x));
  expect(await overlaps(page)).toEqual([]);

  await app.close();
});
