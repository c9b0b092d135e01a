/*
 * Mounts the real chat screen on a canned two-message thread and checks what opening it, leaving
 * it and a socket state change do to the Apollo cache, the open-chat marker and the number of
 * fetches. Each test starts with openThread, which seeds the matches, waits for the thread and
 * hands back readers for the cache and the sent operations. The tests then navigate or emit a
 * socket event and read again, so the order of open, act and assert matters.
 */
import { act } from "@testing-library/react-native";

import { GetMatchesQueryDocument } from "@/api";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { navigationRef } from "@/app/navigation";
import type { Responder } from "@/screens/testing/apollo";
import { cachedMatches, chatMessage } from "@/screens/testing/fixtures";
import { renderScreen } from "@/screens/testing/renderScreen";

import { ChatScreen } from "./ChatScreen";

const message = (id: string, body: string, createdAt: string) => chatMessage(id, { body, createdAt });

/**
 * Answers the thread query alone and gives undefined for other operations. The newest message
 * comes first, and the leaving tests expect its text and time in the connection's row.
 */
const thread: Responder = ({ operationName }) =>
  operationName === "GetChatMessagesQuery"
    ? {
        data: {
          messages: {
            __typename: "MessagePage",
            cursor: null,
            messages: [message("m2", "newest", "2025-01-02T10:00:00Z"), message("m1", "older", "2025-01-01T10:00:00Z")],
          },
        },
      }
    : undefined;

async function openThread() {
  const setMatchUserId = jest.fn();
  const { client, sentNamed } = await renderScreen({
    component: ChatScreen,
    route: "ChatScreen",
    params: { userId: "user-2", matchId: "match-1" },
    notifications: { setMatchUserId },
    respond: thread,
    // Starts the row at 3 unread and new, so a test can tell a row that leaving has reset from one
    // that was not touched.
    seed: (seeded) => seeded.writeQuery({ query: GetMatchesQueryDocument, data: cachedMatches({ unreadCount: 3, isNewMatch: true }) }),
  });
  // An empty async act gives pending promises and the effects they trigger a turn before the test
  // goes on.
  await act(async () => undefined);
  // Extracts the cache afresh on each call, so a read after leaving shows the state at that
  // moment.
  const cached = () => client.cache.extract() as Record<string, Record<string, unknown>>;
  // Apollo can store a field's arguments in its key, so the pages are found by the start of the
  // key.
  const threadPages = () => Object.keys(cached().ROOT_QUERY ?? {}).filter((field) => field.startsWith("messages"));
  return { setMatchUserId, cached, threadPages, sentNamed };
}

const leaveFor = (route: string) =>
  act(async () => (navigationRef.navigate as (name: string) => void)(route));
// The usual way out: back to the screen below, which closes the thread.
const goBack = () => act(async () => navigationRef.goBack());

describe("useChat", () => {
  test("a completed thread marks its partner's chat as the open one", async () => {
    const { setMatchUserId } = await openThread();
    expect(setMatchUserId).toHaveBeenLastCalledWith("user-2");
  });

  // Going back closes the screen, while opening another one only takes its focus. Both run the
  // cleanup of the hook's focus effect, so both must give the same result.
  test.each([
    ["going back", goBack],
    ["opening another screen above it", () => leaveFor("MatchedProfileScreen")],
  ])("%s updates the connection from the newest message and clears the open chat", async (_case, leave) => {
    const { setMatchUserId, cached } = await openThread();
    await leave();
    expect(cached()["Match:match-1"]).toMatchObject({
      unreadCount: 0,
      isNewMatch: false,
      recentMessageText: "newest",
      recentMessageTimestamp: new Date("2025-01-02T10:00:00Z"),
    });
    expect(setMatchUserId).toHaveBeenLastCalledWith("");
  });

  test("closing the thread drops its cached pages", async () => {
    const { threadPages } = await openThread();
    expect(threadPages()).toHaveLength(1);
    await goBack();
    expect(threadPages()).toHaveLength(0);
  });

  // The hook returns from its leave step before touching anything when the current route still
  // counts as part of the thread, so the seeded 3 unread and the one cached page survive.
  test("leaving for the Speed Date call keeps everything", async () => {
    const { setMatchUserId, cached, threadPages } = await openThread();
    await leaveFor("SpeedDateCallScreen");
    expect(cached()["Match:match-1"]).toMatchObject({ unreadCount: 3, isNewMatch: true });
    expect(threadPages()).toHaveLength(1);
    expect(setMatchUserId).not.toHaveBeenCalledWith("");
  });

  // The totals include the fetch made on opening: closed and error add a refetch, 1 + 1 = 2, while
  // connecting stays at 1.
  test.each([
    ["closed", 2],
    ["error", 2],
    ["connecting", 1],
  ])("a socket that reports %s fetches the thread %i time(s) in all", async (state, fetches) => {
    const { sentNamed } = await openThread();
    await act(async () => EventEmitter.emit("WebSocketListener", state as "closed"));
    expect(sentNamed("GetChatMessagesQuery")).toHaveLength(fetches);
  });
});
