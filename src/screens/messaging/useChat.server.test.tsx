// The chat controller against the GraphQL test server on 127.0.0.1: the app's own client and cache
// (HTTP and WebSocket), the app-wide chat updater and a real navigator. It renders under the React
// Native preset (the navigator needs it), so the client gets a real fetch and a real WebSocket.
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, render } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { useEffect, useMemo, useState, type ReactNode } from "react";

import { GetChatMessagesQueryDocument, GetMatchesQueryDocument, type GetChatMessagesQuery } from "@/api";
import { ErrorToastProvider } from "@/app/errors";
import { disposeApolloClient } from "@/app/graphql";
import { useChatMessageUpdates } from "@/app/hooks/useChatMessageUpdates";
import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { AuthContext } from "@/app/session";
import { navigationRef } from "@/app/navigation";
import { authValue } from "@/app/session/testing/auth";

import { reports, sent, storeSession, subscribed, until } from "../../../test/realtime/harness";
import { nativeClientFor } from "../../../test/realtime/nativeClient";
import { settle } from "../../../test/realtime/traffic";
import { testServerForFile } from "../../../test/server";
import { useChat } from "./useChat";

// Jest hoists this call above the imports, so the factory loads the replacement store itself
// instead of using an imported name.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

const MEMBER = "member-1";
const PARTNER = "partner-1";
const MATCH = "match-1";
/**
 * The expected lengths of 10, 20 and 25, and the cursors "10" and "20", follow from this page size
 * and a thread of 25 messages.
 */
const PAGE = 10;

interface ServerMessage {
  id: string;
  userId: string;
  matchId: string;
  body: string;
  isAuthor: boolean;
  createdAt: string;
}

/**
 * Minutes after 10:00 UTC on a fixed day. The partner's 25 messages take minutes 1 to 25, while
 * the connection's own last message is at minute 30, so a test can tell which of the two a row's
 * timestamp came from.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString();
/**
 * The number serves as id, text and minute alike, so a higher number is a newer message:
 * `partnerMessage(25)` is "m-25", the newest at the start of a test.
 */
const partnerMessage = (n: number): ServerMessage => ({
  id: `m-${n}`,
  userId: PARTNER,
  matchId: MATCH,
  body: `message ${n}`,
  isAuthor: false,
  createdAt: at(n),
});

const server = testServerForFile();
let client: ApolloClient;
/** The thread as the server holds it, oldest first. */
let thread: ServerMessage[];
/** Holds back the answers of one operation until released. */
let gates: Record<string, Promise<void> | undefined>;
/** The connection's unread count as the server answers it. */
let serverUnread: number;

function serve() {
  // The handlers read `thread`, `serverUnread` and `gates` when a request comes in, so a test can
  // change what the server knows halfway through without installing them again.
  server.setHandlers({
    currentUser: { id: MEMBER, username: "me", images: [{ id: "i-1", path: "p", url: "https://img/me", createdAt: at(0), renderContained: false, attribution: null }] },
    user: { id: PARTNER, username: "Ana", images: [], location: null, audioPromptResponses: [], textPromptResponses: [] },
    // A function and not a fixed list, so that a refetch of the connections reports the unread
    // count of that moment.
    matches: () => [
      {
        id: MATCH,
        thumbnailPath: null,
        otherUserId: PARTNER,
        otherUsername: "Ana",
        recentMessageTimestamp: at(30),
        recentMessageText: "the server's last message",
        unreadCount: serverUnread,
        thumbnailUrl: null,
        createdAt: at(0),
        isNewMatch: false,
      },
    ],
    // Pages of ten, newest first; the cursor names how many are already given.
    messages: async (_parent, args) => {
      // The wait comes before the list is read. A held request is therefore answered with the
      // thread as it is on release, including messages sent in the meantime.
      await gates.GetChatMessagesQuery;
      const input = args.input as { cursor?: string | null };
      // With 25 messages, no cursor gives messages 25 to 16 and cursor "10"; "10" gives 15 to 6
      // and cursor "20"; "20" gives the last five and a null cursor, since 30 is not below 25.
      const skip = input.cursor ? Number(input.cursor) : 0;
      const newestFirst = [...thread].reverse();
      const page = newestFirst.slice(skip, skip + PAGE);
      const cursor = skip + PAGE < newestFirst.length ? String(skip + PAGE) : null;
      return { cursor, messages: page };
    },
    sendMessage: async (_parent, args) => {
      await gates.SendChatMessageMutation;
      const { body } = args.input as { body: string };
      // Thrown before the message is added, so a refused message is absent from the pages served
      // later.
      if (body === "too long") throw new GraphQLError("Message is too long");
      // The id follows from the length of the thread: the first message sent into 25 becomes
      // "sent-26", and into 100 "sent-101". Tests wait for these ids to know that the server's
      // copy has replaced the local one.
      const created: ServerMessage = { id: `sent-${thread.length + 1}`, userId: MEMBER, matchId: MATCH, body, isAuthor: true, createdAt: at(50) };
      thread.push(created);
      return { success: true, createdMessage: created };
    },
  });
}

