/*
 * Checks the pure spacing helpers against tables, then the Rizadov toggle through the hook itself.
 * For the toggle, renderScreen wraps the hook in a stateful session, captures the keyboard
 * listeners and puts a stub in the input ref, so a test can raise the keyboard by hand and watch
 * focus and blur. Fake timers control the delay before the introduction sheet, and openKeyboard
 * has to come after renderScreen, which registers the listeners.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { Keyboard, type KeyboardEvent } from "react-native";

import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";

import { chatSpacing, linesFor, spacesMap, useChatScreen } from "./useChatScreen";

describe("composer lines and the thread's spacing", () => {
  // The rows sit on both sides of each step of 20: 39 / 20 floors to 1 and 40 / 20 gives 2. Height
  // 0 is raised to 1 line, and 400, which would be 20 lines, is capped at 4.
  it.each([
    [0, 1],
    [19, 1],
    [39, 1],
    [40, 2],
    [59, 2],
    [60, 3],
    [79, 3],
    [80, 4],
    [400, 4],
  ])("a text %i high counts as %i line(s)", (height, lines) => {
    expect(linesFor(height)).toBe(lines);
  });

  // The platform is passed in, so both branches run wherever the tests do. For 3 lines on iOS the
  // space is 36: padding 51 with the keyboard down, then padding 40 and bottom 30 with it up.
  it.each([1, 2, 3, 4])("%i line(s): iOS and other platforms take the table's space", (lines) => {
    const { ios } = spacesMap[lines];
    expect(chatSpacing(lines, false, true)).toEqual({ messagesContainerStyle: { paddingBottom: 15 + ios }, containerStyle: { bottom: 6 } });
    expect(chatSpacing(lines, true, true)).toEqual({ messagesContainerStyle: { paddingBottom: ios + 4 }, containerStyle: { bottom: ios - 6 } });
    // A one-line composer still leaves 20 below the list off iOS, not 10.
    expect(chatSpacing(lines, true, false)).toEqual({ messagesContainerStyle: { paddingBottom: [20, 30, 50, 70][lines - 1] }, containerStyle: {} });
  });
});

describe("the Rizadov toggle", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The hook under a session whose two flags are stored as `handleRizzOptions` is called. */
  function renderScreen(initial: { wingmanDisplayed: boolean }) {
    // Keeps each listener under its event name instead of registering it, so openKeyboard can call
    // it directly.
    jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      keyboard[name] = listener as (event: KeyboardEvent) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const stored: Parameters<ReturnType<typeof authValue>["handleRizzOptions"]>[] = [];
    function Session({ children }: { children: ReactNode }) {
      // The flags are state, so storing one renders the hook again with the new value; the second
      // press in the first test depends on that.
      const [flags, setFlags] = useState({ rizzOff: false, ...initial });
      const handleRizzOptions = async (rizzOff?: boolean, wingmanDisplayed?: boolean) => {
        stored.push([rizzOff, wingmanDisplayed]);
        // An undefined argument leaves its flag as it was, so (undefined, true) changes only
        // wingmanDisplayed.
        setFlags((was) => ({ rizzOff: rizzOff ?? was.rizzOff, wingmanDisplayed: wingmanDisplayed ?? was.wingmanDisplayed }));
      };
      return <AuthContext.Provider value={authValue({ ...flags, handleRizzOptions })}>{children}</AuthContext.Provider>;
    }
    const view = renderHook(() => useChatScreen(), { wrapper: Session });
    const input = { focus: jest.fn(), blur: jest.fn() };
    // The hook renders no TextInput, so its ref would stay null and the optional focus and blur
    // calls would do nothing. The cast allows writing to the ref.
    (view.result.current.textInputRef as { current: unknown }).current = input;
    return { ...view, input, stored };
  }

  // Shared by the tests of this block; each renderScreen overwrites the handlers of the one
  // before.
  const keyboard: Record<string, (event: KeyboardEvent) => void> = {};
  function openKeyboard() {
    act(() => keyboard.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
  }

  it("the first use with the keyboard up records the introduction, takes the keyboard down and shows the sheet 500 ms later", async () => {
    const { result, input, stored } = renderScreen({ wingmanDisplayed: false });
    // Has to precede the press, because toggleRizz uses the keyboard state of the render it was
    // created in.
    openKeyboard();
    await act(() => result.current.toggleRizz());
    expect(stored).toEqual([[undefined, true]]);
    expect(input.blur).toHaveBeenCalled();
    expect(result.current.wingmanVisible).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.wingmanVisible).toBe(true);
    expect(result.current.rizzOn).toBe(false);

    // "Continue": the flag is stored by now, so the panel opens.
    await act(() => result.current.toggleRizz());
    expect(result.current.rizzOn).toBe(true);
  });

  it("once introduced, the icon opens the panel at once and a second press brings the keyboard back", async () => {
    const { result, input, stored } = renderScreen({ wingmanDisplayed: true });
    await act(() => result.current.toggleRizz());
    expect(result.current).toMatchObject({ rizzOn: true, wingmanVisible: false });
    // The keyboard was never raised here, so opening the panel has nothing to blur. The second
    // press focuses the input because the panel was on.
    expect(input.blur).not.toHaveBeenCalled();
    await act(() => result.current.toggleRizz());
    expect(input.focus).toHaveBeenCalled();
    expect(result.current.rizzOn).toBe(false);
    expect(stored).toEqual([]);
  });

  it("a pending introduction does nothing once the chat has closed", async () => {
    const { result, unmount } = renderScreen({ wingmanDisplayed: false });
    openKeyboard();
    await act(() => result.current.toggleRizz());
    // The 500 ms timer is still queued at this point; its callback finds the mounted flag false
    // and skips the state update.
    unmount();
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
  });
});
