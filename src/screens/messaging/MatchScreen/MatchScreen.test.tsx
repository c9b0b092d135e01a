/*
 * Renders the connections screen with a seeded Apollo cache and checks the rows, the navigation,
 * the requests and the tracked events. Most tests write the matches straight into the cache; the
 * removal tests that reach the server also supply a responder. `match` builds the records,
 * `renderList` mounts the screen, and `rowNames` and `tracked` turn the outcome into plain arrays
 * that can be compared whole.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert, StyleSheet, type AlertButton } from "react-native";
import { SwipeListView } from "react-native-swipe-list-view";

import { GetMatchesQueryDocument, type GetMatchesQuery } from "@/api";
import { navigationRef } from "@/app/navigation";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { MatchScreen } from "./MatchScreen";

type MatchRecord = GetMatchesQuery["matches"][number];

const MINUTE = 60_000;
/**
 * Timestamps are counted back from now, so the ages on screen don't depend on the day of the run:
 * `ago(120 * MINUTE)` shows as "2 h".
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * By default a match has no message, nothing unread and a creation time n days back, so a higher
 * number means an older connection. `fields` is spread last and overrides these defaults.
 */
const match = (n: number, fields: Partial<MatchRecord> = {}): MatchRecord =>
  ({
    __typename: "Match",
    id: `match-${n}`,
    thumbnailPath: null,
    otherUserId: `user-${n}`,
    otherUsername: `partner ${n}`,
    recentMessageTimestamp: null,
    recentMessageText: null,
    unreadCount: 0,
    thumbnailUrl: null,
    createdAt: ago(n * 24 * 60 * MINUTE),
    isNewMatch: false,
    ...fields,
  }) as MatchRecord;

async function renderList(matches: MatchRecord[] | null, { inReview = false, respond }: { inReview?: boolean; respond?: Responder } = {}) {
  const recording = await renderScreen({
    component: MatchScreen,
    route: "MatchScreen",
    auth: { inReview },
    respond,
    seed: (client) => {
      // An empty array is truthy and is written as an empty list, while null leaves the cache
      // untouched; the two empty-notice cases rest on this difference.
      if (matches) client.writeQuery({ query: GetMatchesQueryDocument, data: { matches } });
    },
  });
  return recording;
}

/**
 * The labels come in the order of the rendered tree, so comparing this array also checks the
 * sorting.
 */
const rowNames = () => screen.getAllByLabelText(/^Chat with /).map((row) => row.props.accessibilityLabel);
const tracked = () => recordedCalls("analytics").filter(({ call }) => call === "track").map(({ args }) => args);

// Recorded calls are shared between tests, and the exact comparisons below would fail on
// leftovers.
beforeEach(() => clearRecordedCalls());

describe("the view choice", () => {
  // Two matches are cached on purpose, to show that the review state wins over a filled list.
  test("a member in review sees only the notice, whatever the cache holds", async () => {
    await renderList([match(1), match(2)], { inReview: true });
    expect(screen.getByText("Your profile is not yet approved")).toBeTruthy();
    expect(screen.getByText("You can’t connect or message with others until your profile is approved.")).toBeTruthy();
    expect(screen.queryByText("partner 1")).toBeNull();
  });

  test.each([
    ["nothing is cached yet", null],
    ["the list is empty", []],
  ])("the empty notice shows when %s", async (_case, matches) => {
    await renderList(matches);
    expect(screen.getByText("no connections... yet 👀")).toBeTruthy();
  });
});