/**
 * Closes the gate for one operation and returns the function that opens it. It must be called
 * before the request it is meant to hold.
 */
function gate(operation: string) {
  let release = () => {};
  gates[operation] = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so the real `release` is in place before `gate`
    // returns. The entry is cleared before resolving, which lets later requests of that operation
    // through without waiting.
    release = () => {
      gates[operation] = undefined;
      resolve();
    };
  });
  return release;
}

beforeEach(async () => {
  clearRecordedCalls();
  // Without this reset, a wait on `latest.chat` could succeed on the messages of the previous test
  // before the new screen has rendered.
  latest.chat = undefined;
  gates = {};
  serverUnread = 2;
  thread = Array.from({ length: 25 }, (_, i) => partnerMessage(i + 1));
  serve();
  await storeSession();
  // A lost socket comes back at once, so a test can wait for the recovery.
  client = nativeClientFor(server, { reconnectDelayMs: () => 10 });
});
afterEach(async () => {
  // The tree is unmounted first, so no component is still using the client when it is disposed of.
  cleanup();
  await disposeApolloClient(client);
});

/**
 * What the notification state last held, copied out of React so that tests can read it. Mounting
 * the provider writes its initial values here, which also clears what an earlier test left.
 */
const holders = { matchUserId: "", badge: 0 };
type Chat = ReturnType<typeof useChat>;
/**
 * The probe replaces this value after its renders and `chat` looks it up on each property access.
 * A test thus calls the handlers of the latest render and not ones that closed over older state.
 */
const latest: { chat?: Chat } = {};
/** The controller as the screen last rendered it. */
const chat = new Proxy({} as Chat, { get: (_target, key) => latest.chat?.[key as keyof Chat] });

/**
 * Provides the notifications context with real state, so that a marker or badge set through the
 * context causes a render as it would in the app, without bringing in device notifications.
 */
