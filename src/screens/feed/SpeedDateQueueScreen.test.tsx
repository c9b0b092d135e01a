import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { SpeedDateQueueScreen } from "./SpeedDateQueueScreen";

jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);

describe("SpeedDateQueueScreen", () => {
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
    await renderScreen({
      component: SpeedDateQueueScreen,
      route: "SpeedDateQueueScreen",
      speedDate: { available: false, countdown: 0 },
    });
    expect(focused().names).toEqual(["FeedScreen"]);
    expect(matchmaking.stopMatchmaking).not.toHaveBeenCalled();
  });
});
