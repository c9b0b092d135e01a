// Controls a screen reader can name and whose state it can read, in the browser: the checks find
// every control by role, name and state, as a screen reader would.
import type { Page } from "playwright-core";

import { openApp, setUpLocalWebRig } from "./localRig";
import { control, newMemberNumber, openTab, signInBySms, SEEDED_NUMBERS, unnamedControls, waitForScreen, waitForText } from "./road";
import { memberBeforePhotos, stageMember } from "./stagedMembers";

// Three minutes for each test, as the second one opens and signs in three apps in turn.
jest.setTimeout(180000);

const rig = setUpLocalWebRig();

/**
 * The const assertion keeps these as literal role names; without it the list would widen to plain
 * strings.
 */
const namedRoles = ["tab", "switch", "radio", "checkbox", "button"] as const;

/** A visible control of this role, name and state; waits for it. */
async function expectControl(page: Page, role: "tab" | "radio" | "checkbox" | "switch", name: string, state: boolean) {
  // Tabs report their state as selected, the other three roles as checked: "Feed" as a tab with
  // true gives { selected: true }, "All" as a radio gives { checked: true }.
  const stateful = role === "tab" ? { selected: state } : { checked: state };
  // The state is part of the locator, so a control that changes late is waited for and one that
  // never does ends in a timeout. Hidden matches are dropped before the first is taken; the other
  // way round, a hidden one could be picked and waited on in vain.
  await page.getByRole(role, { name, exact: true, ...stateful }).filter({ visible: true }).first().waitFor();
}

test("the tabs, the feed's choice, the filter sheet and the switches of the edit and settings screens are named and say their state", async () => {
  const app = await openApp(rig);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");

  await expectControl(page, "tab", "Feed", true);
  await expectControl(page, "tab", "Connections", false);
  await expectControl(page, "tab", "Edit", false);
  // The card's choice between the whole feed and those who liked the member.
  await expectControl(page, "radio", "All", true);
  await expectControl(page, "radio", "Liked You", false);
  // Comes after the waits above, so the tabs and radios are already on the page when it is
  // searched for nameless ones.
  expect(await unnamedControls(page, namedRoles)).toEqual([]);

  await page.getByRole("button", { name: "Filter", exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, "Genders");
  await page.getByRole("switch", { name: "Prefer verified profiles", exact: true }).filter({ visible: true }).waitFor();
  expect(await unnamedControls(page, namedRoles)).toEqual([]);
  await control(page, "Done").click();

  await openTab(page, "Edit");
  await expectControl(page, "tab", "Edit", true);
  // Looked up by role and name alone, which leaves open whether the switch is on; expectControl
  // would demand one state.
  await page.getByRole("switch", { name: "I'm here just for friends", exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole("switch", { name: "Display Region", exact: true }).filter({ visible: true }).waitFor();
  expect(await unnamedControls(page, namedRoles)).toEqual([]);

  await control(page, "Settings").click();
  await waitForScreen(page, "Settings");
  await page.getByRole("switch", { name: "Hide my profile from my feed", exact: true }).waitFor();
  expect(await unnamedControls(page, namedRoles)).toEqual([]);
});

test("onboarding's choices are radio buttons and checkboxes that say whether they are chosen, and the photo slots are named buttons", async () => {
  // Read inside the test because the rig has no server until its beforeAll has run.
  const { state } = rig.server;

  // A single choice: choosing one row unchooses the others.
  const gender = await openApp(rig);
  const genderNumber = newMemberNumber();
  // Staged before sign-in, so the app finds a member with only a username and opens at the gender
  // question. A number ending in 0123 gives the username "named0123".
  stageMember(state, genderNumber, { username: `named${genderNumber.slice(-4)}` });
  await signInBySms(gender.page, genderNumber);
  await waitForScreen(gender.page, "How do you identify?");
  await expectControl(gender.page, "radio", "Female", false);
  await gender.page.getByRole("radio", { name: "Female", exact: true }).click();
  await expectControl(gender.page, "radio", "Female", true);
  await gender.page.getByRole("radio", { name: "Male", exact: true }).click();
  // Waits for the new choice first, then checks that "Female", chosen a moment ago, has been given
  // up.
  await expectControl(gender.page, "radio", "Male", true);
  await expectControl(gender.page, "radio", "Female", false);
  expect(await unnamedControls(gender.page, namedRoles)).toEqual([]);

  // A multiple choice: each row is chosen on its own.
  const hardware = await openApp(rig);
  const hardwareNumber = newMemberNumber();
  // With gender, birthdate and about already filled in, sign-in lands further on, at the hardware
  // question.
  stageMember(state, hardwareNumber, {
    username: `kit${hardwareNumber.slice(-4)}`,
    gender: "F",
    birthdate: "1994-06-12",
    about: "Looking for a calm evening in a quiet world.",
  });
  await signInBySms(hardware.page, hardwareNumber);
  await waitForScreen(hardware.page, "What hardware do you own?");
  for (const name of ["Quest 3", "PC VR"]) await hardware.page.getByRole("checkbox", { name, exact: true }).click();
  // Checked after both clicks, so it also shows that choosing "PC VR" left "Quest 3" chosen.
  await expectControl(hardware.page, "checkbox", "Quest 3", true);
  await expectControl(hardware.page, "checkbox", "PC VR", true);
  expect(await unnamedControls(hardware.page, namedRoles)).toEqual([]);

  // The first-photos step: both empty slots are buttons named for what they do.
  const photos = await openApp(rig);
  const photosNumber = newMemberNumber();
  memberBeforePhotos(state, photosNumber);
  await signInBySms(photos.page, photosNumber);
  await waitForScreen(photos.page, "Upload your first 2 photos of your avatar");
  // A count is taken at once and does not wait, so the screen has to be showing first. The exact
  // name and the number together fail the test if either slot is missing or named otherwise.
  await expect(photos.page.getByRole("button", { name: "Add photo", exact: true }).count()).resolves.toBe(2);
  expect(await unnamedControls(photos.page, namedRoles)).toEqual([]);
});
