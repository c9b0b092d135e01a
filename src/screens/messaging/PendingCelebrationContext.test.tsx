/*
 * Runs the celebration provider against a recording Apollo client and checks what it asks the
 * server, when it asks, and which matches it ends up holding. Each test supplies a function that
 * answers operations by name, then moves fake time forward and reads both the recorded requests
 * and the latest context value. App state, storage and error reporting are replaced before every
 * test, so polling can be paused, resumed and made to fail on demand.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, render } from "@testing-library/react-native";
import type { FormattedExecutionResult } from "graphql";
import { useEffect } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { ThirdPartyContext } from "@/app/contexts/ThirdPartyContext";
import * as sentry from "@/app/services/sentry";
import * as storage from "@/app/services/storage";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { recordingClient, type SentOperation } from "@/screens/testing/apollo";

import { PendingCelebrationProvider, usePendingCelebration, type PendingCelebrationValue } from "./PendingCelebrationContext";

const POLL = "GetPendingCelebrationsQuery";
const PROFILE = "GetCelebrationProfileQuery";
const MATCHES = "GetMatchesQuery";

type Reply = FormattedExecutionResult | Error | undefined;

/**
 * Each pair is a match id and the partner's user id; with no pairs the reply lists nothing, which
 * leaves the poll running.
 */
const pending = (...pairs: [string, string][]) => ({
  data: { pendingCelebrations: pairs.map(([id, otherUserId]) => ({ __typename: "PendingCelebration", id, otherUserId })) },
});

/**
 * The order of `urls` matters: the provider takes the first image as the profile picture, and an
 * empty list gives none.
 */
const profile = (id: string, username: string, urls: string[]) => ({
  data: {
    user: {
      __typename: "User",
      id,
      username,
      images: urls.map((url, order) => ({
        __typename: "Image",
        userId: id,
        path: `${id}/${order}`,
        order,
        url,
        createdAt: "2024-01-01T00:00:00.000Z",
        renderContained: false,
      })),
    },
  },
});

let emitAppState: (state: AppStateStatus) => void;
/**
 * Kept because `currentState` is assigned directly, which `restoreAllMocks` does not undo.
 */
const initialAppState = AppState.currentState;
let crash: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(AppState, { currentState: "active" });
  // Keeps the listener registered last, so a test can send the app to the background and back by
  // calling `emitAppState`.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    emitAppState = (state) => listener(state);
    return { remove: jest.fn() };
  });
  // Any non-empty text counts as a stored session, the condition under which a failed poll is
  // reported and started again.
  jest.spyOn(storage, "getItem").mockResolvedValue("{}");
  crash = jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(AppState, { currentState: initialAppState });
});

/**
 * The member id and `isLoading: false` are both needed: without either the provider does not mount
 * its poll and no request is sent.
 */
