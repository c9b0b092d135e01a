import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import {
  answerCelebration,
  chooseUsername,
  control,
  goBack,
  openChat,
  openTab,
  sendChatMessage,
  signInBySms,
  waitForScreen,
  waitForText,
} from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

const noProblems = { errors: [], failedRequests: [], replied: [] };

test("a member with a new match signs in by SMS, celebrates it, chats, gets the pushed reply and finds the chat among the connections", async () => {
  const app = await openApp(rig);
  const { page } = app;

  await signInBySms(page, SEEDED_NUMBERS.celebrating);
  await waitForScreen(page, "Feed");
  await answerCelebration(page, "chat");
  await waitForScreen(page, "Chat");

  // The celebration is closed for good on the server.
  const kai = seededMemberId(5);
  const celebrated = [...rig.server.state.matches.values()].find((match) => match.memberIds.includes(kai));
  expect(celebrated?.celebratedBy).toContain(kai);

  // A sent message is stored; the partner's reply arrives over the socket a moment later.
  await sendChatMessage(page, "Hi Owen, nice to match!");
  await waitForText(page, rig.server.state.replies[0]);
  const chat = rig.server.state.messages.filter((message) => message.matchId === celebrated?.id).map((m) => m.body);
  expect(chat).toEqual(["Hi Owen, nice to match!", rig.server.state.replies[0]]);

  await goBack(page, "Connections");
  await waitForText(page, "Owen");

  expect(app.problems()).toEqual(noProblems);
  await app.close();
});

test("a seeded member opens a long chat from the connections list and reads its newest messages", async () => {
  const app = await openApp(rig);
  const { page } = app;

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openTab(page, "Connections");
  await openChat(page, "Ezra");
  await waitForText(page, /^Message 45: /);
  // Older pages come by cursor.
  await control(page, "Load earlier messages").click();
  await waitForText(page, /^Message 25: /);

  // Opening the chat read it: nothing of Ezra's is unread on the server any more.
  const unread = rig.server.state.messages.filter(
    (message) => message.authorId === seededMemberId(20) && !message.readByRecipient,
  );
  expect(unread).toEqual([]);
  expect(app.problems()).toEqual(noProblems);
  await app.close();
});

test("a new number signs up, lands on the first onboarding step and saves a username", async () => {
  const app = await openApp(rig);
  const { page } = app;

  const phoneNumber = await signInBySms(page);
  await chooseUsername(page, "road_runner");
  await waitForScreen(page, "How do you identify?");

  const member = [...rig.server.state.members.values()].find((m) => m.phoneNumber === phoneNumber);
  expect(member?.username).toBe("road_runner");

  expect(app.problems()).toEqual(noProblems);
  await app.close();
});
