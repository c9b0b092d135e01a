/*
 * Feeds `useAppState` sequences of app states and checks which callbacks follow. The spy on
 * `addEventListener` hands the hook's listener to `emit`, so the hook has to be rendered before a
 * test emits. Each test starts from an active app.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { useAppState } from "./useAppState";

let emit: (state: AppStateStatus) => void;
const remove = jest.fn();

const mockedCurrentState = AppState.currentState;
beforeEach(() => {
  // The shipped mock has a function here; the real module holds the state's name.
  Object.assign(AppState, { currentState: "active" });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    emit = (state) => act(() => listener(state));
    return { remove };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the spy but not a plain assignment, so the mock's own value is put
  // back by hand.
  Object.assign(AppState, { currentState: mockedCurrentState });
});

describe("useAppState", () => {
  // In the iOS case, active to inactive calls background, inactive to background calls nothing,
  // and background to active calls foreground.
  test.each<[string, AppStateStatus[], string[]]>([
    ["going to the background and back", ["background", "active"], ["background", "foreground"]],
    ["iOS passing through inactive", ["inactive", "background", "active"], ["background", "foreground"]],
    ["a repeated active", ["active", "active"], []],
    ["moves between the other states", ["background", "inactive", "background"], ["background"]],
  ])("%s", (_case, states, expected) => {
    const calls: string[] = [];
    renderHook(() =>
      useAppState({ onForeground: () => calls.push("foreground"), onBackground: () => calls.push("background") }),
    );

    states.forEach((state) => emit(state));

    expect(calls).toEqual(expected);
  });

  test("calls the newest callbacks and stops listening on unmount", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ onBackground }: { onBackground: () => void }) => useAppState({ onBackground }), {
      initialProps: { onBackground: first },
    });
    // The hook subscribes once, on mount, so the new callback has to be reached through the
    // listener already registered.
    rerender({ onBackground: second });

    emit("background");

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
