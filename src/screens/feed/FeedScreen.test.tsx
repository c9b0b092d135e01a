/*
 * Drives FeedScreen with scripted server replies and checks the view, the analytics events and the
 * operations it sends. The responder built by feedAnswers picks a reply by operation name, and
 * member builds the signed-in user. After rendering, the tests read the screen's text, the
 * recorded track calls and recording.sentNamed, which tells how often an operation went out.
 * Recorded calls are cleared before each test, so that events from one case don't count in the
 * next.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { SentOperation } from "@/screens/testing/apollo";
import { renderScreen, type Auth } from "@/screens/testing/renderScreen";

import { FeedScreen } from "./FeedScreen";
import { feedReply, likedYouReply } from "./testing/feedFixtures";

// Jest hoists this above the imports, so the screen gets the replacement. It renders nothing, and
// prefetch, a static on the component, resolves to true without loading an image.
jest.mock("expo-image", () => ({ Image: Object.assign(() => null, { prefetch: jest.fn(async () => true) }) }));

/**
 * Overrides are spread last and win: member({ isBanned: true }) keeps the id and the count of 0
 * and adds the flag.
 */
const member = (currentUser: NonNullable<Auth>["currentUser"] = {}): Auth => ({
  currentUser: { id: "member-1", likedYouFeedCount: 0, ...currentUser },
});

type Answers = Record<string, (operation: SentOperation) => unknown>;

/**
 * Entries in more are spread after the defaults, so one with the same operation name replaces the
 * default answer, and a new name adds one.
 */
function feedAnswers(feedIds: string[], options: Parameters<typeof feedReply>[1] = {}, more: Answers = {}) {
  return (operation: SentOperation) => {
    const answers: Answers = {
      GetFeedQuery: () => ({ data: feedReply(feedIds, options) }),
      likedYouFeed: () => ({ data: likedYouReply([]) }),
      GetFeedPreferenceQuery: () => ({
        data: {
          feedPreference: {
            __typename: "FeedPreference",
            genderPreference: ["F"],
            minAge: 20,
            maxAge: 30,
            preferAgeVerified: false,
            preferFriendsOnly: false,
            preferredLanguages: [],
            preferredHardware: [],
            preferredCommunities: [],
          },
        },
      }),
      ...more,
    };
    // Anything else stays unanswered, as a slow server would leave it.
    return answers[operation.operationName]?.(operation) as never;
  };
}

/**
 * Keeps the first argument of each track call, the event's name, in the order of the calls.
 */
const tracked = () =>
  recordedCalls("analytics")
    .filter(({ call }) => call === "track")
    .map(({ args }) => args[0]);

beforeEach(() => clearRecordedCalls());

describe("FeedScreen", () => {
  // Each row gives the case name, the user, the feed ids, the reply options, the expected text,
  // the expected events and whether the Filter button shows. The first row sets both isBanned and
  // isInvisible, which pins that the banned view wins.
  test.each([
    ["banned", member({ isBanned: true, isInvisible: true }), [], {}, "It’s not you, it’s us...", [], false],
    ["invisible", member({ isInvisible: true }), [], {}, "in “Invisible mode”", [], true],
    ["out of profiles", member(), [], {}, "That's all for now!", ["user_ran_out_of_swipes"], true],
    ["filtered empty", member(), [], { filterIsEmpty: true }, "More people await 🦄", ["user_swiped_on_everyone_in_filter"], true],
  ])("%s: shows its view, sends its event and the filter button by state", async (_case, auth, ids, options, text, events, filter) => {
    await renderScreen({ component: FeedScreen, route: "FeedScreen", auth, respond: feedAnswers(ids, options) });
    expect(await screen.findByText(text)).toBeTruthy();
    // Names without the user_ prefix are ignored, so other tracking can't break a case. The whole
    // list is compared, so sending user_ran_out_of_swipes twice would fail.
    expect(tracked().filter((name) => String(name).startsWith("user_"))).toEqual(events);
    expect(screen.queryByLabelText("Filter") !== null).toBe(filter);
  });

  test("leaving invisible mode sends the switch-off, then fetches the flag again", async () => {
    const recording = await renderScreen({
      component: FeedScreen,
      route: "FeedScreen",
      auth: member({ isInvisible: true }),
      respond: feedAnswers([], {}, {
        UpdateInvisibleModeMutation: () => ({ data: { updateUser: { currentUser: { __typename: "User", id: "member-1", isInvisible: false } } } }),
        GetIsInvisibleMode: () => ({ data: { currentUser: { __typename: "User", id: "member-1", isInvisible: false } } }),
      }),
    });
    await act(async () => fireEvent.press(await screen.findByText('Disable "Invisible mode"')));
    // One in total also shows that the flag was not fetched under this name before the press, as
    // that would make it two.
    await waitFor(() => expect(recording.sentNamed("GetIsInvisibleMode")).toHaveLength(1));
    expect(recording.sentNamed("UpdateInvisibleModeMutation").map(({ variables }) => variables)).toEqual([
      { input: { isInvisible: false } },
    ]);
  });

  test("a refused switch-off shows the server's message and keeps the view", async () => {
    const recording = await renderScreen({
      component: FeedScreen,
      route: "FeedScreen",
      auth: member({ isInvisible: true }),
      overlay: <ErrorToastModal />,
      respond: feedAnswers([], {}, {
        UpdateInvisibleModeMutation: () => ({ errors: [{ message: "Your account is locked" }] }),
      }),
    });
    await act(async () => fireEvent.press(await screen.findByText('Disable "Invisible mode"')));
    expect(await screen.findByText("Your account is locked", {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText("in “Invisible mode”")).toBeTruthy();
    // The error is on the screen by now, so an empty list means the refused mutation did not lead
    // on to the fetch.
    expect(recording.sentNamed("GetIsInvisibleMode")).toHaveLength(0);
  });

  test("the preferences sheet loads once, shows the reply, and every close refreshes the feed", async () => {
    const recording = await renderScreen({ component: FeedScreen, route: "FeedScreen", auth: member(), respond: feedAnswers([]) });
    await screen.findByText("That's all for now!");
    // The baseline for the last check: preferences are not asked for until the sheet is opened.
    expect(recording.sentNamed("GetFeedPreferenceQuery")).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByLabelText("Filter")));
    expect(await screen.findByText('Prefer to exclude "here just for friends"')).toBeTruthy();
    expect(screen.getByText("Female")).toBeTruthy();
    // The toggle behind the sheet has an "All" of its own.
    expect(screen.getAllByText("All").length).toBeGreaterThan(1);
    // Counted just before closing, so the check needs one fetch more than this, however many the
    // screen made while loading.
    const feedFetches = recording.sentNamed("GetFeedQuery").length;

    await act(async () => fireEvent.press(screen.getByText("Done")));
    await waitFor(() => expect(recording.sentNamed("GetFeedQuery").length).toBeGreaterThan(feedFetches));
    // The sheet must be gone before it is opened again, or the next search could match the text of
    // the one still closing.
    await waitFor(() => expect(screen.queryByText("Here just for Friends:")).toBeNull());

    await act(async () => fireEvent.press(screen.getByLabelText("Filter")));
    expect(await screen.findByText("Here just for Friends:")).toBeTruthy();
    // The second opening shows its content without a second request.
    expect(recording.sentNamed("GetFeedPreferenceQuery")).toHaveLength(1);
  });
});
