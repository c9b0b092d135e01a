/*
 * Mounts each app-wide provider in a real React render and checks the context value it gives out
 * and the calls it makes to outside services. A probe component under the provider captures the
 * newest context value, while service calls land in one shared recorder that the assertions read
 * back by name. Where a provider reads the session or the setup state, the tests supply that
 * context themselves and drive the provider by rerendering or by sending app state changes. The
 * recorder and the secure store outlive a single test, so both must be emptied before the next one
 * starts.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, render, waitFor } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { ErrorToastProvider } from "@/app/errors";
import * as appsFlyer from "@/app/services/appsFlyer";
import { Mixpanel } from "@/app/services/mixpanel";
import { getItem } from "@/app/services/storage";
import {
  emitForegroundNotification,
  emitNotificationOpened,
  emitSubscriptionChange,
  setPushDeviceState,
} from "@/app/services/vendors/push/standIn";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { AuthContext, type AuthContextValue, type CurrentUser, type WaitlistState } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";

import { resetSecureStore } from "../../../test/session/secureStore";

import { AppProvider } from "./AppContext";
import { useNotifications } from "@/app/contexts/NotificationsContext";
import { NotificationsProvider } from "./NotificationsProvider";
import { SetupContext, useSetup, type SetupContextValue } from "@/app/contexts/SetupContext";
import { SetupProvider } from "./SetupProvider";
import { useThirdParty, type ThirdPartyContextValue } from "@/app/contexts/ThirdPartyContext";
import { ThirdPartyProvider } from "./ThirdPartyProvider";
import { callsOf, crashReports, deidentificationCalls, identificationCalls } from "./testing/vendorCalls";

// Crash reports only reach the (recording) crash reporter in production builds.
jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));

// The factory returns the same module that `resetSecureStore` is imported from, so the reset
// before each test empties the very store the code under test writes to.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

beforeEach(() => {
  // Several tests count calls exactly, so calls left over from an earlier test would break their
  // totals.
  clearRecordedCalls();
  resetSecureStore();
  // Reports print themselves to the console; what they sent is read from the recorder instead.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Puts back the methods replaced by `spyOn`. Without it a rejecting `Mixpanel.init` or a throwing
// `Mixpanel.reset` would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** Renders the holder and keeps the latest value its accessor gave. */
function latestOf<T>(useValue: () => T, wrap: (probe: ReactNode) => ReactNode) {
  // A plain object rather than state: the probe writes to it while rendering, which must not cause
  // another render.
  const seen: { current: T | undefined } = { current: undefined };
  function Probe() {
    seen.current = useValue();
    return null;
  }
  const screen = render(<>{wrap(<Probe />)}</>);
  // `value` is a function so that each call reads the latest render; a value copied out once would
  // go stale after an update. `Probe` is handed back because a rerender must use the same
  // component type to update the mounted probe instead of replacing it.
  return { value: () => seen.current as T, screen, wrap, Probe };
}

describe("SetupProvider", () => {
  const renderSetup = () => latestOf(useSetup, (probe) => <SetupProvider>{probe}</SetupProvider>);
  // Serves both as the filter for the recorded calls and as the exact sequence expected back, so
  // the order of the names matters.
  const startCalls = [
    "analytics.init",
    "analytics.getDistinctId",
    "attribution.initSdk",
    "attribution.setCustomerUserId",
  ];

  test("starts analytics, then attribution with the analytics distinct id, then is ready", async () => {
    const setup = renderSetup();
    // The start runs in an effect and awaits both services, so directly after the first render
    // nothing has finished yet.
    expect(setup.value().isReady).toBe(false);

    await waitFor(() => expect(setup.value().isReady).toBe(true));
    expect(callsOf(startCalls).map(([name]) => name)).toEqual(startCalls);
    expect(callsOf(["attribution.setCustomerUserId"])).toEqual([
      ["attribution.setCustomerUserId", "stand-in-distinct-id"],
    ]);
    expect(crashReports()).toEqual([]);
  });

  test("when analytics fails to start, attribution runs with the empty text and the app is still ready", async () => {
    // `mixpanelStart` handles this rejection itself and yields the empty text. The provider's own
    // catch therefore never runs, which is why the one report is "mixpanelStart" and not
    // "setup.start".
    jest.spyOn(Mixpanel, "init").mockRejectedValue(new Error("analytics is unreachable"));

    const setup = renderSetup();

    await waitFor(() => expect(setup.value().isReady).toBe(true));
    expect(callsOf(["attribution.setCustomerUserId"])).toEqual([["attribution.setCustomerUserId", ""]]);
    expect(crashReports()).toEqual(["mixpanelStart"]);
  });

  test("a failure outside both starts is reported as setup.start and the app is still ready", async () => {
    // Replacing the whole function also removes its internal error handling, so the rejection
    // reaches the catch in `SetupProvider`.
    jest.spyOn(appsFlyer, "appsFlyerStart").mockRejectedValue(new Error("attribution module missing"));

    const setup = renderSetup();

    await waitFor(() => expect(setup.value().isReady).toBe(true));
    expect(crashReports()).toEqual(["setup.start"]);
    const report = recordedCalls("crashReporter").find((c) => c.call === "captureException");
    expect(report?.args[1]).toMatchObject({ tags: { type: "APP", errorId: "setup.start" }, level: "fatal" });
  });

  test("setting isReady to false starts both services again", async () => {
    const setup = renderSetup();
    await waitFor(() => expect(setup.value().isReady).toBe(true));
    // Installed after the first start has finished, so only the second start can see this id.
    // Finding it in the last attribution call shows that the id was fetched again and not
    // remembered.
    jest.spyOn(Mixpanel, "getDistinctId").mockResolvedValue("distinct-after-reset");

    // `isReady` is the effect's dependency, so the change runs the start again. It is still false
    // when `act` returns, so the wait below cannot pass on the old value.
    act(() => setup.value().setIsReady(false));

    await waitFor(() => expect(setup.value().isReady).toBe(true));
    expect(callsOf(["analytics.init"])).toHaveLength(2);
    expect(callsOf(["attribution.setCustomerUserId"]).at(-1)).toEqual([
      "attribution.setCustomerUserId",
      "distinct-after-reset",
    ]);
  });
});