function renderProvider(respond: (operation: SentOperation) => Reply | Promise<Reply>) {
  const recording = recordingClient(respond);
  const holder = { current: undefined as PendingCelebrationValue | undefined };
  function Probe() {
    const value = usePendingCelebration();
    // With no dependency list this runs after every render of the probe, so `holder.current` is
    // the last committed value and its setters can be called from a test.
    useEffect(() => {
      holder.current = value;
    });
    return null;
  }
  render(
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" } })}>
        <ThirdPartyContext.Provider value={{ isLoading: false }}>
          <PendingCelebrationProvider>
            <Probe />
          </PendingCelebrationProvider>
        </ThirdPartyContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  return { ...recording, holder };
}

/**
 * The async `act` also lets promise callbacks and the renders they cause run, so `wait(0)` settles
 * replies without moving the clock.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const noMatches = { data: { matches: [] } };

describe("PendingCelebrationProvider", () => {
  test("found celebrations become matched users in reply order, the poll stops and the connections are fetched", async () => {
    const { holder, sentNamed } = renderProvider(({ operationName, variables }) => {
      if (operationName === POLL) return pending(["m1", "u1"], ["m2", "u2"]);
      if (operationName === MATCHES) return noMatches;
      if (variables.userId === "u1") return profile("u1", "", []);
      return profile("u2", "nova", ["https://cdn.test/u2/first.jpg", "https://cdn.test/u2/second.jpg"]);
    });
    // The first pass brings in the poll's answer, the second the profiles requested because of it.
    await wait(0);
    await wait(0);
    expect(holder.current?.hasMatchedUsers).toEqual([
      { matchId: "m1", userId: "u1", username: "", profilePic: undefined, returningMatch: true },
      { matchId: "m2", userId: "u2", username: "nova", profilePic: "https://cdn.test/u2/first.jpg", returningMatch: true },
    ]);
    expect(sentNamed(PROFILE).map(({ variables }) => variables)).toEqual([{ userId: "u1" }, { userId: "u2" }]);
    expect(sentNamed(MATCHES)).toHaveLength(1);
    // Three poll intervals pass without a second request, since a reply that lists celebrations
    // stops the poll.
    await wait(30_000);
    expect(sentNamed(POLL)).toHaveLength(1);
  });

  // Profile replies are held back until released. Loading partners one after another would show a
  // single request here, not two.
  test("the partners are asked for all at once, before any answer", async () => {
    const held: ((reply: Reply) => void)[] = [];
    const { holder, sentNamed } = renderProvider(({ operationName, variables }) => {
      if (operationName === POLL) return pending(["m1", "u1"], ["m2", "u2"]);
      if (operationName === MATCHES) return noMatches;
      return new Promise<Reply>((resolve) => held.push(() => resolve(profile(String(variables.userId), "x", []))));
    });
    await wait(0);
    expect(sentNamed(PROFILE)).toHaveLength(2);
    expect(holder.current?.hasMatchedUsers).toEqual([]);
    // The argument is ignored; each stored function already knows which profile it resolves with.
    await act(async () => held.forEach((release) => release(undefined)));
    expect(holder.current?.hasMatchedUsers.map(({ userId }) => userId)).toEqual(["u1", "u2"]);
  });

  // The empty reply matters, as a found celebration would stop the poll by itself. The counts run
  // 1 at the start, still 1 after 30 s in the background, 2 from the immediate refetch and 3 one
  // interval later.
  test("in the background nothing is polled; back in the foreground it asks at once and polls again", async () => {
    const { sentNamed } = renderProvider(({ operationName }) => (operationName === POLL ? pending() : undefined));
    await wait(0);
    expect(sentNamed(POLL)).toHaveLength(1);
    act(() => emitAppState("background"));
    await wait(30_000);
    expect(sentNamed(POLL)).toHaveLength(1);
    act(() => emitAppState("active"));
    await wait(0);
    expect(sentNamed(POLL)).toHaveLength(2);
    await wait(10_000);
    expect(sentNamed(POLL)).toHaveLength(3);
  });

  test("a partner that fails to load keeps the celebration closed and the poll going every 10 s", async () => {
    const { holder, sentNamed } = renderProvider(({ operationName }) => {
      if (operationName === POLL) return pending(["m1", "u1"]);
      return new Error("profile refused");
    });
    await wait(0);
    await wait(0);
    expect(holder.current?.hasMatchedUsers).toEqual([]);
    // One failed profile is reported twice: where the partner is loaded, and again where the
    // rethrown error rejects the whole batch.
    expect(crash.mock.calls.map(([, id]) => id)).toEqual([
      "pendingCelebrationContext.celebrationProfileQuery.error",
      "pendingCelebrationContext.getAllProfilesAsync.error",
    ]);
    // Finding the celebration had stopped the poll; the failed profile started it again, hence the
    // second request after 10 s.
    await wait(10_000);
    expect(sentNamed(POLL)).toHaveLength(2);
  });

  test("a match added by a swipe opens the celebration at once and fetches the connections", async () => {
    const { holder, sentNamed } = renderProvider(({ operationName }) => (operationName === POLL ? pending() : noMatches));
    await wait(0);
    const match = { matchId: "m9", userId: "u9", username: "kit", returningMatch: false };
    // The match goes straight into the list, so no partner profile has to be loaded first; the
    // list becoming non-empty is what fetches the connections.
    await act(async () => holder.current?.setHasMatchedUsers((list) => [...list, match]));
    expect(holder.current?.hasMatchedUsers).toEqual([match]);
    expect(sentNamed(MATCHES)).toHaveLength(1);
  });
});