function Notifications({ children }: { children: ReactNode }) {
  const [matchUserId, setMatchUserId] = useState("");
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  useEffect(() => {
    holders.matchUserId = matchUserId;
    holders.badge = unreadNotifications;
  }, [matchUserId, unreadNotifications]);
  const value = useMemo<NotificationsContextValue>(
    () => ({
      matchUserId,
      deviceState: undefined,
      additionalData: undefined,
      unreadNotifications,
      setMatchUserId,
      setAdditionalData: () => undefined,
      setUnreadNotifications,
    }),
    [matchUserId, unreadNotifications],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/**
 * The hook needs its own component because it has to run below the providers that `openThread`
 * sets up. It sits outside the navigator, so it stays mounted whichever screen has the focus.
 */
function AppWideUpdates() {
  useChatMessageUpdates();
  return null;
}

function ChatProbe({ route }: { route: { params: { userId: string; matchId: string } } }) {
  const value = useChat(route.params);
  // Has no dependency list on purpose: it runs after each render, so `latest` does not fall behind
  // the controller.
  useEffect(() => {
    latest.chat = value;
  });
  return null;
}

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Returns once the navigation is done, not once the thread has loaded. Tests that hold back the
 * first page depend on this; the others call `pageLoaded` next.
 */
async function openThread() {
  render(
    <ApolloProvider client={client}>
      <ErrorToastProvider>
        <AuthContext.Provider value={authValue({ currentUser: { id: MEMBER } })}>
          <Notifications>
            <AppWideUpdates />
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="MatchScreen">
                <Stack.Screen name="MatchScreen" component={Empty} />
                <Stack.Screen name="ChatScreen" component={ChatProbe as never} />
                <Stack.Screen name="MatchedProfileScreen" component={Empty} />
              </Stack.Navigator>
            </NavigationContainer>
          </Notifications>
        </AuthContext.Provider>
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  // `readQuery` gives null until the whole query can be answered from the cache. Waiting for it
  // means the connection's row exists before a thread is opened or left.
  await until(() => client.cache.readQuery({ query: GetMatchesQueryDocument }) !== null, "the connections");
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)("ChatScreen", { userId: PARTNER, matchId: MATCH }),
  );
}

const shownTexts = () => chat.chatMessages.map(({ text }) => text);
/**
 * Counts down from the newest of the standard 25: `newest(3)` is "message 25", "message 24",
 * "message 23".
 */
const newest = (count: number) => Array.from({ length: count }, (_, i) => `message ${25 - i}`);
const cached = () => client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
/**
 * Looks at the raw store keys, so it counts separate cached lists: more than one entry would mean
 * that the pages of a thread were stored apart.
 */
const threadFields = () => Object.keys(cached().ROOT_QUERY ?? {}).filter((key) => key.startsWith("messages"));
const matchRow = () => cached()[`Match:${MATCH}`];
const tracked = (event: string) =>
  recordedCalls("analytics").filter(({ call, args }) => call === "track" && args[0] === event).map(({ args }) => args[1]);
/**
 * What the chat view hands over on send. The fixed id "local-1" differs from any id the server
 * gives, and there is no `sent` field, so a local copy is easy to tell from the server's.
 */
const composed = (text: string) => [{ _id: "local-1", text, createdAt: new Date(), user: { _id: MEMBER, name: "me" } }];

async function pageLoaded() {
  // Waits for the marker as well as the messages, because it reaches `holders` through state and
  // an effect of its own and may arrive after the list.
  await until(() => (latest.chat?.chatMessages.length ?? 0) > 0 && holders.matchUserId === PARTNER, "the newest page");
}

describe("paging", () => {
  test("the newest page marks the thread read; older pages come by cursor and are appended up to the end", async () => {
    await openThread();
    await pageLoaded();
    expect(shownTexts()).toEqual(newest(10));
    expect(chat.chatMessages[0]).toMatchObject({ sent: true, user: { _id: PARTNER, name: "Ana", avatar: "" } });
    expect(sent(server, "GetChatMessagesQuery").map((r) => r.variables)).toEqual([
      { input: { userId: PARTNER, markRead: true } },
    ]);
    expect(tracked("user_opened_message_thread")).toEqual([{ username: "Ana" }]);

    await act(() => chat.onLoadEarlierMessages());
    await until(() => chat.chatMessages.length === 20, "the second page");
    await act(() => chat.onLoadEarlierMessages());
    await until(() => chat.chatMessages.length === 25, "the last page");

    expect(shownTexts()).toEqual(newest(25));
    expect(chat.msgData?.messages.cursor).toBeNull();
    // The request for the newest page is the one that marks the thread read; the older pages carry
    // a cursor instead.
    expect(sent(server, "GetChatMessagesQuery").map((r) => r.variables.input)).toEqual([
      { userId: PARTNER, markRead: true },
      { userId: PARTNER, cursor: "10" },
      { userId: PARTNER, cursor: "20" },
    ]);
    // One cached list for the partner, whatever the inputs of its pages.
    expect(threadFields()).toHaveLength(1);
  });

  test("a message the partner sends while the thread is open arrives at its head", async () => {
    await openThread();
    await pageLoaded();
    await act(() => server.waitForSubscription("chatMessageAdded"));
    // This message is not added to `thread`, so no page from the server could contain it: it can
    // have reached the screen only through the subscription.
    const pushed = { ...partnerMessage(26), body: "are you there?" };
    server.publish("chatMessageAdded", { message: pushed, firstUserId: MEMBER, secondUserId: PARTNER });
    await until(() => chat.chatMessages[0]?.text === "are you there?", "the pushed message");
    expect(shownTexts().slice(1)).toEqual(newest(10));
    // The arrival must leave the cursor alone, as it still marks where the older pages go on.
    expect(chat.msgData?.messages.cursor).toBe("10");
  });
});

describe("a long thread held in the cache", () => {
  // As the cache holds it after the member scrolled back through every page: 100 messages, no cursor.
  function holdWholeThread() {
    thread = Array.from({ length: 100 }, (_, i) => partnerMessage(i + 1));
    client.cache.writeQuery({
      query: GetChatMessagesQueryDocument,
      variables: { input: { userId: PARTNER, markRead: true } },
      // With the type names the client adds to what it sends, so the messages are stored by id.
      data: {
        messages: {
          __typename: "MessagePage",
          cursor: null,
          messages: [...thread].reverse().map((message) => ({ ...message, __typename: "Message" })),
        },
      } as GetChatMessagesQuery,
    });
  }
  // Counts the messages in the raw store, which can be more than the screen shows.
  const heldCount = () => {
    const [field] = threadFields();
    return ((cached().ROOT_QUERY?.[field] as { messages?: unknown[] } | undefined)?.messages ?? []).length;
  };
  // `newestOf100(3)` is "message 100", "message 99", "message 98".
  const newestOf100 = (count: number, from = 100) => Array.from({ length: count }, (_, i) => `message ${from - i}`);

  test("opens on its newest messages, shows the older held ones a page at a time, then pages from the server", async () => {
    holdWholeThread();
    // With the server's newest page held back, the screen has the cached list alone to show.
    // Otherwise the answer could replace that list before the first check.
    const release = gate("GetChatMessagesQuery");
    await openThread();
    await until(() => (latest.chat?.chatMessages.length ?? 0) > 0, "the held thread");
    expect(shownTexts()).toEqual(newestOf100(40));
    // The held list has no cursor, yet older messages are there to show.
    expect(chat.hasEarlierMessages).toBe(true);

    await act(() => chat.onLoadEarlierMessages());
    await until(() => chat.chatMessages.length === 60, "the next held page");
    expect(shownTexts()).toEqual(newestOf100(60));
    // The single request is the one for the newest page, still waiting at the gate. The 20
    // messages added to the first 40 therefore came from the cache.
    expect(sent(server, "GetChatMessagesQuery")).toHaveLength(1);

    // A sent message joins the head without pushing a shown one out, and the older held ones stay.
    await act(() => chat.onSendMessage(composed("still here?")));
    await until(() => chat.chatMessages[0]?._id === "sent-101", "the server's copy");
    expect(shownTexts().slice(1)).toEqual(newestOf100(60));
    // 100 held messages and the sent one. A count near 61 would mean that the shown part had been
    // written back over the full list.
    expect(heldCount()).toBe(101);

    // The server's newest page takes the list's place; older ones then come by cursor.
    release();
    await until(() => chat.chatMessages.length === 10, "the server's newest page");
    expect(chat.hasEarlierMessages).toBe(true);
    await act(() => chat.onLoadEarlierMessages());
    await until(() => chat.chatMessages.length === 20, "the server's second page");
    // The message was sent before the gate opened, so the server's first page already starts with
    // it. Two pages of ten are that message followed by messages 100 down to 82.
    expect(shownTexts()).toEqual(["still here?", ...newestOf100(19)]);
    expect(sent(server, "GetChatMessagesQuery").map((r) => r.variables.input)).toEqual([
      { userId: PARTNER, markRead: true },
      { userId: PARTNER, cursor: "10" },
    ]);
  });

  test("offers no earlier messages once the oldest held one shows and the server has none older", async () => {
    holdWholeThread();
    const release = gate("GetChatMessagesQuery");
    await openThread();
    await until(() => (latest.chat?.chatMessages.length ?? 0) > 0, "the held thread");
    // The first 40 are on screen already, and each step uncovers 20 more held messages until all
    // 100 show.
    for (const shown of [60, 80, 100]) {
      await act(() => chat.onLoadEarlierMessages());
      await until(() => chat.chatMessages.length === shown, `${shown} shown`);
    }
    expect(shownTexts()).toEqual(newestOf100(100));
    expect(chat.hasEarlierMessages).toBe(false);
    expect(sent(server, "GetChatMessagesQuery")).toHaveLength(1);
    // Lets the held answer arrive while the tree is still mounted, so that no request is left
    // hanging when the test ends.
    release();
    await until(() => chat.chatMessages.length === 10, "the server's newest page");
  });
});

describe("sending", () => {
  test("shows a local copy at once, then the server's copy at the head, keeping the cursor", async () => {
    await openThread();
    await pageLoaded();
    const release = gate("SendChatMessageMutation");
    let sending: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited: the gate is still closed, so awaiting it inside `act`
      // would wait for a release that comes later in this test.
      sending = chat.onSendMessage(composed("hello Ana"));
    });
    expect(chat.chatMessages[0]).toMatchObject({ _id: "local-1", text: "hello Ana" });
    expect(chat.chatMessages[0]).not.toHaveProperty("sent");

    release();
    await act(() => sending);
    await until(() => chat.chatMessages[0]?._id === "sent-26", "the server's copy");
    // The server's copy carries the member's name and picture from the current user's profile, not
    // those in the composed message, which had no avatar.
    expect(chat.chatMessages[0]).toMatchObject({ text: "hello Ana", sent: true, user: { name: "me", avatar: "https://img/me" } });
    expect(shownTexts().slice(1)).toEqual(newest(10));
    expect(chat.msgData?.messages.cursor).toBe("10");
    expect(sent(server, "SendChatMessageMutation")[0].variables).toEqual({ input: { userId: PARTNER, body: "hello Ana" } });
    expect(tracked("user_sent_message")).toEqual([{ username: "me" }]);
  });

  test("a failed send says so and gives the text back to the composer", async () => {
    await openThread();
    await pageLoaded();
    await act(() => chat.onSendMessage(composed("too long")));

    expect(reports("useChat.sendChatMessage")).toEqual([
      expect.objectContaining({ message: "Send message error: Message is too long" }),
    ]);
    expect(chat.text).toBe("too long");
    // The refused message gets no server copy and the mapped thread does not change, so the local
    // copy still stands at its head while the text is back in the composer.
    expect(chat.chatMessages[0]).toMatchObject({ _id: "local-1", text: "too long" });
    expect(tracked("user_sent_message")).toEqual([]);
  });

  test("a picked suggestion fills the composer and its id goes with the message until the composer is emptied", async () => {
    await openThread();
    await pageLoaded();
    await act(async () => chat.setRizzMessage({ id: "rizz-1", suggestion: "Nice avatar!" }));
    expect(chat.text).toBe("Nice avatar!");
    // The suggestion's text has moved to the composer and is blank here, while its id stays behind
    // to go with the message.
    expect(chat.rizzMessage).toEqual({ id: "rizz-1", suggestion: "" });
    // Editing the text keeps the id, as the first request below shows: its body differs from the
    // suggestion and it still names "rizz-1".
    await act(async () => chat.setText("Nice avatar! Which world?"));
    await act(() => chat.onSendMessage(composed("Nice avatar! Which world?")));
    await until(() => chat.chatMessages[0]?._id === "sent-26", "the first message");
    await act(async () => chat.setText(""));
    expect(chat.rizzMessage).toBeUndefined();
    await act(() => chat.onSendMessage(composed("second")));
    await until(() => chat.chatMessages[0]?._id === "sent-27", "the second message");

    expect(sent(server, "SendChatMessageMutation").map((r) => r.variables.input)).toEqual([
      { userId: PARTNER, body: "Nice avatar! Which world?", rizzSuggestionId: "rizz-1" },
      { userId: PARTNER, body: "second" },
    ]);
  });
});