describe("NotificationsProvider", () => {
  const renderNotifications = () =>
    latestOf(useNotifications, (probe) => <NotificationsProvider>{probe}</NotificationsProvider>);

  test("registers its push handlers once and keeps an opened notification's data without its in-app key", () => {
    const notifications = renderNotifications();
    // The rerender updates the mounted provider, so its mount effect does not run again. The two
    // registrations counted at the end are one opened handler and one subscription observer.
    notifications.screen.rerender(<NotificationsProvider>{<notifications.Probe />}</NotificationsProvider>);
    expect(notifications.value()).toMatchObject({ deviceState: undefined, additionalData: undefined });
    // The device state is not read at start.
    expect(callsOf(["push.getDeviceState"])).toEqual([]);

    // The `iam` entry takes a separate path: it becomes a push trigger and is left out of the data
    // the context keeps.
    act(() => emitNotificationOpened({ destination: "match", userId: "user-7", matchId: "match-3", iam: "promo" }));

    expect(notifications.value().additionalData).toEqual({ destination: "match", userId: "user-7", matchId: "match-3" });
    expect(callsOf(["push.addTrigger"])).toEqual([["push.addTrigger", "iam", "promo"]]);
    expect(callsOf(["push.setNotificationOpenedHandler", "push.setSubscriptionObserver"])).toHaveLength(2);
  });

  test("keeps the device state a subscription change reports", async () => {
    const notifications = renderNotifications();
    // Must come before the event. The event carries only a user id, while the expected state also
    // holds `isSubscribed`, which can only come from the device state set here.
    setPushDeviceState({ isSubscribed: true, userId: "push-1" });

    act(() => emitSubscriptionChange({ userId: "push-1" }));

    await waitFor(() => expect(notifications.value().deviceState).toEqual({ isSubscribed: true, userId: "push-1" }));
    // The device state belongs to the push module and outlives this render, so it is put back by
    // hand.
    setPushDeviceState({ isSubscribed: false, userId: null });
  });

  test("each change of the open chat partner re-installs the foreground filter", () => {
    const notifications = renderNotifications();
    expect(emitForegroundNotification({ userId: "user-7" })).toBe("shown");

    act(() => notifications.value().setMatchUserId("user-7"));
    expect(emitForegroundNotification({ userId: "user-7" })).toBe("hidden");
    expect(emitForegroundNotification({ userId: "user-8" })).toBe("shown");

    act(() => notifications.value().setMatchUserId(""));
    expect(emitForegroundNotification({ userId: "user-7" })).toBe("shown");
    // One installation for the empty partner at mount, one for "user-7" and one for the return to
    // the empty text.
    expect(callsOf(["push.setNotificationWillShowInForegroundHandler"])).toHaveLength(3);
  });

  test("the unread count takes a value or an update of the current one", () => {
    const notifications = renderNotifications();

    act(() => notifications.value().setUnreadNotifications(3));
    // The updater form works on the current count: 3 becomes 5 here and 6 with the next update.
    act(() => notifications.value().setUnreadNotifications((count) => count + 2));
    act(() => notifications.value().setUnreadNotifications((count) => count + 1));

    expect(notifications.value().unreadNotifications).toBe(6);
  });
});

