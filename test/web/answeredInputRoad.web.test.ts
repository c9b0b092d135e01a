// Input the app answers, in the browser against the local server: a birthday that is no date, or
// one in the future, is named as such and holds the step; a prompt answer under the minimum
// length keeps the editor open and says why.
import type { Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { chooseUsername, control, openPromptEditor, openTab, signInBySms, until, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

const nextButton = (page: Page) => page.getByRole("button", { name: "Next" }).filter({ visible: true }).first();
const isDisabled = async (page: Page) => (await nextButton(page).getAttribute("aria-disabled")) === "true";
const ageLine = (page: Page) => page.getByText(/ years Old$/).filter({ visible: true });

test("the birthday field names a future or unreadable date, shows no age for it and holds the step until the date is real", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const phoneNumber = await signInBySms(page);
  await chooseUsername(page, "birthdaytyper");
  await waitForScreen(page, "How do you identify?");
  await control(page, "Non-Binary").click();
  await nextButton(page).click();
  await waitForScreen(page, "How old are you?");
  const field = page.getByLabel("Birthday");
  const me = () => [...rig.server.state.members.values()].find((record) => record.phoneNumber === phoneNumber)!;

  await field.fill("1990-03-05");
  await ageLine(page).waitFor();

  for (const [typed, problem] of [
    ["2030-01-01", "Your birthday cannot be in the future"],
    ["hello", "Type your birthday as YYYY-MM-DD, for example 1990-03-05"],
    ["1990-02-30", "There is no such day: check the month and the day"],
  ]) {
    await field.fill(typed);
    await waitForText(page, problem);
    // The last good date's age does not stay beside a text that is no date, and the step holds.
    expect(await ageLine(page).count()).toBe(0);
    expect(await isDisabled(page)).toBe(true);
  }
  await nextButton(page).click({ force: true });
  expect(await page.getByText("Confirm birthdate").filter({ visible: true }).count()).toBe(0);
  expect(me().birthdate).toBeNull();

  // A real date clears the word and lets the step go on.
  await field.fill("1990-03-05");
  await page.getByText("There is no such day: check the month and the day").filter({ visible: true }).waitFor({ state: "hidden" });
  await ageLine(page).waitFor();
  await nextButton(page).click();
  await control(page, "Confirm birthdate").click();
  await until(() => me().birthdate === "1990-03-05", "the birthday to be saved");
  await waitForScreen(page, "Time to create your profile!");

  await app.close();
});

test("Done on a prompt answer under 30 characters keeps the editor open and says why", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const ava = rig.server.state.members.get(seededMemberId(1))!;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openTab(page, "Edit");
  const answered = new Set(ava.textAnswers.map(({ promptId }) => promptId));
  const prompt = rig.server.state.textPrompts.find(({ id }) => !answered.has(id))!;
  await openPromptEditor(page, prompt.prompt);
  const field = page.getByPlaceholder("Text...").filter({ visible: true });

  await field.fill("Too short to say much");
  await control(page, "Done").click();
  await waitForText(page, "An answer needs at least 30 characters; this one has 21.");
  await control(page, "An answer needs at least 30 characters; this one has 21.").click();
  await waitForText(page, "Write Answer");
  expect(ava.textAnswers.some(({ promptId }) => promptId === prompt.id)).toBe(false);

  // Long enough, it is saved and the editor closes.
  const answer = "Long enough now, with more than thirty characters.";
  await field.fill(answer);
  await control(page, "Done").click();
  await until(() => ava.textAnswers.some(({ promptId, response }) => promptId === prompt.id && response === answer), "the answer");
  await waitForScreen(page, "Edit");

  await app.close();
});
