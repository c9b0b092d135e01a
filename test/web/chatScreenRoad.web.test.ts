// The chat screen's road in the browser against the local server: a suggestion picked into the
// composer and sent with its id, and the partner's profile opened from the chat's heading.
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, heading, openChat, openTab, signInBySms, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig({ replyDelayMs: 200 });

const noProblems = { errors: [], failedRequests: [], replied: [] };

test("a picked suggestion is sent from the composer, and the partner's profile opens from the chat", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const ava = seededMemberId(1);

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openTab(page, "Connections");
  await openChat(page, "Ezra");

  // The first use introduces the suggestions; "Continue" opens the panel.
  await page.getByRole("button", { name: "Rizadov suggestions" }).filter({ visible: true }).first().click();
  await waitForText(page, "Hi, I’m your Rizadov");
  await control(page, "Continue").click();
  const suggestion = "Hey Ezra! What world should we explore first?";
  await page.getByText(suggestion, { exact: true }).filter({ visible: true }).first().click();

  const composer = page.getByPlaceholder("Your message here...").filter({ visible: true }).first();
  await expect(composer.inputValue()).resolves.toBe(suggestion);
  await page.getByRole("button", { name: "Send" }).filter({ visible: true }).first().click();
  await waitForText(page, suggestion);

  const sent = rig.server.state.messages.filter((message) => message.authorId === ava && message.body === suggestion);
  expect(sent).toHaveLength(1);
  expect(sent[0].rizzSuggestionId).not.toBeNull();

  await heading(page, "Ezra").click();
  await waitForScreen(page, "My Connection");
  expect(app.problems()).toEqual(noProblems);
  await app.close();
});