describe("ThirdPartyProvider", () => {
  function renderThirdParty(session: { isCompleted: boolean; currentUser: CurrentUser }) {
    // Created once per render helper call, so `setIsReady` keeps its identity across rerenders; it
    // is a dependency of the provider's effect. Being a bare mock, it records the request to
    // restart setup without restarting anything.
    const setup: SetupContextValue = { isReady: true, setIsReady: jest.fn() };
    const tree = (current: typeof session, probe: ReactNode) => (
      <SetupContext.Provider value={setup}>
        <AuthContext.Provider value={authValue(current)}>
          <ThirdPartyProvider>{probe}</ThirdPartyProvider>
        </AuthContext.Provider>
      </SetupContext.Provider>
    );
    const rendered = latestOf<ThirdPartyContextValue>(useThirdParty, (probe) => tree(session, probe));
    return {
      ...rendered,
      setIsReady: setup.setIsReady as jest.Mock,
      // Rerenders the same component types, so the provider keeps its `isInitialized` state. A
      // fresh mount would start from false and could never reach the de-identification branch.
      setSession: (next: typeof session) => rendered.screen.rerender(tree(next, <rendered.Probe />)),
    };
  }

  const member = (fields: Partial<CurrentUser> = {}): CurrentUser => ({ images: [], id: "user-1", username: "kestrel", ...fields });
  const signedOut: CurrentUser = { images: [] };

  test("stays loading and identifies nobody until the session start has completed", async () => {
    const thirdParty = renderThirdParty({ isCompleted: false, currentUser: member() });
    // Lets effects and pending promises settle, so an identification started by mistake would
    // already be recorded when its absence is checked.
    await act(async () => undefined);

    expect(thirdParty.value().isLoading).toBe(true);
    expect(callsOf(identificationCalls)).toEqual([]);
  });

  test("a session completed without a member ends the loading at once and identifies nobody", async () => {
    const thirdParty = renderThirdParty({ isCompleted: true, currentUser: signedOut });
    await act(async () => undefined);

    expect(thirdParty.value().isLoading).toBe(false);
    expect(callsOf([...identificationCalls, ...deidentificationCalls])).toEqual([]);
    // Setup is restarted only after a de-identification, and that needs an earlier identification.
    expect(thirdParty.setIsReady).not.toHaveBeenCalled();
  });

  test("identifies a member without a username with the empty text, in order, and stores the id", async () => {
    const thirdParty = renderThirdParty({ isCompleted: true, currentUser: member({ username: null }) });

    await waitFor(() => expect(thirdParty.value().isLoading).toBe(false));
    expect(callsOf(identificationCalls)).toEqual([
      ["crashReporter.setUser", { id: "user-1", username: "", ip_address: "{{auto}}" }],
      ["analytics.identify", "user-1"],
      ["analytics.people.set", { id: "user-1" }],
      ["logs.setUser", { id: "user-1", name: "" }],
      ["attribution.setCustomerUserId", "user-1"],
    ]);
    // The store write happens between the log and attribution steps but is not among the recorded
    // calls, so it is checked separately.
    expect(await getItem("id")).toBe("user-1");

    // A username chosen later waits for the next identification.
    thirdParty.setSession({ isCompleted: true, currentUser: member({ username: "kestrel" }) });
    await act(async () => undefined);
    // The new username does run the effect again, but `isInitialized` is already true and blocks a
    // second identification.
    expect(callsOf(["crashReporter.setUser"])).toHaveLength(1);
  });

  test("a failed identification step stops the later ones, is reported and still ends the loading", async () => {
    // Identifying to analytics is the second step, so only the crash reporter has been told and
    // the id is never stored. The provider still marks itself initialized, so it does not retry
    // while the member stays.
    jest.spyOn(Mixpanel, "identify").mockRejectedValue(new Error("analytics is unreachable"));

    const thirdParty = renderThirdParty({ isCompleted: true, currentUser: member() });

    await waitFor(() => expect(thirdParty.value().isLoading).toBe(false));
    expect(callsOf(identificationCalls).map(([name]) => name)).toEqual(["crashReporter.setUser"]);
    expect(await getItem("id")).toBeNull();
    expect(crashReports()).toEqual(["thirdPartyContext.initThirdParty.error"]);
  });

  test("forgets a member who is gone, in order, then restarts setup; a returning member is identified again", async () => {
    const thirdParty = renderThirdParty({ isCompleted: true, currentUser: member() });
    // Attribution is the last identification step, so its call shows that the earlier ones are
    // done. Clearing the recorder afterwards leaves only the calls made while forgetting the
    // member.
    await waitFor(() => expect(callsOf(["attribution.setCustomerUserId"])).toHaveLength(1));
    clearRecordedCalls();

    thirdParty.setSession({ isCompleted: true, currentUser: signedOut });

    await waitFor(() => expect(thirdParty.setIsReady).toHaveBeenCalledWith(false));
    expect(callsOf(deidentificationCalls)).toEqual([
      ["crashReporter.setUser", null],
      ["analytics.reset"],
      ["push.removeExternalUserId"],
      ["crashReporter.scope.setUser", null],
      ["logs.setUser", {}],
      ["attribution.stop", false],
    ]);
    // Loading is only ever cleared, so neither forgetting a member nor identifying one again
    // brings it back.
    expect(thirdParty.value().isLoading).toBe(false);

    clearRecordedCalls();
    thirdParty.setSession({ isCompleted: true, currentUser: member() });
    await waitFor(() => expect(callsOf(["attribution.setCustomerUserId"])).toEqual([["attribution.setCustomerUserId", "user-1"]]));
    expect(thirdParty.value().isLoading).toBe(false);
  });

  test("a failed step of forgetting stops the later ones, is reported and still restarts setup", async () => {
    const thirdParty = renderThirdParty({ isCompleted: true, currentUser: member() });
    await waitFor(() => expect(callsOf(["attribution.setCustomerUserId"])).toHaveLength(1));
    clearRecordedCalls();
    // A synchronous throw inside the async `deinitThirdParty` becomes a rejection, which the
    // provider catches. It is the second step, so only the first crash reporter call is recorded.
    jest.spyOn(Mixpanel, "reset").mockImplementation(() => {
      throw new Error("analytics client is gone");
    });

    thirdParty.setSession({ isCompleted: true, currentUser: signedOut });

    await waitFor(() => expect(thirdParty.setIsReady).toHaveBeenCalledWith(false));
    expect(callsOf(deidentificationCalls).map(([name]) => name)).toEqual(["crashReporter.setUser"]);
    expect(crashReports()).toEqual(["thirdPartyContext.deinitThirdParty.error"]);
  });
});

