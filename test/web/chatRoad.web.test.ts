// The connections and chat road in the browser against the local server: the list after a match,
// a chat with a pushed reply, the row after leaving, removing a connection and reporting a member.
import type { Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import {
  answerCelebration,
  control,
  dialogButton,
  goBack,
  openChat,
  openTab,
  sendChatMessage,
  signInBySms,
  signInToChat,
  waitForScreen,
  waitForText,
} from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig({ replyDelayMs: 200 });

/**
 * Reads the server's state, not the page. The ids may come in either order, and a match with
 * endedAt set is skipped, so undefined means the two have no live connection.
 */
const liveMatchWith = (a: string, b: string) =>
  [...rig.server.state.matches.values()].find(
    (match) => !match.endedAt && match.memberIds.includes(a) && match.memberIds.includes(b),
  );

/** A connection's row in the list (the row is one button named after the partner). */
const row = (page: Page, username: string) =>
  page.getByRole("button", { name: `Chat with ${username}`, exact: true }).filter({ visible: true }).first();

/** Slides a row to the left with a finger (touch events, as on a phone) until its remove button shows. */
async function slideOpen(page: Page, username: string) {
  // The box is in viewport pixels, the same coordinates the touch events below take. It is null
  // when the row is not visible.
  const box = await row(page, username).boundingBox();
  if (!box) throw new Error(`No row for ${username}`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge, so the finger lands on the row and has room to travel
  // left.
  const startX = box.x + box.width - 20;
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, so the x given for it is ignored.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", startX);
  // Ten moves of 15 pixels make a drag of 150: from a startX of 370 the finger passes 355, 340 and
  // so on down to 220.
  for (let step = 1; step <= 10; step += 1) await touch("touchMove", startX - step * 15);
  await touch("touchEnd", startX - 150);
  await cdp.detach();
}

test("after a match the connection is listed; its chat gets a pushed reply, and leaving puts the reply on the row", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const kai = seededMemberId(5);
  const owen = seededMemberId(23);

  await signInBySms(page, SEEDED_NUMBERS.celebrating);
  await waitForScreen(page, "Feed");
  await answerCelebration(page, "close");
  await openTab(page, "Connections");
  await row(page, "Owen").waitFor();
  await waitForText(page, "no messages yet");

  await openChat(page, "Owen");
  await sendChatMessage(page, "Hi Owen, shall we meet in the plaza?");
  const reply = rig.server.state.replies[0];
  await waitForText(page, reply);
  const match = liveMatchWith(kai, owen);
  // Comparing the whole thread also proves that it held nothing before, that the reply came second
  // and that it came once. Without a live match the id is undefined and the list comes out empty,
  // which fails here.
  expect(rig.server.state.messages.filter((m) => m.matchId === match?.id).map((m) => m.body)).toEqual([
    "Hi Owen, shall we meet in the plaza?",
    reply,
  ]);

  await goBack(page, "Connections");
  // The row shows the thread's newest message, the reply, with nothing unread.
  await row(page, "Owen").getByText(reply, { exact: true }).waitFor();
  // count() reads once without retrying, so it has to follow the wait for the reply on the row.
  await expect(row(page, "Owen").getByTestId("unread-bubble").count()).resolves.toBe(0);

  await app.close();
});

test("a connection slid open and confirmed is removed, on the server and from the list", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const ava = seededMemberId(1);
  const nora = seededMemberId(22);

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openTab(page, "Connections");
  await row(page, "Nora").waitFor();

  await slideOpen(page, "Nora");
  await page.getByRole("button", { name: "Remove Nora" }).click();
  await waitForText(page, "Remove Connection");
  await control(page, "Remove").click();

  // The locator matches visible rows only, so this wait ends as soon as no visible row carries the
  // name.
  await row(page, "Nora").waitFor({ state: "detached" });
  expect(liveMatchWith(ava, nora)).toBeUndefined();
  // Ezra's row still showing proves that one connection went, not the whole list.
  await row(page, "Ezra").waitFor();

  await app.close();
});

test("a member reported from the chat is reported with the reason and details, and the chat gives way to the list", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const ava = seededMemberId(1);
  const skye = seededMemberId(21);

  await signInToChat(page, "Skye");

  await page.getByRole("button", { name: "Report" }).filter({ visible: true }).first().click();
  await waitForText(page, "Report/Block User");
  await dialogButton(page, "Report").click();
  await waitForText(page, "Why are you reporting this user?");
  await dialogButton(page, "They're harassing me").click();
  await page.getByPlaceholder("Enter a description (optional)").fill("Keeps sending the same message");
  await dialogButton(page, "Done").click();

  // The list has to be on screen first: while the chat covers it no row is visible, and the next
  // wait could pass too early.
  await waitForScreen(page, "Connections");
  await row(page, "Skye").waitFor({ state: "detached" });
  // Exactly one report may exist. The expected strings are the stored values, not the button
  // labels: "They're harassing me" is kept as "harrassment", and a report begun in the chat has
  // the source "profile".
  expect(rig.server.state.reports.map(({ reporterId, userId, source, category, details }) => ({ reporterId, userId, source, category, details }))).toEqual([
    { reporterId: ava, userId: skye, source: "profile", category: "harrassment", details: "Keeps sending the same message" },
  ]);

  await app.close();
});
