/*
 * Drives the whole navigation tree through its public inputs: session, notifications, network
 * reports and the matchmaking record. A test renders the app with some of these, waits for the
 * expected route, then changes an input, presses a control or navigates by name, and reads the
 * resulting path from the shared navigation ref. Waiting for that first route matters, because
 * later steps act on a container that must already be mounted. The groups settle pending updates
 * after each test, so that late work does not leak into the next one.
 */
import "./testing/platformViews";

import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { RealtimeMatchmakingStateDocument } from "@/api";

import type { NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { AuthContextValue, CurrentUser } from "@/app/session";

import { Navigation } from "./Navigation";
import { navigationRef } from "@/app/navigation";
import {
  authValue,
  completeUser,
  currentOptions,
  currentRouteName,
  fakeNetwork,
  focusedPath,
  go,
  headerOf,
  heldRouteNames,
  Holders,
  isDisplayed,
  matchmaking,
  notificationsValue,
  settle,
  testClient,
  type HoldersProps,
} from "./testing/harness";

/**
 * The screen options Navigation gives its root navigator, compared with those of the route in
 * focus.
 */
const rootDefaults = { headerShown: false, gestureEnabled: false, animation: "none" };

/**
 * Starts from a complete profile and overwrites the given fields, so a single blank one, such as
 * about: "", is enough to send the member to onboarding.
 */
const signedIn = (user: Partial<CurrentUser> = {}) => authValue({ currentUser: { ...completeUser, ...user } });
const signedOut = () => authValue();

/**
 * Renders the app for a signed-in, complete member unless the caller's props say otherwise. The
 * returned update rerenders the same tree, so Navigation stays mounted and its navigation state
 * survives the change.
 */
function renderApp(initial: Omit<HoldersProps, "children"> = {}) {
  let props = { auth: signedIn(), ...initial };
  const view = render(
    <Holders {...props}>
      <Navigation />
    </Holders>,
  );
  return {
    update(next: Omit<HoldersProps, "children">) {
      // Merges over the latest props, not the initial ones. After an update with isLoading: false,
      // a later one that passes only auth still has the splash switched off.
      props = { ...props, ...next };
      view.rerender(
        <Holders {...props}>
          <Navigation />
        </Holders>,
      );
    },
  };
}

/**
 * The routes the root stack holds, bottom first; undefined while there is no root state yet.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The names from the root route down to the focused screen, for example MainStack, FeedStack,
 * FeedScreen.
 */
const leafOf = () => focusedPath().map((route) => route.name);

let network: ReturnType<typeof fakeNetwork>;
// A fresh network and an empty call record for each test, so counts and recorded calls belong to
// that test alone.
beforeEach(() => {
  network = fakeNetwork();
  clearRecordedCalls();
});

describe("root stack", () => {
  // The tab view and the screens defer updates past the last navigation: each test waits for them.
  afterEach(settle);

  test("shows the splash first, with the verification stack and the no-internet screen registered after it", async () => {
    renderApp({ isLoading: true });
    await waitFor(() => expect(currentRouteName()).toBe("SplashScreen"));
    // routeNames lists what is registered, not what is open. Its order matters: with no initial
    // route configured, the stack starts at the first name.
    expect(navigationRef.getRootState()?.routeNames).toEqual(["SplashScreen", "UserVerificationStack", "NoInternet"]);
    expect(currentOptions()).toMatchObject(rootDefaults);
    // Comparing the whole filtered list also proves the container was registered just once.
    expect(recordedCalls("crashReporter").filter((c) => c.call === "registerNavigationContainer")).toEqual([
      { vendor: "crashReporter", call: "registerNavigationContainer", args: [navigationRef] },
    ]);
  });

  // Each row gives a session and the full path it must lead to. The first entry of the path is
  // also the one top-level stack registered for that session.
  test.each<[string, AuthContextValue, string[]]>([
    ["no member: sign-in", signedOut(), ["LoginStack", "WelcomeScreen"]],
    ["an unfinished profile: onboarding at its step", signedIn({ about: "" }), ["OnboardingStack", "NameReservedScreen"]],
    ["on the waitlist before the final review: review", signedIn({ onWaitlist: true, onboardingFinalReviewCompletedAt: null }), ["ReviewStack", "StartScreen"]],
    ["a complete member: the main tabs at the feed", signedIn(), ["MainStack", "FeedStack", "FeedScreen"]],
  ])("%s", async (_name, auth, path) => {
    renderApp({ auth });
    await waitFor(() => expect(leafOf()).toEqual(path));
    // Only the first name varies with the session. The other session stacks are not registered, so
    // they cannot be reached by name.
    expect(navigationRef.getRootState()?.routeNames).toEqual([path[0], "UserVerificationStack", "NoInternet"]);
  });

  test("the onboarding stack gets the step it starts at as its initial params", async () => {
    // A null gender makes the gender step the first one missing, and the stack learns this through
    // its route params.
    renderApp({ auth: signedIn({ gender: null }) });
    await waitFor(() => expect(currentRouteName()).toBe("GenderSelectionScreen"));
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ initialRouteName: "GenderSelectionScreen" });
  });

  // Each update changes only what the session says. A stack whose name is no longer registered
  // loses its route, and the newly chosen one takes its place.
  test("the session moves the member between stacks without any screen navigating", async () => {
    const app = renderApp({ isLoading: true });
    await waitFor(() => expect(currentRouteName()).toBe("SplashScreen"));
    app.update({ isLoading: false, auth: signedOut() });
    await waitFor(() => expect(currentRouteName()).toBe("WelcomeScreen"));
    // An empty image list leads to a step that is itself a nested stack, so the path is three
    // names long.
    app.update({ auth: signedIn({ images: [] }) });
    await waitFor(() => expect(leafOf()).toEqual(["OnboardingStack", "FirstImageStack", "FirstImageScreen"]));
    app.update({ auth: signedIn() });
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    // A single route shows that the sign-in and onboarding stacks were not left underneath, where
    // going back could reach them.
    expect(rootRouteNames()).toEqual(["MainStack"]);
  });

  test("the verification stack opens over any stack, header hidden, and its first back control closes it", async () => {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    // Two screens are opened one after the other, so the stack holds the failed screen below the
    // get-verified one.
    go("UserVerificationStack", { screen: "VerificationFailedScreen" });
    expect(leafOf()).toEqual(["UserVerificationStack", "VerificationFailedScreen"]);
    go("UserVerificationStack", { screen: "GetVerifiedScreen" });
    // The key of the first route on the path picks the root stack's header. It must be hidden, or
    // it would be drawn above the verification stack's own header.
    expect(headerOf(focusedPath()[0].key).hidden).toBe(true);

    // The first press goes back inside the verification stack, which is still held afterwards. The
    // second comes from its bottom screen and removes the whole stack, uncovering the feed.
    fireEvent.press(headerOf().getByText("Back"));
    expect(rootRouteNames()).toEqual(["MainStack", "UserVerificationStack"]);
    fireEvent.press(headerOf().getByText("Back"));
    expect(rootRouteNames()).toEqual(["MainStack"]);
    expect(currentRouteName()).toBe("FeedScreen");
  });

  test("a stack swapped while the no-internet screen is open is put under it, so it can still be left", async () => {
    const app = renderApp({ auth: signedOut() });
    await waitFor(() => expect(currentRouteName()).toBe("WelcomeScreen"));
    go("NoInternet");
    expect(currentOptions()).toMatchObject(rootDefaults);

    // Signing in removes the LoginStack route beneath the open screen. Were the new stack not put
    // below it, NoInternet would be the only route, with nothing to go back to.
    app.update({ auth: signedIn() });
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack", "NoInternet"]));
    expect(currentRouteName()).toBe("NoInternet");
    await network.report({ isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
  });
});

describe("navigation by route name", () => {
  afterEach(settle);

  // The steps build on each other: each go starts from the place the one before it left.
  test("reaches routes of other tabs and nested stacks, returns to held routes with new params, ignores unknown names", async () => {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));

    go("MessagingStack", { screen: "ChatScreen", params: { userId: "u2", matchId: "m2" } });
    expect(leafOf()).toEqual(["MainStack", "MessagingStack", "ChatScreen"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: "u2", matchId: "m2" });
    // The chat's query reports its first result on the next tick.
    await act(async () => {});

    // The profile opens above the chat. Asking for the chat by name then returns to the held one,
    // dropping the profile and replacing u2 and m2 with u3 and m3, instead of stacking a second
    // chat.
    go("MatchedProfileScreen", { guid: "u2" });
    go("ChatScreen", { userId: "u3", matchId: "m3" });
    expect(heldRouteNames()).toEqual(["ChatScreen"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: "u3", matchId: "m3" });

    go("EditStack", { screen: "SettingsScreen" });
    expect(leafOf()).toEqual(["MainStack", "EditStack", "SettingsScreen"]);
    // The settings re-read invisible mode once they are on show.
    await act(async () => {});

    // From the edit tab, a name of the (mounted) feed stack switches tabs.
    go("SpeedDateScreen");
    expect(leafOf()).toEqual(["MainStack", "FeedStack", "SpeedDateScreen"]);

    // The console is muted only around the unknown name, so errors logged earlier in the test
    // still show.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    go("NoSuchScreen");
    expect(leafOf()).toEqual(["MainStack", "FeedStack", "SpeedDateScreen"]);
    errors.mockRestore();
  });
});