describe("the socket", () => {
  test("a dropped socket shows the spinner until the newest page has been fetched again", async () => {
    await openThread();
    await pageLoaded();
    await act(() => server.waitForSubscription("chatMessageAdded"));
    // Closed after the first page has loaded, so it holds the refetch alone and keeps the spinner
    // up long enough to be seen.
    const release = gate("GetChatMessagesQuery");
    await act(async () => server.dropWebSockets());
    await until(() => chat.loading, "the spinner");
    release();
    await until(() => !chat.loading, "the refetched page");
    expect(sent(server, "GetChatMessagesQuery").map((r) => r.variables.input).at(-1)).toEqual({
      userId: PARTNER,
      markRead: true,
    });
    // The recovery refetches the connections too: their answer reaches the holders inside act.
    await settle(client);
  });
});

describe("a message the thread shows already", () => {
  const shownIds = () => chat.chatMessages.map(({ _id }) => _id);
  // `newestIds(3, 26)` is "m-26", "m-25", "m-24".
  const newestIds = (count: number, from: number) => Array.from({ length: count }, (_, i) => `m-${from - i}`);

  /** Pushes the repeat, then a new message of the partner: once that one heads the thread, the repeat was handled. */
  async function pushRepeatThenNew(repeat: ServerMessage) {
    const next = { ...partnerMessage(27), body: "one more thing" };
    expect(server.publish("chatMessageAdded", { message: repeat, firstUserId: MEMBER, secondUserId: PARTNER })).toBe(1);
    expect(server.publish("chatMessageAdded", { message: next, firstUserId: MEMBER, secondUserId: PARTNER })).toBe(1);
    await until(() => shownIds()[0] === next.id, "the new message");
  }

  async function openedWithBadge() {
    await openThread();
    await pageLoaded();
    await act(() => server.waitForSubscription("chatMessageAdded"));
    // The 2 comes from the connection's unread count on the server. The counts expected later
    // build on it, so a test must not push anything before it has arrived.
    await until(() => holders.badge === 2, "the first badge");
  }

  test("one the refetch after a lost socket brought, pushed again, shows once and is not counted again", async () => {
    await openedWithBadge();

    // The partner writes while the socket is down; the server counts it as unread.
    const written = partnerMessage(26);
    // The drop and both changes happen in one go, without a pause in between, so the refetch after
    // reconnecting is bound to see the new message and the count of 3.
    await act(async () => {
      server.dropWebSockets();
      thread.push(written);
      serverUnread = 3;
    });
    await until(() => shownIds()[0] === written.id && !chat.loading && holders.badge === 3, "the recovered thread and badge");
    // The first entry is the subscription made on opening and the second the one made after the
    // drop. A push sent before the second is in place would reach nobody.
    await until(() => subscribed(server, "ChatMessageAdded").length === 2, "the subscription again");
    await act(() => server.waitForSubscription("chatMessageAdded"));

    await pushRepeatThenNew(written);
    // The refetched page holds messages 26 to 17 and the new one joins above, so "m-26" appears
    // once although it came by both page and push.
    expect(shownIds()).toEqual(["m-27", ...newestIds(10, 26)]);
    // The server's 3 and one for the new message; counting the repeat would give 5.
    expect(holders.badge).toBe(4);
    expect(matchRow()).toMatchObject({ unreadCount: 4 });
  });

  test("a late repeat of the member's own sent message shows once and is not counted", async () => {
    await openedWithBadge();
    await act(() => chat.onSendMessage(composed("hello Ana")));
    await until(() => shownIds()[0] === "sent-26", "the server's copy");

    // The last entry of `thread` is the message the server stored for this send, so the push
    // repeats an id that the thread already has at its head.
    await pushRepeatThenNew(thread.at(-1)!);
    expect(shownIds()).toEqual(["m-27", "sent-26", ...newestIds(10, 25)]);
    // The first 2 and one for the partner's new message. The member's own message adds nothing.
    expect(holders.badge).toBe(3);
    expect(matchRow()).toMatchObject({ unreadCount: 3 });
  });
});

