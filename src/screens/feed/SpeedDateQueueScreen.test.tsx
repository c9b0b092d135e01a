/*
 * Checks the waiting screen: when it polls, which counts it shows, and when it goes back to the
 * feed. Each test gives the mocked matchmaking hook one fixed value before rendering, since the
 * screen reads it on its first render. The results are then read from that value's mock functions,
 * the accessibility labels or the focused route.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { SpeedDateQueueScreen } from "./SpeedDateQueueScreen";

jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);

describe("SpeedDateQueueScreen", () => {
  // Polling goes on while waiting and also once matched. A paused, stopped or still unread state
  // ends it, and there `stopPolling` must really be called, not just `startPolling` left out.
  test.each([
    [State.WaitingForMatch, true],
    [State.Matched, true],
    [State.PausedMatchmaking, false],
    [State.NotMatchmaking, false],
    [undefined, false],
  ])("with the state %s it polls every 5000 ms: %s", async (currentState, polls) => {
    const matchmaking = matchmakingStateValue(currentState);
    stateHook.mockReturnValue(matchmaking);
    await renderScreen({ component: SpeedDateQueueScreen, route: "SpeedDateQueueScreen" });
    if (polls) {
      expect(matchmaking.startPolling).toHaveBeenCalledWith(5000);
      expect(matchmaking.stopPolling).not.toHaveBeenCalled();
    } else {
      expect(matchmaking.startPolling).not.toHaveBeenCalled();
      expect(matchmaking.stopPolling).toHaveBeenCalled();
    }
  });

  test("outside the Speed Date window it returns to the feed at once, leaving matchmaking on", async () => {
    const matchmaking = matchmakingStateValue(State.WaitingForMatch);
    stateHook.mockReturnValue(matchmaking);
    // Closing the window through the context is enough to send the member away, with no press
    // needed.
    await renderScreen({
      component: SpeedDateQueueScreen,
      route: "SpeedDateQueueScreen",
      speedDate: { available: false, countdown: 0 },
    });
    expect(focused().names).toEqual(["FeedScreen"]);
    // Going back to the feed must not send a stop itself; outside the window that is done by
    // `SpeedDateProvider`.
    expect(matchmaking.stopMatchmaking).not.toHaveBeenCalled();
  });

  test.each([
    ["not loaded yet", undefined, ["Actively chatting: 0", "Looking for a match: 0"]],
    ["loaded", { matchedCount: 14, waitingForMatchCount: 3 }, ["Actively chatting: 14", "Looking for a match: 3"]],
    ["partly missing", { matchedCount: 0, waitingForMatchCount: null }, ["Actively chatting: 0", "Looking for a match: 0"]],
  ])("pool counts %s", async (_name, pool, labels) => {
    // The cast lets the rows pass partial and null counts. A missing pool and a null count must
    // both show as 0, never as an empty label.
    stateHook.mockReturnValue({
      ...matchmakingStateValue(State.WaitingForMatch),
      realtimeMatchmakingPoolStatus: pool as never,
    });
    await renderScreen({ component: SpeedDateQueueScreen, route: "SpeedDateQueueScreen" });
    // Finds each card by its single accessibility label, which joins the name and the count, so a
    // count shown on the wrong card fails.
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test("End stops matchmaking and opens the feed once the reply is in", async () => {
    const matchmaking = matchmakingStateValue(State.WaitingForMatch);
    stateHook.mockReturnValue(matchmaking);
    await renderScreen({ component: SpeedDateQueueScreen, route: "SpeedDateQueueScreen" });
    // The async `act` waits for the stop to resolve, because the screen moves on only after that.
    await act(async () => fireEvent.press(screen.getByText("End")));
    expect(matchmaking.stopMatchmaking).toHaveBeenCalledTimes(1);
    expect(focused().names).toEqual(["FeedScreen"]);
  });

  test("a failed stop keeps the member on the queue", async () => {
    const matchmaking = matchmakingStateValue(State.WaitingForMatch);
    // Being async, the mock gives a rejected promise rather than throwing during the press, as a
    // failed request would.
    matchmaking.stopMatchmaking.mockImplementation(async () => {
      throw new Error("offline");
    });
    stateHook.mockReturnValue(matchmaking);
    await renderScreen({ component: SpeedDateQueueScreen, route: "SpeedDateQueueScreen" });
    await act(async () => fireEvent.press(screen.getByText("End")));
    // Staying here keeps End within reach, so the member can try again while matchmaking may still
    // be on.
    expect(focused().names).toEqual(["SpeedDateQueueScreen"]);
  });
});
