/*
 * Exercises the touch-timed overlay selection and the Discord strip flags through rendered hooks,
 * without drawing any real screen. The first suite swaps in fake time, so every delay is stepped
 * by hand and pending timers can be counted. The second wraps the hook in an auth context whose
 * current user can be replaced mid-test, and checks the flags against a table of viewer and member
 * settings. Both suites read `result.current` afresh after each step, because a rerender replaces
 * the value.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AuthContext, initialState, type AuthContextValue, type CurrentUser } from "@/app/session";

import { useMutualDiscordOptions, type MutualDiscordUser } from "@/app/hooks/useMutualDiscordOptions";

import { ImageAttributesProvider, useImageAttributes } from ".";

describe("image attributes holder", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call mounts a new provider, so no selection or pending timer carries over from an earlier
  // test.
  const renderHolder = () => renderHook(() => useImageAttributes(), { wrapper: ImageAttributesProvider });
  // Advancing inside `act` applies the state change a timer makes before the next expectation
  // reads the result.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // With no provider the context falls back to its default, so the callbacks are absent. That is
  // why the other tests assert them with `!`.
  test("outside the holder the value is an empty record", () => {
    expect(renderHook(() => useImageAttributes()).result.current).toEqual({});
  });

  test("a tap closes the open overlay 300 ms after the finger comes down", () => {
    const { result } = renderHolder();
    act(() => result.current.setSelected!("photo-1"));
    expect(result.current.selected).toBe("photo-1");

    act(() => result.current.handleTouchStart!());
    // 299 ms and then 1 ms pin the limit exactly: still open at 299, closed at 300.
    wait(299);
    expect(result.current.selected).toBe("photo-1");
    wait(1);
    expect(result.current.selected).toBe("");
  });

  test("a finger that moves within 300 ms keeps the overlay open; a later tap still closes it", () => {
    const { result } = renderHolder();
    act(() => result.current.setSelected!("photo-1"));
    act(() => result.current.handleTouchStart!());
    wait(200);
    act(() => result.current.handleTouchMove!());
    // The move came at 200 ms, so this runs on to 1200 ms, far past the 300 ms mark where an
    // uncancelled timer would have fired.
    wait(1000);
    expect(result.current.selected).toBe("photo-1");

    // The move cancels only the wait it interrupted; a new touch must start a full 300 ms of its
    // own.
    act(() => result.current.handleTouchStart!());
    wait(300);
    expect(result.current.selected).toBe("");
  });

  test("with nothing selected a touch starts no timer; the empty id closes at once", () => {
    const { result } = renderHolder();
    act(() => result.current.handleTouchStart!());
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.setSelected!("photo-1"));
    act(() => result.current.setSelected!(""));
    expect(result.current.selected).toBe("");
    // A zero count shows the empty id took effect directly rather than through the delayed close.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a second finger restarts the wait, so one move keeps the overlay open", () => {
    const { result } = renderHolder();
    act(() => result.current.setSelected!("photo-1"));
    act(() => result.current.handleTouchStart!());
    wait(100);
    // The first wait would end at 300 ms and this one at 400 ms. If the first were left running,
    // the move would cancel only the newer one and the overlay would still close at 300 ms.
    act(() => result.current.handleTouchStart!());
    act(() => result.current.handleTouchMove!());
    wait(1000);
    expect(result.current.selected).toBe("photo-1");
  });
});

describe("mutual Discord options", () => {
  const guild = { id: "g1", discordId: "d1", name: "Club", iconUrl: null, approximateMemberCount: 10 };

  function renderOptions(viewer: CurrentUser["discordShowGuilds"] | "missing", user: MutualDiscordUser) {
    // The wrapper reads this variable on each render, so reassigning it and rerendering delivers a
    // new context value. The wrapper itself is created once per call; a new component type would
    // remount the hook and lose its open state.
    let currentUser: CurrentUser =
      viewer === "missing" ? { images: [] } : { images: [], discordShowGuilds: viewer };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={{ ...initialState, currentUser } as AuthContextValue}>{children}</AuthContext.Provider>
    );
    const view = renderHook((shown: MutualDiscordUser) => useMutualDiscordOptions(shown), {
      wrapper,
      initialProps: user,
    });
    return {
      ...view,
      /** A new current-user record arrives with the viewer's flag. */
      setViewer(next: boolean | null) {
        currentUser = { images: [], discordShowGuilds: next };
        // The member's record is passed unchanged, so any difference in the result comes from the
        // viewer's flag.
        view.rerender(user);
      },
    };
  }

  // Columns are the case name, the viewer's flag, the member's record, then whether the strip is
  // shown and whether it is blurred. Null and "missing" are different viewers: null gives a
  // blurred strip even with no servers, while a missing flag with one server gives a clear one. An
  // empty list hides the strip for a viewer whose flag is true.
  test.each<[string, boolean | null | "missing", MutualDiscordUser, boolean, boolean]>([
    ["viewer hides servers", false, { discordShowGuilds: true, discordMutualGuilds: [guild] }, false, false],
    ["member does not share", true, { discordShowGuilds: false, discordMutualGuilds: [guild] }, false, false],
    ["member's flag is null", true, { discordShowGuilds: null, discordMutualGuilds: [guild] }, false, false],
    ["member's flag is missing", true, { discordMutualGuilds: [guild] }, false, false],
    ["viewer without Discord, member without servers", null, { discordShowGuilds: true, discordMutualGuilds: [] }, true, true],
    ["viewer without Discord, servers missing", null, { discordShowGuilds: true }, true, true],
    ["viewer without Discord, member not sharing", null, { discordShowGuilds: false }, false, false],
    ["both share one server", true, { discordShowGuilds: true, discordMutualGuilds: [guild] }, true, false],
    ["viewer's flag missing, one server", "missing", { discordShowGuilds: true, discordMutualGuilds: [guild] }, true, false],
    ["both share, no server in common", true, { discordShowGuilds: true, discordMutualGuilds: [] }, false, false],
    ["both share, servers missing", true, { discordShowGuilds: true, discordMutualGuilds: null }, false, false],
  ])("%s", (_case, viewer, user, shown, blurred) => {
    const { result } = renderOptions(viewer, user);
    expect(result.current).toMatchObject({
      showMutualDiscordOptions: shown,
      showBlurredMutualDiscordOptions: blurred,
      discordIsVisible: false,
    });
  });

  test("the sheet opens and closes; a record that hides the strip closes it and it stays closed", () => {
    const { result, setViewer } = renderOptions(true, { discordShowGuilds: true, discordMutualGuilds: [guild] });
    act(() => result.current.setDiscordIsVisible(true));
    expect(result.current.discordIsVisible).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.discordIsVisible).toBe(false);

    act(() => result.current.setDiscordIsVisible(true));
    act(() => setViewer(false));
    expect(result.current).toMatchObject({ showMutualDiscordOptions: false, discordIsVisible: false });
    // Showing the strip again proves the sheet was really closed, not just masked while the strip
    // was hidden; otherwise it would reappear open here.
    act(() => setViewer(true));
    expect(result.current).toMatchObject({ showMutualDiscordOptions: true, discordIsVisible: false });
  });

  test("a viewer who links Discord while the strip is shown sees it unblurred", () => {
    const { result, setViewer } = renderOptions(null, { discordShowGuilds: true, discordMutualGuilds: [guild] });
    expect(result.current.showBlurredMutualDiscordOptions).toBe(true);
    // The same hook instance goes from null to true, so the blur has to be worked out again from
    // the new record, not kept from the first render.
    act(() => setViewer(true));
    expect(result.current).toMatchObject({ showMutualDiscordOptions: true, showBlurredMutualDiscordOptions: false });
  });
});
