/*
 * Drives the app in a browser, then reads the local server's live state to confirm what the
 * screens showed. Each test opens its own page, signs in as a seeded member and waits for a screen
 * or text before the next step. The tests share one server, so what one changes is still there for
 * the next.
 */
import { feedCandidates } from "../../server/areas/feed";
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import {
  answerCelebration,
  control,
  goBack,
  likeOnFeed,
  openTab,
  sendChatMessage,
  signInBySms,
  signInToChat,
  waitForScreen,
  waitForText,
  until,
} from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

/**
 * Has to be the member that SEEDED_NUMBERS.member signs in, since the match is looked up by this
 * id.
 */
const ava = seededMemberId(1);

test("the main road: a member likes an admirer in the feed, celebrates the match, chats, gets the pushed reply and finds the chat among the connections", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  // Asks the server's own feed code who comes first, so the like below needs no fixed name.
  const [admirer] = feedCandidates(state, state.members.get(ava)!);

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await likeOnFeed(page, admirer.username!);
  await answerCelebration(page, "chat");
  await waitForScreen(page, admirer.username!);

  const match = [...state.matches.values()].find(({ memberIds }) => memberIds.includes(ava) && memberIds.includes(admirer.id));
  expect(match?.celebratedBy).toContain(ava);

  // A sent message is stored; the partner's reply arrives over the socket a moment later.
  await sendChatMessage(page, "Hi! So glad we matched.");
  await waitForText(page, state.replies[0]);
  // Read only once the reply is on the page; the match must then hold exactly these two bodies, in
  // this order.
  expect(state.messages.filter((message) => message.matchId === match?.id).map((m) => m.body)).toEqual([
    "Hi! So glad we matched.",
    state.replies[0],
  ]);

  await goBack(page, "Connections");
  await waitForText(page, admirer.username!);

  await app.close();
});

test("a match made while the member was away is celebrated at sign-in and listed among the connections", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const kai = seededMemberId(5);

  await signInBySms(page, SEEDED_NUMBERS.celebrating);
  await waitForScreen(page, "Feed");
  await answerCelebration(page, "close");
  // The celebration is closed for good on the server (the app does not wait for that answer).
  const celebrated = [...rig.server.state.matches.values()].find((match) => match.memberIds.includes(kai))!;
  // The condition reads celebratedBy from the match object found above, so it relies on the server
  // changing that object in place.
  await until(() => celebrated.celebratedBy.includes(kai), "the celebration to be recorded");

  await openTab(page, "Connections");
  await waitForText(page, "Owen");

  await app.close();
});

test("a long chat opens at its newest messages, reads them, and pages back by cursor", async () => {
  const app = await openApp(rig);
  const { page } = app;

  await signInToChat(page, "Ezra");
  // The colon ends the number, so "Message 450: " would not match.
  await waitForText(page, /^Message 45: /);
  await control(page, "Load earlier messages").click();
  await waitForText(page, /^Message 25: /);

  // Opening the chat read it: nothing of Ezra's is unread on the server any more.
  const unread = rig.server.state.messages.filter((message) => message.authorId === seededMemberId(20) && !message.readByRecipient);
  expect(unread).toEqual([]);
  await app.close();
});
