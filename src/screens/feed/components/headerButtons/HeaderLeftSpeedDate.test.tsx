/*
 * Renders the button on the feed route with fixed hook values, presses it, and checks three
 * results: the screen in focus, the calls to the sheet setter and the analytics event.
 * `renderButton` sets the mocked hooks before it renders, then empties the recorders, and presses
 * last, so what the tests read comes from the press alone. The last table skips the press and
 * looks at the drawn title, time line and live mark.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingSchedule } from "@/app/hooks/useRealtimeMatchmakingSchedule";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { matchmakingScheduleValue, matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { HeaderLeftSpeedDate } from "./HeaderLeftSpeedDate";

// The matchmaking hooks are their own unit; here they hand over fixed values.
jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
jest.mock("@/app/hooks/useRealtimeMatchmakingSchedule", () => ({ useRealtimeMatchmakingSchedule: jest.fn() }));

/**
 * Shared by the cases, so `renderButton` clears its calls before the press.
 */
const openSheet = jest.fn();

async function renderButton({
  available,
  currentState,
  withSheet = true,
  pressable,
  press = true,
}: {
  available: boolean;
  currentState?: State;
  withSheet?: boolean;
  pressable?: boolean;
  press?: boolean;
}) {
  // Both mocks need their values before the render, as the component reads the hooks while
  // drawing.
  jest.mocked(useRealtimeMatchmakingState).mockReturnValue(matchmakingStateValue(currentState));
  jest
    .mocked(useRealtimeMatchmakingSchedule)
    .mockReturnValue(matchmakingScheduleValue({ startsAt: "2025-03-01T12:00:00Z", endsAt: "2025-03-01T14:00:00Z" }));
  // A component of its own lets the render helper mount the button as a screen, while the props
  // come from this closure.
  function Host() {
    return <HeaderLeftSpeedDate setSpeedDateModalVisible={withSheet ? openSheet : undefined} pressable={pressable} />;
  }
  await renderScreen({ component: Host, route: "FeedScreen", speedDate: { available, countdown: 75 } });
  // Rendering may itself record calls; clearing here leaves those of the press.
  clearRecordedCalls();
  openSheet.mockClear();
  if (press) await act(async () => fireEvent.press(screen.getByText("SPEED DATE")));
}

/**
 * `args[0]` is the event name and `args[1]` its properties; other tracked events are filtered out.
 */
const openedEvents = () =>
  recordedCalls("analytics").filter(({ call, args }) => call === "track" && args[0] === "opened_speed_date").map(({ args }) => args[1]);

describe("HeaderLeftSpeedDate", () => {
  // The first row holds a matched state and still stays on the feed: outside a window the sheet
  // setter is tried before the state. Paused and not loaded have no screen, so focus stays put,
  // yet the event is still sent.
  test.each([
    ["outside a window, with the sheet", false, State.Matched, true, ["FeedScreen"], true],
    ["outside a window, without the sheet", false, State.NotMatchmaking, false, ["SpeedDateScreen"], false],
    ["inside, not matchmaking", true, State.NotMatchmaking, true, ["SpeedDateScreen"], false],
    ["inside, waiting", true, State.WaitingForMatch, true, ["SpeedDateQueueScreen"], false],
    ["inside, matched", true, State.Matched, true, ["SpeedDateCallScreen"], false],
    ["inside, paused", true, State.PausedMatchmaking, true, ["FeedScreen"], false],
    ["inside, state not loaded", true, undefined, true, ["FeedScreen"], false],
  ])("%s: the press", async (_case, available, currentState, withSheet, path, sheet) => {
    await renderButton({ available, currentState, withSheet });
    expect(focused().names).toEqual(path);
    expect(openSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(openedEvents()).toEqual([
      {
        eventCurrentlyLive: available,
        nextEventId: "event-1",
        nextEventScheduleId: "schedule-1",
        isWaitingForMatch: currentState === State.WaitingForMatch,
      },
    ]);
  });

  test("not pressable, a press sends nothing and opens nothing", async () => {
    await renderButton({ available: true, currentState: State.NotMatchmaking, pressable: false });
    expect(focused().names).toEqual(["FeedScreen"]);
    expect(openedEvents()).toEqual([]);
  });

  // The countdown of 75 seconds set in `renderButton` reads as 1:15.
  test.each([
    [true, 1, ["ENDS IN 1:15"], true],
    [false, 0.4, [], false],
  ])("inside a window %s: title opacity %s, time line and live mark", async (available, opacity, lines, live) => {
    await renderButton({ available, currentState: State.NotMatchmaking, press: false });
    // The undimmed title sets no opacity, so a missing value counts as 1.
    expect(StyleSheet.flatten(screen.getByText("SPEED DATE").props.style).opacity ?? 1).toBe(opacity);
    // The line is one template string, so its `children` is a single string that can be compared
    // whole.
    expect(screen.queryAllByText(/^ENDS IN/).map((node) => node.props.children)).toEqual(lines);
    expect(screen.queryByTestId("speed-date-live") !== null).toBe(live);
  });
});
