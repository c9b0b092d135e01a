import type { Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { control, openTab, signInBySms, waitForScreen, waitForText } from "./road";

jest.setTimeout(180000);

const rig = setUpLocalWebRig();

/** The waitlisted member's record on the server, read afresh. */
const waitlisted = () => rig.server.state.members.get(seededMemberId(3))!;

async function closeWaitlistSheet(page: Page) {
  await waitForText(page, "MODERATOR NOTE: Please add a photo of your avatar.");
  await control(page, "Close").click();
  await page.getByText("MODERATOR NOTE: Please add a photo of your avatar.").filter({ visible: true }).waitFor({ state: "detached" });
}

async function expectEditorShows(page: Page, texts: string[]) {
  for (const text of texts) await waitForText(page, text);
}

test("a member asked for changes opens the editor from the waitlist sheet and changes the bio, an answer, the languages and the communities", async () => {
  const app: AppPage = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  const before = waitlisted();
  const newLanguage = state.languages.find((language) => !before.languageIds.includes(language.id))!;
  const newMetaverse = state.communities.find((c) => c.isMetaverse && !before.communityIds.includes(c.id))!;
  const newPrompt = state.textPrompts.find((prompt) => !before.textAnswers.some((answer) => answer.promptId === prompt.id))!;

  // The sheet opens by itself at sign-in, with the moderator's note, and leads to the editor.
  await signInBySms(page, SEEDED_NUMBERS.waitlisted);
  await waitForText(page, "Profile changes required");
  await waitForText(page, "MODERATOR NOTE: Please add a photo of your avatar.");
  await control(page, "Edit Profile").click();
  await waitForScreen(page, "Edit");

  // The bio, in its full-screen editor.
  const bio = "I build cosy worlds, host open-mic nights in VR and collect far too many hats for my avatar. Say hi any time!";
  await page.getByRole("button", { name: "Edit bio" }).click();
  await page.getByPlaceholder(/^Hi, I'm Jorin/).fill(bio);
  await control(page, "Done").click();
  await waitForText(page, bio);

  // A new written answer from the prompt picker.
  const answer = "A long walk through a rainy neon city, then tea.";
  await control(page, "Add about me").click();
  await control(page, newPrompt.prompt).click();
  await page.getByPlaceholder("Text...").fill(answer);
  await control(page, "Done").click();
  await waitForScreen(page, "Edit");
  await waitForText(page, answer);

  // One more language.
  await control(page, "Languages").click();
  await waitForScreen(page, "Edit Languages");
  await control(page, newLanguage.name).click();
  await control(page, "Done").click();
  await waitForScreen(page, "Edit");

  // One more metaverse.
  await control(page, "Metaverses + Games").click();
  await waitForScreen(page, "Communities");
  await control(page, newMetaverse.name).click();
  await control(page, "Done").click();
  await waitForScreen(page, "Edit");

  const after = waitlisted();
  expect(after.about).toBe(bio);
  expect(after.textAnswers.find((entry) => entry.promptId === newPrompt.id)?.response).toBe(answer);
  expect(after.languageIds).toContain(newLanguage.id);
  expect(after.communityIds).toContain(newMetaverse.id);

  const languages = state.languages.filter((language) => after.languageIds.includes(language.id)).map(({ name }) => name);
  const communities = state.communities.filter((c) => after.communityIds.includes(c.id)).map(({ name }) => name);
  const changed = [bio, answer, languages.join(", "), communities.join(", ")];
  await expectEditorShows(page, changed);

  // After a reload the app starts again (the browser build keeps no session, so the member signs in
  // again): the sheet opens once more, and the editor shows the changes.
  await page.reload();
  await signInBySms(page, SEEDED_NUMBERS.waitlisted);
  await closeWaitlistSheet(page);
  await openTab(page, "Edit");
  await expectEditorShows(page, changed);

  await app.close();
});