describe("opened push notification", () => {
  afterEach(settle);

  // A notifications context value as it stands after a push carrying this data was opened.
  const pushed = (data: Record<string, unknown>) => notificationsValue({ additionalData: data });

  // A missing match id reaches the chat as an empty string, not as undefined.
  test.each([
    ["with a match id", { destination: "match", userId: "u9", matchId: "m9" }, { userId: "u9", matchId: "m9" }],
    ["without a match id", { destination: "match", userId: "u9" }, { userId: "u9", matchId: "" }],
  ])("about a match %s opens that chat and is cleared", async (_name, data, params) => {
    const notifications = pushed(data);
    renderApp({ notifications });
    await waitFor(() => expect(currentRouteName()).toBe("ChatScreen"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(notifications.setAdditionalData).toHaveBeenCalledWith(undefined);

    // The chat's back control leads to the connections list, never out of the tab.
    fireEvent.press(headerOf().getByText("Back"));
    // The chat was opened directly, without passing the list, yet the list must lie beneath it.
    expect(leafOf()).toEqual(["MainStack", "MessagingStack", "MatchScreen"]);
  });

  // An empty user id counts as missing, even with the right destination. Data that is not acted on
  // stays in the context.
  test.each([
    ["another destination", { destination: "feed", userId: "u9" }],
    ["no user id", { destination: "match", userId: "" }],
  ])("with %s is neither acted on nor cleared", async (_name, data) => {
    const notifications = pushed(data);
    renderApp({ notifications });
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    expect(notifications.setAdditionalData).not.toHaveBeenCalled();
  });

  // The notification object is passed once and kept by update, so the same pending data is still
  // there when the session changes.
  test("waits through onboarding and opens the chat once the main tabs show", async () => {
    const notifications: NotificationsContextValue = pushed({ destination: "match", userId: "u9", matchId: "m9" });
    const app = renderApp({ auth: signedIn({ username: "" }), notifications });
    await waitFor(() => expect(currentRouteName()).toBe("CreateUsernameScreen"));
    // Clearing it here would lose the chat, since the main tabs that can open it are not shown
    // yet.
    expect(notifications.setAdditionalData).not.toHaveBeenCalled();

    app.update({ auth: signedIn() });
    await waitFor(() => expect(currentRouteName()).toBe("ChatScreen"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: "u9", matchId: "m9" });
  });
});

describe("main tabs", () => {
  afterEach(settle);

  // A tab is named after its first screen, whose heading may bear the same name: the tab is the
  // one that says whether it is selected.
  const tabNamed = (name: string) =>
    screen
      .getAllByLabelText(name, { exact: true, includeHiddenElements: true })
      .find((element) => element.props.accessibilityState?.selected !== undefined)!;
  // The bar's visibility is read from its Feed tab. The lookup includes hidden elements, so the
  // tab is still found when the bar is not displayed.
  const tabBar = () => tabNamed("Feed");

  // The bar depends on the focused screen, not on the tab: in MessagingStack the chat hides it
  // while the matched profile keeps it.
  test.each<[string, string, object | undefined, boolean]>([
    ["FeedStack", "FeedScreen", undefined, true],
    ["FeedStack", "SpeedDateScreen", undefined, false],
    ["FeedStack", "SpeedDateQueueScreen", undefined, false],
    ["FeedStack", "SpeedDateCallScreen", undefined, false],
    ["MessagingStack", "MatchScreen", undefined, true],
    ["MessagingStack", "ChatScreen", { userId: "u2" }, false],
    ["MessagingStack", "MatchedProfileScreen", { guid: "u2" }, true],
    ["EditStack", "EditScreen", undefined, true],
    ["EditStack", "UserProfileScreen", { guid: "me" }, true],
    ["EditStack", "SettingsScreen", undefined, true],
    ["EditStack", "VerificationScreen", undefined, false],
    ["EditStack", "MetricsScreen", undefined, false],
  ])("%s with %s focused: tab bar shown %s", async (tab, route, params, shown) => {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    // Checked before moving, so that a hidden bar afterwards is known to come from the navigation.
    expect(isDisplayed(tabBar())).toBe(true);
    go(tab, { screen: route, params });
    expect(leafOf()).toEqual(["MainStack", tab, route]);
    expect(isDisplayed(tabBar())).toBe(shown);
    // Screens that read the server on show settle before the next case.
    await act(async () => {});
  });

  // 99 is the last count written out; from 100 on the text is "99+", and 0 draws no badge at all.
  test.each([
    [0, []],
    [1, ["1"]],
    [99, ["99"]],
    [100, ["99+"]],
    [2500, ["99+"]],
  ])("%i unread: badge %j on the messaging tab", async (unreadNotifications, texts) => {
    renderApp({ notifications: notificationsValue({ unreadNotifications }) });
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    // The tab draws its icon twice (focused and unfocused, cross-faded), each with the badge.
    const shown = within(tabNamed("Connections")).queryAllByText(/./);
    // The set folds the two copies of the badge into one: "1", "1" becomes "1", and no texts stay
    // an empty list.
    expect([...new Set(shown.map((text) => text.props.children))]).toEqual(texts);
    // The count belongs to messaging alone, so the feed tab must hold no text.
    expect(within(tabNamed("Feed")).queryAllByText(/./)).toEqual([]);
  });

  test("shows no labels, names each tab after its first screen, and opens at the feed tab", async () => {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    const tabs = ["Feed", "Connections", "Edit"].map(tabNamed);
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ["Feed", true],
      ["Connections", false],
      ["Edit", false],
    ]);
    expect(screen.queryByText("FeedStack")).toBeNull();
  });
});

