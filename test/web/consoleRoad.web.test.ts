// The roads where the browser's console used to fill up, walked in the development build (where
// React and Apollo check what they are given): the connections rows, a chat and the partner's
// profile, the report, deny and delete dialogs, the filter sheet and a photo pick. Every browser
// test is held to a clean console by its rig once it ends; here it is also asserted in the test.
import { join } from "node:path";

import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { noProblems } from "./pageWatch";
import {
  control,
  dialogButton,
  newMemberNumber,
  openChat,
  openSettings,
  openTab,
  signInBySms,
  SEEDED_NUMBERS,
  waitForScreen,
  waitForText,
} from "./road";
import { memberBeforePhotos } from "./stagedMembers";

jest.setTimeout(180000);

const rig = setUpLocalWebRig();

const expectCleanConsole = (app: AppPage) => expect(app.problems()).toEqual(noProblems);

test("the connections, a chat, the partner's profile, the filter sheet and the report and delete dialogs leave the console clean", async () => {
  const app = await openApp(rig);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");

  // The filter sheet reads the member's whole feed preference over the part the start-up read.
  await page.getByRole("button", { name: "Filter", exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, "Genders");
  await control(page, "Done").click();

  // The connections rows, a chat with its header picture, its report dialog (opened and
  // cancelled), and the partner's profile from the chat's heading.
  await openTab(page, "Connections");
  await openChat(page, "Ezra");
  await page.getByRole("button", { name: "Report" }).filter({ visible: true }).first().click();
  await waitForText(page, "Report/Block User");
  await dialogButton(page, "Cancel").click();
  await page.getByText("Report/Block User", { exact: true }).waitFor({ state: "hidden" });
  await page.getByRole("heading", { name: "Ezra", exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, /^Ezra, \d+$/);

  // The delete-account dialog, opened and cancelled.
  await openSettings(page);
  await control(page, "Delete account").click();
  await page.getByPlaceholder("Enter yes to confirm").filter({ visible: true }).waitFor();
  await dialogButton(page, "Cancel").click();
  await page.getByPlaceholder("Enter yes to confirm").waitFor({ state: "hidden" });

  expectCleanConsole(app);
});

test("the moderator's deny dialog and a photo picked on the first-photos step leave the console clean", async () => {
  const moderator = await openApp(rig);
  await signInBySms(moderator.page, SEEDED_NUMBERS.moderator);
  await waitForScreen(moderator.page, "Feed");
  await openSettings(moderator.page);
  await control(moderator.page, "Waitlist").click();
  await waitForScreen(moderator.page, "Waitlist Review Feed");
  await moderator.page.getByRole("button", { name: "Pass", exact: true }).filter({ visible: true }).first().click();
  await waitForText(moderator.page, /^Deny .+!$/);
  await dialogButton(moderator.page, "Cancel").click();
  await moderator.page.getByText(/^Deny .+!$/).waitFor({ state: "hidden" });
  expectCleanConsole(moderator);

  const picker = await openApp(rig);
  const phoneNumber = newMemberNumber();
  memberBeforePhotos(rig.server.state, phoneNumber);
  await signInBySms(picker.page, phoneNumber);
  await waitForScreen(picker.page, "Upload your first 2 photos of your avatar");
  const chooser = picker.page.waitForEvent("filechooser");
  await picker.page.getByRole("button", { name: "Add photo", exact: true }).first().click();
  await (await chooser).setFiles(join(__dirname, "../../src/assets/onboarding/floatingFaces@2x.png"));
  await waitForText(picker.page, "Verify your photo");
  expectCleanConsole(picker);
});
