/*
 * Checks which top-level stack, and which onboarding screen, the hook picks for a given session. A
 * test describes the session as a few inputs, which become an auth context value and a loading
 * flag and reach the hook through the providers of a wrapper. The first table renders once per
 * row, while the later tests change the inputs of a mounted hook, so the choice it keeps between
 * renders counts too.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { AuthContextValue, CurrentUser } from "@/app/session";

import { authValue, completeUser, Holders } from "./testing/harness";
import { useNavigator } from "./useNavigator";

/**
 * A null user stands for nobody signed in; an object lists only the fields that differ from the
 * complete member, so {} is that member unchanged.
 */
interface Inputs {
  user?: Partial<CurrentUser> | null;
  isLoading?: boolean;
  showDiscordSettings?: boolean;
}

function auth({ user, showDiscordSettings = false }: Inputs): AuthContextValue {
  // The signed-out record has no id, which is what the hook tests for "login". Both branches build
  // a new object, so the hook sees a changed record on each rerender and chooses again.
  const currentUser = user === null ? { images: [] } : ({ ...completeUser, ...user } as CurrentUser);
  return authValue({ currentUser, showDiscordSettings });
}

function renderNavigator(initial: Inputs) {
  // The wrapper reads this variable when it renders, so update must assign it before calling
  // rerender. The hook stays mounted and keeps its state.
  let inputs = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Holders auth={auth(inputs)} isLoading={inputs.isLoading ?? false}>
      {children}
    </Holders>
  );
  const hook = renderHook(() => useNavigator(), { wrapper });
  return {
    ...hook,
    update(next: Inputs) {
      inputs = next;
      hook.rerender({});
    },
  };
}

describe("useNavigator", () => {
  // Rows outside onboarding expect "CreateUsernameScreen" because the hook starts with that route
  // and replaces it only when a step is due.
  test.each<[string, Inputs, string, string]>([
    ["while the third-party holder is loading", { isLoading: true }, "splash", "CreateUsernameScreen"],
    ["with a stored member still loading", { user: {}, isLoading: true }, "splash", "CreateUsernameScreen"],
    ["without a member", { user: null }, "login", "CreateUsernameScreen"],
    ["a member without a username", { user: { username: null } }, "onboarding", "CreateUsernameScreen"],
    ["a member without a bio", { user: { about: "" } }, "onboarding", "NameReservedScreen"],
    ["a member without photos", { user: { images: [] } }, "onboarding", "FirstImageStack"],
    ["a Discord sign-up", { user: {}, showDiscordSettings: true }, "onboarding", "DiscordSettingsScreen"],
    ["a member under 18", { user: { birthdate: "2020-01-01" } }, "onboarding", "TooYoungScreen"],
    ["on the waitlist before the final review", { user: { onWaitlist: true, onboardingFinalReviewCompletedAt: null } }, "review", "CreateUsernameScreen"],
    ["on the waitlist after the final review", { user: { onWaitlist: true } }, "main", "CreateUsernameScreen"],
    ["off the waitlist without the final review", { user: { onboardingFinalReviewCompletedAt: null } }, "main", "CreateUsernameScreen"],
    ["a complete member", { user: {} }, "main", "CreateUsernameScreen"],
  ])("%s", (_name, inputs, currentStack, initialRouteName) => {
    // The null default comes first so that a row's own user wins; a row without one, such as the
    // first, is signed out.
    const { result } = renderNavigator({ user: null, ...inputs });
    expect(result.current).toEqual({ currentStack, initialRouteName, navigationIsReady: currentStack !== "splash" });
  });

  test("follows the session: splash, sign-in, onboarding steps, main, sign-out", () => {
    const nav = renderNavigator({ user: null, isLoading: true });
    expect(nav.result.current.currentStack).toBe("splash");

    nav.update({ user: null });
    expect(nav.result.current).toMatchObject({ currentStack: "login", navigationIsReady: true });

    nav.update({ user: { gender: null } });
    expect(nav.result.current).toMatchObject({ currentStack: "onboarding", initialRouteName: "GenderSelectionScreen" });

    // A later step changes where a new onboarding stack would start, not the stack on show.
    nav.update({ user: { about: null } });
    expect(nav.result.current).toMatchObject({ currentStack: "onboarding", initialRouteName: "NameReservedScreen" });

    nav.update({ user: {} });
    expect(nav.result.current.currentStack).toBe("main");

    // Deleting the last photo sends the member back to the first photos.
    nav.update({ user: { images: [] } });
    expect(nav.result.current).toMatchObject({ currentStack: "onboarding", initialRouteName: "FirstImageStack" });

    // The member is complete here, so the flag alone brings onboarding back. The next update
    // leaves the flag out, it falls back to false, and the stack returns to main.
    nav.update({ user: {}, showDiscordSettings: true });
    expect(nav.result.current).toMatchObject({ currentStack: "onboarding", initialRouteName: "DiscordSettingsScreen" });
    nav.update({ user: {} });
    expect(nav.result.current.currentStack).toBe("main");

    nav.update({ user: null });
    expect(nav.result.current.currentStack).toBe("login");
  });

  test.each<[string, Partial<CurrentUser>, string]>([
    ["ownedHardware", { ownedHardware: undefined }, "HardwareOwnedScreen"],
    ["memberCommunities", { memberCommunities: null as never }, "MetaverseScreen"],
  ])("a record without %s sends the member to that step, never leaving a stack undecided", (_name, broken, step) => {
    // Starting from "review" makes a missed decision visible: if choosing a step threw, the hook
    // would keep the stack on show and the next expectation would fail.
    const nav = renderNavigator({ user: { onWaitlist: true, onboardingFinalReviewCompletedAt: null } });
    expect(nav.result.current.currentStack).toBe("review");

    // Each update replaces the inputs whole, so the final review date comes from the complete
    // member again and only the broken field is left to decide.
    nav.update({ user: { ...broken, onWaitlist: false } });
    expect(nav.result.current).toMatchObject({ currentStack: "onboarding", initialRouteName: step });

    nav.update({ user: {} });
    expect(nav.result.current.currentStack).toBe("main");
  });
});
