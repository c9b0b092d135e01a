/*
 * Checks how the feed controller turns cached lists and server replies into a card, a view and a
 * list. Each query is held until a test releases it, so the states before, between and after
 * replies can be looked at one by one. The tests cover the start with and without a cache, the
 * switch between the All and liked-you lists, refreshing, and the views that replace the card.
 */
import { act } from "@testing-library/react-native";
import { Image } from "expo-image";
import type { FormattedExecutionResult } from "graphql";

import { GetFeedQueryDocument } from "@/api";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { recordingClient, type SentOperation } from "@/screens/testing/apollo";

import { feedEntry, feedReply, likedYouReply } from "./testing/feedFixtures";
import { renderFeed } from "./testing/renderFeed";

// Jest lifts this call above the imports, so the hooks under test receive the mocked Image and no
// picture is loaded.
jest.mock("expo-image", () => ({ Image: { prefetch: jest.fn(async () => true) } }));
const prefetch = jest.mocked(Image.prefetch);

type Reply = FormattedExecutionResult | Error;

/** Answers held back until the test releases them, one queue per operation name. */
function heldServer() {
  // Several requests of one operation can wait at once, for example the liked-you query on mount
  // and again on switching, so each name has its own queue.
  const held = new Map<string, ((reply: Reply) => void)[]>();
  const recording = recordingClient(
    (operation: SentOperation) =>
      new Promise<Reply>((resolve) => {
        const queue = held.get(operation.operationName) ?? [];
        queue.push(resolve);
        held.set(operation.operationName, queue);
      }),
  );
  const release = async (operationName: string, reply: Reply) => {
    await act(async () => {
      // Takes the oldest waiting request. If none is waiting nothing happens, and the mistake
      // shows up in a later expectation.
      held.get(operationName)?.shift()?.(reply);
    });
  };
  return { ...recording, release };
}

/**
 * Names of the finished transactions in the order they ended, so a test can check the sequence as
 * well as the set.
 */
const finished = () =>
  recordedCalls("crashReporter")
    .filter(({ call }) => call === "transaction.finish")
    .map(({ args }) => args[0]);

beforeEach(clearRecordedCalls);