describe("app-wide reactions", () => {
  afterEach(settle);

  test("a lost connection opens the no-internet screen, but not while the splash shows", async () => {
    const app = renderApp({ isLoading: true });
    await waitFor(() => expect(currentRouteName()).toBe("SplashScreen"));
    // The report arrives while the splash is up and must leave it in place.
    await network.report({ isConnected: false, isInternetReachable: false });
    expect(currentRouteName()).toBe("SplashScreen");

    // The end of the splash renews the subscription, whose first report finds the connection still missing.
    app.update({ isLoading: false, auth: signedOut() });
    await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));
    // The screen lies above the sign-in stack, so closing it has somewhere to return to.
    expect(rootRouteNames()).toEqual(["LoginStack", "NoInternet"]);
  });

  // Only connected together with reachable true counts as online; an undetermined null opens the
  // screen just as false does.
  test.each([
    ["connected with reachability undetermined", { isConnected: true, isInternetReachable: null }, true],
    ["connected without internet", { isConnected: true, isInternetReachable: false }, true],
    ["not connected", { isConnected: false, isInternetReachable: false }, true],
    ["connected and reachable", { isConnected: true, isInternetReachable: true }, false],
  ])("after the splash, a report %s", async (_name, state, opens) => {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    // For a device that is connected but not reachable, the screen opens and closes within one
    // report. The final route would be FeedScreen either way, so every route passed through is
    // collected.
    const visited: (string | undefined)[] = [];
    const stop = navigationRef.addListener("state", () => visited.push(currentRouteName()));
    await network.report(state);
    stop();
    expect(visited.includes("NoInternet")).toBe(opens);
    // The screen itself looks only at the connection: connected, it closes again at once.
    expect(currentRouteName()).toBe(state.isConnected ? "FeedScreen" : "NoInternet");
  });

  test("the subscription is renewed when the session's no-network flag changes", async () => {
    const app = renderApp();
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    const before = network.subscriptions();
    // A new auth object with the same flag must not resubscribe: the flag's value decides, not the
    // object's identity.
    app.update({ auth: signedIn({}), });
    expect(network.subscriptions()).toBe(before);
    app.update({ auth: { ...signedIn(), noNetwork: true } });
    expect(network.subscriptions()).toBeGreaterThan(before);
  });

  test("matchmaking reaching MATCHED opens the call screen", async () => {
    renderApp({ client: testClient(matchmaking("MATCHED")) });
    await waitFor(() => expect(currentRouteName()).toBe("SpeedDateCallScreen"));
  });

  test("every new matched record brings the member back to the call screen", async () => {
    const client = testClient(matchmaking("MATCHED"));
    renderApp({ client });
    await waitFor(() => expect(currentRouteName()).toBe("SpeedDateCallScreen"));
    // Leaving the call while the state is still MATCHED holds, so an unchanged record does not
    // pull the member back.
    go("FeedScreen");
    expect(currentRouteName()).toBe("FeedScreen");

    // Same state, a new pairing: the record is replaced.
    const match = {
      __typename: "MatchmakingMatch",
      id: "p2",
      matchId: "m2",
      matchedUserId: "u2",
      createdAt: "2025-01-01T00:00:00.000Z",
      agoraToken: "t",
    };
    // Writing the query to the client's cache notifies its watchers, which stands for the server
    // reporting a new pairing. act lets the resulting renders finish.
    act(() => {
      client.writeQuery({
        query: RealtimeMatchmakingStateDocument,
        data: { realtimeMatchmakingState: { ...matchmaking("MATCHED"), currentMatch: match } as never },
      });
    });
    await waitFor(() => expect(currentRouteName()).toBe("SpeedDateCallScreen"));
  });

  // A client created without a state has no answer to give, so neither the call nor the floating
  // button may appear.
  test("no navigation to the call before the matchmaking state has first answered", async () => {
    renderApp({ client: testClient() });
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    expect(screen.queryByText("SPEED DATE")).toBeNull();
  });

  test("while waiting for a match the floating button shows outside the Speed Date screens and taps to the queue", async () => {
    renderApp({ client: testClient(matchmaking("WAITING_FOR_MATCH")) });
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    await waitFor(() => expect(screen.getByText("SPEED DATE")).toBeOnTheScreen());

    // Switching tabs must not take the button away.
    go("MessagingStack", { screen: "MatchScreen" });
    expect(screen.getByText("SPEED DATE")).toBeOnTheScreen();

    // The tap crosses from the messaging tab to the queue in the feed stack, where the button
    // hides because that is a Speed Date screen.
    fireEvent.press(screen.getByText("SPEED DATE"));
    expect(leafOf()).toEqual(["MainStack", "FeedStack", "SpeedDateQueueScreen"]);
    expect(screen.queryByText("SPEED DATE")).toBeNull();
    // Other events may be recorded too, so it is enough that one call has this name as its first
    // argument.
    expect(recordedCalls("analytics").some((c) => c.args[0] === "tapped_speed_date_overlay")).toBe(true);

    // The member is still waiting, so leaving the queue brings the button back.
    go("FeedScreen");
    expect(screen.getByText("SPEED DATE")).toBeOnTheScreen();
  });
});