describe("leaving the thread", () => {
  // Goes to a screen outside the thread, which is what triggers the closing writes. The stack puts
  // it on top, so the chat screen stays mounted below.
  const leaveForProfile = () =>
    act(async () => (navigationRef.navigate as (name: string) => void)("MatchedProfileScreen"));

  test("writes the newest message on the connection, drops every cached thread and clears the marker", async () => {
    await openThread();
    await pageLoaded();
    await act(() => chat.onLoadEarlierMessages());
    await until(() => chat.chatMessages.length === 20, "the second page");
    await leaveForProfile();

    // The row now has the thread's own message 25, with the time as a `Date`, in place of the text
    // and the minute 30 the server gave for the connection.
    expect(matchRow()).toMatchObject({
      recentMessageText: "message 25",
      recentMessageTimestamp: new Date(at(25)),
      unreadCount: 0,
      isNewMatch: false,
    });
    expect(threadFields()).toEqual([]);
    expect(holders.matchUserId).toBe("");
  });

  test.each([
    ["before the first page arrived", false],
    ["after a failed send", true],
  ])("%s keeps the connection's real last message", async (_case, failedSend) => {
    const release = failedSend ? () => {} : gate("GetChatMessagesQuery");
    await openThread();
    if (failedSend) {
      await pageLoaded();
      thread = [];
      await act(() => chat.onSendMessage(composed("too long")));
    }
    await leaveForProfile();
    // The held page is released after the member has left: an answer that comes this late must not
    // bring anything of the thread into the row.
    release();

    // After the failed send the newest thing on screen is the local copy "too long", yet the row
    // gets message 25, the newest one the server knows. Without a first page the timestamp is
    // still the server's string, because the client wrote nothing over it.
    expect(matchRow()).toMatchObject({
      recentMessageText: failedSend ? "message 25" : "the server's last message",
      recentMessageTimestamp: failedSend ? new Date(at(25)) : at(30),
      unreadCount: 0,
      isNewMatch: false,
    });
  });

  test("going back to the thread that stayed built loads its list again", async () => {
    await openThread();
    await pageLoaded();
    await leaveForProfile();
    expect(threadFields()).toEqual([]);
    await act(async () => navigationRef.goBack());
    // The list was dropped on leaving and the screen was not built anew, so a cached thread can
    // exist again only if regaining the focus fetched it.
    await until(() => threadFields().length === 1 && holders.matchUserId === PARTNER, "the reloaded thread");
    expect(shownTexts()).toEqual(newest(10));
  });
});
