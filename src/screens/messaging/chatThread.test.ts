/*
 * Checks the pure functions that turn cached chat data into what the chat view draws. Profiles
 * become view users, server messages become view messages, and copies of messages being sent are
 * laid over the mapped list. The copies depend on the identity of that list and not on its
 * content, so the cases for them compare two equal but separate arrays. The last cases cover which
 * focused routes leave the thread open.
 */
import { chatMessage } from "@/screens/testing/fixtures";

import {
  chatViewUserFrom,
  handleChatMessages,
  shownThread,
  staysInThread,
  withLocalCopy,
  type ChatMessage,
  type ChatProfile,
  type ChatViewMessage,
  type LocalCopies,
} from "./chatThread";

const message = (id: string, body: string, createdAt: string, fields: Partial<ChatMessage> = {}) => chatMessage(id, { body, createdAt, ...fields });

describe("chatViewUserFrom", () => {
  // Only the first image counts: when its address is null the avatar is empty, even though a
  // second image has one. An empty username falls back to "unknown" just as a missing one does,
  // while a missing id makes the whole person undefined.
  test.each<[string, ChatProfile | null | undefined, ReturnType<typeof chatViewUserFrom>]>([
    [
      "the first image's address and the username",
      { id: "u1", username: "Ana", images: [{ url: "https://img/1" }, { url: "https://img/2" }] },
      { _id: "u1", avatar: "https://img/1", name: "Ana" },
    ],
    ["no images: no avatar", { id: "u1", username: "Ana", images: [] }, { _id: "u1", avatar: "", name: "Ana" }],
    ["a first image without an address: no avatar", { id: "u1", username: "Ana", images: [{ url: null }, { url: "https://img/2" }] }, { _id: "u1", avatar: "", name: "Ana" }],
    ["an empty username", { id: "u1", username: "", images: null }, { _id: "u1", avatar: "", name: "unknown" }],
    ["no username", { id: "u1" }, { _id: "u1", avatar: "", name: "unknown" }],
    ["partial data without the id: not known yet", { username: "Ana" }, undefined],
    ["no user", null, undefined],
  ])("%s", (_case, user, expected) => {
    expect(chatViewUserFrom(user)).toEqual(expected);
  });
});

describe("handleChatMessages", () => {
  const me = { _id: "member-1", name: "me", avatar: "https://img/me" };
  const partner = { _id: "user-2", name: "unknown", avatar: "" };

  // `isAuthor` picks whose name and picture are used, but the user id comes from the message
  // itself. It is therefore still there when the person is not known yet.
  test("each message takes its author's name and picture; a person not known yet leaves them unset", () => {
    const messages = [
      message("m2", "hi", "2025-01-02T10:00:00Z", { isAuthor: true, userId: "member-1" }),
      message("m1", "hello", "2025-01-01T10:00:00Z"),
    ];
    expect(handleChatMessages({ messages, currentChatUser: me, remoteChatUser: partner })).toEqual([
      { _id: "m2", text: "hi", user: { _id: "member-1", name: "me", avatar: "https://img/me" }, createdAt: new Date("2025-01-02T10:00:00Z"), sent: true },
      { _id: "m1", text: "hello", user: { _id: "user-2", name: "unknown", avatar: "" }, createdAt: new Date("2025-01-01T10:00:00Z"), sent: true },
    ]);
    expect(handleChatMessages({ messages, currentChatUser: me })[1].user).toEqual({ _id: "user-2", name: undefined, avatar: undefined });
  });

  test("keeps the list's order and length, an empty list included", () => {
    // The dates are deliberately out of order (1st, 3rd, 2nd), so sorting by date in either
    // direction would change the result.
    const messages = [message("m1", "a", "2025-01-01T10:00:00Z"), message("m3", "c", "2025-01-03T10:00:00Z"), message("m2", "b", "2025-01-02T10:00:00Z")];
    expect(handleChatMessages({ messages }).map(({ _id }) => _id)).toEqual(["m1", "m3", "m2"]);
    expect(handleChatMessages({ messages: [] })).toEqual([]);
  });
});

describe("local copies of messages being sent", () => {
  // The fixed `createdAt` of 0 means nothing here can depend on time: the order shown comes purely
  // from the order of the sends.
  const view = (id: string): ChatViewMessage => ({ _id: id, text: id, createdAt: 0, user: { _id: "member-1" } });
  // Two mappings of the same thread: equal messages, but a new list.
  const mappings = { first: [view("m1")], remapped: [view("m1")] };
  type Mapping = keyof typeof mappings;

  // Each send names the mapping that was on screen when it was made, and the third column names
  // the mapping shown afterwards. In the last case c1 was sent from `first` and c2 from
  // `remapped`: the basis changes, c1 is dropped and the thread shows c2 above m1.
  test.each<[string, [copy: string, sentFrom: Mapping][], Mapping, string[]]>([
    ["none: the thread as mapped", [], "first", ["m1"]],
    ["one sent from the thread shows above it", [["c1", "first"]], "first", ["c1", "m1"]],
    ["two sent from the same thread show newest first", [["c1", "first"], ["c2", "first"]], "first", ["c2", "c1", "m1"]],
    ["a new mapping replaces the copies made above the old one", [["c1", "first"]], "remapped", ["m1"]],
    ["a send from the new mapping starts afresh", [["c1", "first"], ["c2", "remapped"]], "remapped", ["c2", "m1"]],
  ])("%s", (_case, sends, shownOn, expected) => {
    // Starts from undefined, the state before anything was sent, and feeds the result of one send
    // into the next, as a state holder would.
    const copies = sends.reduce<LocalCopies | undefined>((held, [copy, from]) => withLocalCopy(held, mappings[from], view(copy)), undefined);
    expect(shownThread(copies, mappings[shownOn]).map(({ _id }) => _id)).toEqual(expected);
  });

  // `toBe` checks for the same array, not an equal one. Without standing copies no new list is
  // built, so code that compares by reference sees no change.
  test("a thread without standing copies is shown as the mapped list itself", () => {
    expect(shownThread(undefined, mappings.first)).toBe(mappings.first);
    expect(shownThread(withLocalCopy(undefined, mappings.first, view("c1")), mappings.remapped)).toBe(mappings.remapped);
  });
});

describe("staysInThread", () => {
  // An undefined route, when no focused route is known, counts as having left the thread.
  test.each([
    ["ChatScreen", true],
    ["SpeedDateCallScreen", true],
    ["MatchScreen", false],
    ["MatchedProfileScreen", false],
    [undefined, false],
  ])("a focus on %p keeps the thread open: %p", (route, expected) => {
    expect(staysInThread(route)).toBe(expected);
  });
});
