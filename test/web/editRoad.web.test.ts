import type { ElementHandle, Locator, Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { control, goBack, openTab, signInBySms, until, waitForScreen, waitForText } from "./road";

jest.setTimeout(240000);

const rig = setUpLocalWebRig();

/** The moderator's record on the server, read afresh: three photos, age verified, no Discord. */
const member = () => rig.server.state.members.get(seededMemberId(2))!;
const photoOrder = () => [...member().images].sort((a, b) => a.order - b.order).map(({ id }) => id);

const photos = (page: Page): Locator => page.getByRole("button", { name: "Photo", exact: true }).filter({ visible: true });

/**
 * The photo in this place of the grid as it is drawn, left to right and top to bottom. The grid
 * moves its cells into place, and the page puts them in the new order only once the reordered
 * photos come back from the server: a cell is taken by its element, not by its rank in the page.
 */
async function photoAt(page: Page, place: number): Promise<ElementHandle<Element>> {
  const cells = await photos(page).elementHandles();
  const boxes = await Promise.all(cells.map(async (cell) => (await cell.boundingBox())!));
  const drawn = boxes.map((box, index) => ({ ...box, index })).sort((a, b) => a.y - b.y || a.x - b.x);
  return cells[drawn[place].index] as ElementHandle<Element>;
}

/** The control with this text or label inside the row (or card) that shows `label`. */
const inRowOf = (page: Page, label: string, control: string): Locator =>
  page
    .locator(
      `xpath=//*[text()="${label}"]/ancestor::div[.//*[text()="${control}" or @aria-label="${control}"]][1]//*[text()="${control}" or @aria-label="${control}"]`,
    )
    .filter({ visible: true })
    .first();

/**
 * Waits until the grid places its cells itself. It lays them out in the normal flow first, measures
 * them, and only some frames later gives each cell its absolute place; until then a touch starts no
 * drag, though the photos are already drawn.
 */
async function waitForSortableGrid(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Photo"]')].every((cell) => {
      // The grid's wrapper of a cell is the nearest element with a position of its own.
      for (let up = cell.parentElement; up; up = up.parentElement) if (up.style.position) return up.style.position === "absolute";
      return false;
    }),
  );
}

/** A frame of the page drawn: the grid follows a touch and moves its cells frame by frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Drags one photo of the grid onto another's place as a finger would: a touch held until the grid
 * lifts the photo, a move to the other place, and the release once the grid shows the new order.
 */
async function dragPhoto(page: Page, from: number, to: number) {
  await waitForSortableGrid(page);
  const held = await photoAt(page, from);
  const other = await photoAt(page, to);
  const start = (await held.boundingBox())!;
  const end = (await other.boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    session.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  const [x0, y0] = [start.x + start.width / 2, start.y + start.height / 2];
  const [x1, y1] = [end.x + end.width / 2, end.y + end.height / 2];
  await touch("touchStart", x0, y0);
  // Lifted, the photo grows; a move before the lift would call the drag off.
  await page.waitForFunction(({ cell, width }) => cell.getBoundingClientRect().width > width + 1, { cell: held, width: start.width });
  for (let step = 1; step <= 20; step += 1) {
    await touch("touchMove", x0 + ((x1 - x0) * step) / 20, y0 + ((y1 - y0) * step) / 20);
    await nextFrame(page);
  }
  // The photo of the place aimed at makes way once the grid has taken the new order.
  await page.waitForFunction(({ cell, x, y }) => {
    const box = cell.getBoundingClientRect();
    return Math.abs(box.x - x) >= 1 || Math.abs(box.y - y) >= 1;
  }, { cell: other, x: end.x, y: end.y });
  await touch("touchEnd", x1, y1);
  await session.detach();
  // The dropped photo settles into its cell before the grid takes the next tap.
  await page.waitForFunction(() => {
    const tops = [...document.querySelectorAll('[aria-label="Photo"]')].map((cell) => cell.getBoundingClientRect().top);
    return tops.every((top) => top === tops[0]);
  });
}

/** Opens a photo's options sheet by a tap on it. */
async function openPhotoOptions(page: Page, index: number) {
  await (await photoAt(page, index)).click();
  await waitForText(page, "Photo Options");
}

async function signInToEditor(app: AppPage) {
  await signInBySms(app.page, SEEDED_NUMBERS.moderator);
  await waitForScreen(app.page, "Feed");
  await openTab(app.page, "Edit");
  await waitForText(app.page, "Connected Socials");
}

test("a member reorders, tags and deletes photos, and records, uploads and deletes a voice note", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  await signInToEditor(app);

  // Reorder: the first photo dropped on the second's place sends every id in the new order.
  const [first, second, third] = photoOrder();
  await photos(page).nth(2).waitFor();
  await dragPhoto(page, 0, 1);
  await until(() => photoOrder()[0] !== first, "the new photo order");
  expect(photoOrder()).toEqual([second, first, third]);

  // Tag: the first photo of the new order, as a photo of no metaverse.
  expect(member().images.find(({ id }) => id === second)?.communityId).not.toBeNull();
  await openPhotoOptions(page, 0);
  await control(page, "Tag Photo’s Metaverse").click();
  await waitForText(page, "Verify your photo");
  await control(page, "Other/Non Metaverse").click();
  await until(() => member().images.find(({ id }) => id === second)?.communityId === null, "the photo's new tag");
  await page.getByText("Photo Options").filter({ visible: true }).waitFor({ state: "hidden" });

  // Delete: the grid shows two photos at once.
  await openPhotoOptions(page, 2);
  await control(page, "Delete Photo").click();
  await until(() => member().images.length === 2, "the deletion");
  expect(member().images.map(({ id }) => id)).not.toContain(third);
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Photo"]').length === 2);

  // A voice note: a prompt from the picker, a take of the stand-in recorder, its upload.
  const prompt = state.audioPrompts.find(({ id }) => !member().audioAnswers.some((answer) => answer.promptId === id))!;
  const notesBefore = member().audioAnswers.length;
  await control(page, "Add voice note").click();
  await waitForText(page, "About Me Prompts");
  await control(page, prompt.prompt).click();
  await waitForText(page, "Tap to start recording");
  await page.getByRole("button", { name: "Start recording" }).click();
  await waitForText(page, "Recording...");
  await waitForText(page, "0:01");
  await page.getByRole("button", { name: "Stop recording" }).click();
  await waitForText(page, "Redo Recording");
  await control(page, "Done").click();
  await waitForText(page, "Connected Socials");
  await until(() => member().audioAnswers.length === notesBefore + 1, "the new voice note");
  const note = member().audioAnswers.find(({ promptId }) => promptId === prompt.id)!;
  // The stand-in's file is two seconds long, and the server keeps what was posted.
  expect(note.duration).toBeCloseTo(2, 1);
  expect(state.media.get(note.path)?.bytes.length).toBeGreaterThan(1000);
  await waitForText(page, prompt.prompt);

  // And deleted again, after the question.
  await inRowOf(page, prompt.prompt, "Delete prompt").click();
  await waitForText(page, "Are you sure you want to delete this prompt?");
  await control(page, "Delete").click();
  await until(() => !member().audioAnswers.some(({ promptId }) => promptId === prompt.id), "the deletion of the note");
  await page.getByText(prompt.prompt, { exact: true }).filter({ visible: true }).waitFor({ state: "detached" });

  await app.close();
});