describe("useFeed", () => {
  test("with nothing cached it loads until the first reply, then shows its head and fetches the next pictures", async () => {
    const server = heldServer();
    const feed = renderFeed(server.client);
    // Lets the mount effects run; both queries are still held, so there is nothing to put on the
    // card.
    await act(async () => undefined);
    expect(feed.shown()).toEqual({ card: undefined, view: "loading" });

    await server.release("likedYouFeed", { data: likedYouReply([]) });
    await server.release("GetFeedQuery", { data: feedReply(["A", "B", "C"]) });
    expect(feed.shown()).toEqual({ card: "A", view: "card" });
    // B is the profile after the head. The expected address is the fixture's without its query
    // part, so the Policy and Signature values are not passed to prefetch.
    expect(prefetch).toHaveBeenCalledWith("https://cdn.test/B/0.jpg");
    expect(finished()).toEqual(["app-launch"]);
  });

  test("a cached list puts its head on the card at once and the first reply replaces it", async () => {
    const server = heldServer();
    // Written before the hooks are rendered, so the first render already finds a list.
    server.client.writeQuery({ query: GetFeedQueryDocument, data: feedReply(["A", "B"]) });
    const feed = renderFeed(server.client);
    await act(async () => undefined);
    expect(feed.shown()).toEqual({ card: "A", view: "card" });
    expect(finished()).toEqual(["app-first-contentful-paint"]);
    // A cached list alone does not start fetching pictures, even though B is next in it.
    expect(prefetch).not.toHaveBeenCalled();

    // The reply shares no id with the cached list, so ending with exactly C and D shows
    // replacement, not merging.
    await server.release("GetFeedQuery", { data: feedReply(["C", "D"]) });
    expect(feed.shown()).toEqual({ card: "C", view: "card" });
    expect(feed.current().state.feedData.map(({ id }) => id)).toEqual(["C", "D"]);
    // The first paint ended with the cached card; the launch ends once the server has answered.
    expect(finished()).toEqual(["app-first-contentful-paint", "app-launch"]);
  });

  test("before the first reply a change of the cached list leaves the card where it is", async () => {
    const server = heldServer();
    server.client.writeQuery({ query: GetFeedQueryDocument, data: feedReply(["A", "B"]) });
    const feed = renderFeed(server.client);
    await act(async () => undefined);
    // The cached list loses A, its head, yet the held list stays A, B. That equals the card's
    // profile followed by the new list.
    await act(async () => server.client.writeQuery({ query: GetFeedQueryDocument, data: feedReply(["B"]) }));
    expect(feed.shown()).toEqual({ card: "A", view: "card" });
    expect(feed.current().state.feedData.map(({ id }) => id)).toEqual(["A", "B"]);
  });

  // Each row gives the first cached list, the second, and the list then held. With A on the card,
  // A goes in front of [A, C] and makes [A, A, C]; with an empty first list there is no card to
  // keep, so [B, C] is taken as it is.
  test.each([
    ["a list that begins with it holds it twice", ["A", "B"], ["A", "C"], ["A", "A", "C"]],
    ["nothing on the card yet: the list as cached", [], ["B", "C"], ["B", "C"]],
  ])("before the first reply, a second cached list: %s", async (_case, first, second, expected) => {
    const server = heldServer();
    server.client.writeQuery({ query: GetFeedQueryDocument, data: feedReply(first) });
    const feed = renderFeed(server.client);
    await act(async () => undefined);
    await act(async () => server.client.writeQuery({ query: GetFeedQueryDocument, data: feedReply(second) }));
    expect(feed.current().state.feedData.map(({ id }) => id)).toEqual(expected);
    expect(feed.shown().card).toBe(expected[0]);
  });

  test("opening and closing a sheet leaves the list, the card and the fetched pictures as they were", async () => {
    const server = heldServer();
    const feed = renderFeed(server.client);
    await server.release("GetFeedQuery", { data: feedReply(["A", "B", "C"]) });
    const { feedData } = feed.current().state;
    const cardUser = feed.current().cardUser;
    const fetched = prefetch.mock.calls.length;

    await act(async () => feed.current().setSpeedDateModalVisible(true));
    await act(async () => feed.current().setSpeedDateModalVisible(false));
    // toBe compares references: an equal but rebuilt list would fail here, and it would also rerun
    // whatever depends on the list's identity.
    expect(feed.current().state.feedData).toBe(feedData);
    expect(feed.current().cardUser).toBe(cardUser);
    expect(prefetch.mock.calls.length).toBe(fetched);
  });

  test("the All list emptied shows the end view chosen by the filter flag; the last profile is not shown again", async () => {
    const server = heldServer();
    const feed = renderFeed(server.client);
    await server.release("GetFeedQuery", { data: feedReply(["A"]) });
    await feed.step(() => feed.current().filterOutUser());
    // The card's user is still A after the list is emptied, so the view, not the user, decides
    // that the end is shown.
    expect(feed.shown()).toEqual({ card: "A", view: "noMoreMatches" });

    await act(async () => feed.current().refreshFeed());
    // The list is empty as before; the filter flag alone changes the end view from noMoreMatches
    // to emptyFilter.
    await server.release("GetFeedQuery", { data: feedReply([], { filterIsEmpty: true }) });
    expect(feed.shown().view).toBe("emptyFilter");
  });

  test("the liked-you list: refetched on switching, its end view when empty, and back to the All head", async () => {
    const server = heldServer();
    const feed = renderFeed(server.client);
    await server.release("GetFeedQuery", { data: feedReply(["A", "B"]) });
    await server.release("likedYouFeed", { data: likedYouReply([]) });

    await act(async () => feed.current().toggleFeed(true));
    expect(feed.shown().view).toBe("loading");
    // One request came from the mount and one from the switch. The view is loading although an
    // empty liked-you reply had already landed.
    expect(server.sentNamed("likedYouFeed")).toHaveLength(2);
    await server.release("likedYouFeed", { data: likedYouReply([]) });
    expect(feed.shown().view).toBe("likedYouThatIsAll");

    // Switching back needs no released answer: A is on the card from the list already held.
    await act(async () => feed.current().toggleFeed(false));
    expect(feed.shown()).toEqual({ card: "A", view: "card" });
  });

  test("filterOutUser takes the card out of the All list only, and not while the liked-you list shows", async () => {
    const server = heldServer();
    const feed = renderFeed(server.client);
    await server.release("GetFeedQuery", { data: feedReply(["A", "B"]) });
    // A is in both lists, so its removal from one can be told apart from removal from both.
    await server.release("likedYouFeed", { data: likedYouReply(["A", "L"]) });

    await feed.step(() => feed.current().filterOutUser());
    expect(feed.shown().card).toBe("B");
    expect(feed.current().state.likedYouFeedData.map(({ id }) => id)).toEqual(["A", "L"]);

    await act(async () => feed.current().toggleFeed(true));
    await server.release("likedYouFeed", { data: likedYouReply(["A", "L"]) });
    expect(feed.shown().card).toBe("A");
    // While the liked-you list shows, the call changes neither list; the All list holds just B
    // because of the earlier removal.
    await feed.step(() => feed.current().filterOutUser());
    expect(feed.current().state.likedYouFeedData.map(({ id }) => id)).toEqual(["A", "L"]);
    expect(feed.current().state.feedData.map(({ id }) => id)).toEqual(["B"]);
  });

  test("refreshFeed clears out-of-likes and closes the preferences sheet even when the refetch fails", async () => {
    const server = heldServer();
    const feed = renderFeed(server.client);
    await server.release("GetFeedQuery", { data: feedReply(["A"]) });
    // Both flags are raised first, so finding them false later proves that the refresh reset them.
    await act(async () => {
      feed.current().setIsOutOfLikes(true);
      feed.current().setPreferencesModalVisible(true);
    });
    await act(async () => feed.current().refreshFeed());
    // Checked while the refetch is still held, so the reset does not wait for its outcome, and the
    // card stays up instead of a loading view.
    expect(feed.current().state).toMatchObject({ isOutOfLikes: false, preferencesModalVisible: false, showFeedDataLoading: false });
    expect(feed.shown()).toEqual({ card: "A", view: "card" });

    // The failure is logged, and the list and card from the earlier reply remain.
    await server.release("GetFeedQuery", new Error("socket hang up"));
    expect(recordedCalls("logs").map(({ args }) => args[0])).toContain("feed.hooks.fetchFeed");
    expect(feed.shown()).toEqual({ card: "A", view: "card" });
  });

  test("a next profile without pictures is reported and the card stays", async () => {
    // The crash report prints its id; that line is expected here.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const server = heldServer();
    const feed = renderFeed(server.client);
    const reply = feedReply(["A"]);
    // feedReply gives each entry a picture, so the one without is added by hand. It goes second
    // because the pictures of the profile after the head are the ones fetched ahead.
    reply.feed.feed.push(feedEntry("B", { images: [] }));
    await server.release("GetFeedQuery", { data: reply });
    expect(feed.shown()).toEqual({ card: "A", view: "card" });
    expect(recordedCalls("logs").map(({ args }) => args[0])).toContain("feed.hooks.handleNextPreLoad");
  });

  // The reply holds a profile that could be shown, so the view comes from the member's flag and
  // not from an empty list.
  test.each([
    [{ isBanned: true }, "banned"],
    [{ isInvisible: true }, "invisible"],
  ])("a member %p sees %s", async (currentUser, view) => {
    const server = heldServer();
    const feed = renderFeed(server.client, { currentUser });
    await server.release("GetFeedQuery", { data: feedReply(["A"]) });
    expect(feed.shown().view).toBe(view);
  });
});