describe("the rows", () => {
  test("the newest activity comes first, each row with its last message or none and its short time", async () => {
    // Match 1 was created 9 days ago but has a message from 120 minutes ago; match 2 has no
    // message and is 5 minutes old. 5 minutes beats 120, so match 2 must come first although it is
    // given second.
    await renderList([
      match(1, { recentMessageText: "see you there", recentMessageTimestamp: ago(120 * MINUTE), createdAt: ago(9 * 24 * 60 * MINUTE) }),
      match(2, { createdAt: ago(5 * MINUTE) }),
    ]);
    expect(rowNames()).toEqual(["Chat with partner 2", "Chat with partner 1"]);
    const [newer, older] = screen.getAllByLabelText(/^Chat with /);
    expect(within(newer).getByText("no messages yet")).toBeTruthy();
    expect(within(newer).getByText("5 m")).toBeTruthy();
    expect(within(older).getByText("see you there")).toBeTruthy();
    expect(within(older).getByText("2 h")).toBeTruthy();
  });

  // The last two columns are the expected font weight and whether the bubble shows. The third case
  // separates them: a new match is bold without a bubble.
  test.each([
    ["read and not new", { unreadCount: 0, isNewMatch: false }, "400", false],
    ["with unread messages", { unreadCount: 3, isNewMatch: false }, "700", true],
    ["new", { unreadCount: 0, isNewMatch: true }, "700", false],
  ])("a connection %s", async (_case, fields, weight, bubble) => {
    await renderList([match(1, fields)]);
    expect(StyleSheet.flatten(screen.getByText("partner 1").props.style).fontWeight).toBe(weight);
    expect(screen.queryByTestId("unread-bubble") !== null).toBe(bubble);
    if (bubble) expect(within(screen.getByTestId("unread-bubble")).getByText("3")).toBeTruthy();
    expect(screen.queryByText("new") !== null).toBe(fields.isNewMatch);
  });

  test("a row opens the chat; its thumbnail opens the profile instead and says so", async () => {
    await renderList([match(1)]);
    await act(async () => fireEvent.press(screen.getByLabelText("Profile of partner 1")));
    expect(focused()).toEqual({ names: ["MatchedProfileScreen"], params: { guid: "user-1" } });
    expect(tracked()).toEqual([["viewed_match_profile", undefined]]);
    // Leaves the profile again, so that the second press starts from the list.
    await act(async () => navigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByLabelText("Chat with partner 1")));
    expect(focused()).toEqual({ names: ["ChatScreen"], params: { userId: "user-1", matchId: "match-1" } });
  });

  test("the list holds 15 rows at first and grows by 15 at each end signal", async () => {
    // The list view draws its rows in timed batches: run them inside the test.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // Runs one round of pending timers inside `act`; timers that this round schedules wait for the
    // next call.
    const batches = () => act(async () => void jest.runOnlyPendingTimers());
    try {
      await renderList(Array.from({ length: 40 }, (_, i) => match(i + 1)));
      await batches();
      // Counts the rows handed to the list and not those drawn, since a virtualized list may draw
      // fewer.
      const held = () => screen.UNSAFE_getByType(SwipeListView).props.data.length;
      expect(held()).toBe(15);
      await act(async () => screen.UNSAFE_getByType(SwipeListView).props.onEndReached());
      await batches();
      expect(held()).toBe(30);
      await act(async () => screen.UNSAFE_getByType(SwipeListView).props.onEndReached());
      await batches();
      // The window has grown to 15 + 15 + 15 = 45, more than the 40 matches, so all of them are
      // held and no more.
      expect(held()).toBe(40);
      // Unmounted while the fake clock is still in place, so the list's timers are cleared by the
      // same clock that created them.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("removing a connection", () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    // The mock shows nothing and only records its arguments, from which `confirmWith` picks the
    // button to press.
    alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  const confirmWith = async (label: string) => {
    fireEvent.press(screen.getByLabelText("Remove partner 1"));
    // The spy is restored and created anew around each test, so the first call is the alert raised
    // by the press just above.
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map(({ text, style }) => [text, style])]).toEqual([
      "Remove Connection",
      "Confirm you want to remove this Connection and delete this conversation?",
      [
        ["Cancel", "cancel"],
        ["Remove", "destructive"],
      ],
    ]);
    // No native dialog exists here, so the chosen button's handler is run directly, inside `act`
    // because it may change state.
    await act(async () => buttons.find(({ text }) => text === label)?.onPress?.());
  };

  test("Remove says so, unmatches, and the row goes with the refetched list", async () => {
    // The responder reads this variable at the time of each request, so reassigning it on the
    // unmatch makes the following list query return one match.
    let serverMatches = [match(1), match(2)];
    const respond: Responder = ({ operationName }) => {
      if (operationName === "UnmatchMutation") {
        serverMatches = [match(2)];
        return { data: { unmatch: { __typename: "UnmatchResponse", success: true } } };
      }
      if (operationName === "GetMatchesQuery") return { data: { matches: serverMatches } };
      return undefined;
    };
    const { sent } = await renderList(serverMatches, { respond });
    await confirmWith("Remove");
    // The row is not taken out locally but goes with the refetched list, so the test has to wait
    // for it.
    await waitFor(() => expect(rowNames()).toEqual(["Chat with partner 2"]), { timeout: 5000 });

    expect(tracked()).toEqual([["user_unmatched", { username: "partner 1" }]]);
    // The exact list proves the order, and also that the seeded cache was enough for the first
    // render: the only list query is the one after the unmatch.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ["UnmatchMutation", { input: { userId: "user-1" } }],
      ["GetMatchesQuery", {}],
    ]);
    expect(rowNames()).toEqual(["Chat with partner 2"]);
  });

  test("Cancel sends nothing", async () => {
    const { sent } = await renderList([match(1)]);
    await confirmWith("Cancel");
    // Both stay empty because the event is sent by the removal itself, not by the press on the
    // trash button.
    expect(sent).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  test("a failed unmatch is reported, the list is not fetched and the row stays", async () => {
    const { sent } = await renderList([match(1)], {
      respond: ({ operationName }) => (operationName === "UnmatchMutation" ? new Error("Server unavailable") : undefined),
    });
    await confirmWith("Remove");
    // Picks the reports with the screen's own id and reduces each to its level and message, so
    // other log entries don't disturb the comparison.
    const reported = () =>
      recordedCalls("logs")
        .filter(({ args }) => args[0] === "matchScreen.unMatchMutationDocument")
        .map(({ call, args }) => [call, (args[1] as { additional_data: { message: string } }).additional_data.message]);
    await waitFor(() => expect(reported()).toEqual([["error", "Server unavailable"]]), { timeout: 5000 });
    // No `GetMatchesQuery` follows the failed mutation, which is why the row is still there.
    expect(sent.map(({ operationName }) => operationName)).toEqual(["UnmatchMutation"]);
    expect(rowNames()).toEqual(["Chat with partner 1"]);
  });
});