test("a member reads the statistics, links and unlinks Discord, and sets a VRChat name", async () => {
  const app = await openApp(rig);
  const { page } = app;
  await signInToEditor(app);

  // The statistics, counted by the server.
  await control(page, "Lumimetrics").click();
  await waitForScreen(page, "Lumimetrics");
  await waitForText(page, "Relationships Funnel");
  // Each bar tells a screen reader how full it is: the funnel's first row is every profile seen.
  expect(await page.getByRole("progressbar").filter({ visible: true }).first().getAttribute("aria-valuenow")).toBe("100");
  const sent = rig.server.state.messages.filter(({ authorId }) => authorId === member().id).length;
  await inRowOf(page, "SENT", String(sent)).waitFor();
  await goBack(page, "Edit");

  // Discord: a link takes the member to the Discord options, and back to the editor.
  expect(member().oauth.some(({ provider }) => provider === "discord")).toBe(false);
  await inRowOf(page, "Discord", "Link").click();
  await waitForScreen(page, "Discord Settings");
  await until(() => member().oauth.some(({ provider }) => provider === "discord"), "the Discord link");
  const next = page.getByRole("button", { name: "Continue" }).filter({ visible: true }).first();
  await page.waitForFunction((element) => element?.getAttribute("aria-disabled") !== "true", await next.elementHandle());
  await next.click();
  await waitForScreen(page, "Feed");
  await openTab(page, "Edit");
  const email = member().oauth.find(({ provider }) => provider === "discord")!.email!;
  await waitForText(page, "Show Mutual Discord Servers");

  // Unlinked after the question, the row offers the link again.
  await page.getByRole("button", { name: `Unlink ${email}` }).click();
  await waitForText(page, "Are you sure you want to unlink your Discord account?");
  await control(page, "Unlink").click();
  await until(() => !member().oauth.some(({ provider }) => provider === "discord"), "the Discord unlink");
  await inRowOf(page, "Discord", "Link").waitFor();
  await page.getByText("Show Mutual Discord Servers").filter({ visible: true }).waitFor({ state: "detached" });

  // VRChat: the name typed in the dialog shows in the row.
  await inRowOf(page, "VRChat", "Link").click();
  await waitForText(page, "Enter your VRChat");
  await page.getByTestId("kestova-dialog-input").filter({ visible: true }).fill("MorganInVR");
  await control(page, "Submit").click();
  await until(() => member().vrchatDisplayName === "MorganInVR", "the VRChat name");
  await page.getByRole("button", { name: "Unlink MorganInVR" }).waitFor();

  await app.close();
});