describe("AppProvider", () => {
  // Collects the app state listeners of every tree a test renders, so one `moveTo` reaches them
  // all.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const mockedCurrentState = AppState.currentState;
  beforeEach(() => {
    listeners.clear();
    // The shipped mock has a function here; the real module holds the state's name.
    Object.assign(AppState, { currentState: "active" });
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  // `restoreAllMocks` undoes spies but not a plain assignment, so the saved value is written back
  // here.
  afterEach(() => Object.assign(AppState, { currentState: mockedCurrentState }));

  const moveTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

  // A server that never answers: the realtime hooks simply stay waiting.
  const silentClient = () =>
    new ApolloClient({
      link: new ApolloLink(() => new Observable(() => undefined)),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

  function renderApp(session: Partial<AuthContextValue>) {
    // `refetch` has to return a promise because `AppProvider` calls `catch` on its result. The
    // session fields are spread last so that a case can override any default.
    const auth = authValue({
      isCompleted: true,
      setShouldShowWaitlist: jest.fn(),
      refetch: jest.fn(async () => undefined),
      ...session,
    });
    function Tree() {
      // Passing the function itself makes React build the client once per mount; a new client on
      // each render would discard the running queries.
      const [client] = useState(silentClient);
      return (
        <ApolloProvider client={client}>
          <ErrorToastProvider>
            {/* The notifications holder's context is its default: no thread open, nothing unread. */}
            <AuthContext.Provider value={auth}>
              <AppProvider>{null}</AppProvider>
            </AuthContext.Provider>
          </ErrorToastProvider>
        </ApolloProvider>
      );
    }
    render(<Tree />);
    return auth;
  }

  // The first two columns fill the title's placeholders. An empty waitlist state has an undefined
  // status, which does not equal the changes-required one, so the flag becomes false.
  test.each<[string, boolean, WaitlistState]>([
    ["changes are required", true, { status: "CHANGES_REQUIRED" }],
    ["the profile is in review", false, { status: "IN_REVIEW" }],
    ["the profile is approved", false, { status: "APPROVED" }],
    ["no waitlist state has been loaded", false, {}],
  ])("going to the background while %s sets the show-waitlist flag to %s", (_case, expected, waitlistState) => {
    const auth = renderApp({ currentUser: { images: [], id: "user-1" }, waitlistState });

    moveTo("background");

    expect(auth.setShouldShowWaitlist).toHaveBeenCalledTimes(1);
    expect(auth.setShouldShowWaitlist).toHaveBeenCalledWith(expected);
  });

  test("returning to the foreground fetches the member again, and sends nothing with no member", () => {
    const signedIn = renderApp({ currentUser: { images: [], id: "user-1" } });
    // Both apps are mounted together and receive the same state changes, so the differing call
    // counts come from the member id alone.
    const anonymous = renderApp({ currentUser: { images: [] } });

    moveTo("background");
    moveTo("active");

    expect(signedIn.refetch).toHaveBeenCalledTimes(1);
    expect(anonymous.refetch).not.toHaveBeenCalled();
  });
});
