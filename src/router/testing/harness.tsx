// Controlled app-wide holders for the navigation tests: session, third party, notifications, the
// error toast and a GraphQL client whose link answers the matchmaking state and holds every other
// operation unanswered (the screens then simply stay loading).
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { act, render, screen, within } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { StyleSheet } from "react-native";

import type { RealtimeMatchmakingStateQuery } from "@/api";
import { ErrorToastProvider } from "@/app/errors";
import { LoadingProvider } from "@/app/loading";
import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { ThirdPartyContext } from "@/app/contexts/ThirdPartyContext";
import { AuthContext, initialState, type AuthContextValue, type CurrentUser } from "@/app/session";
import { SpeedDateContext } from "@/screens/feed/SpeedDateContext";

import { navigationRef } from "@/app/navigation";

import { afterZeroDelayTimers } from "../../../test/timers";

export const completeUser: CurrentUser = {
  id: "me",
  username: "nova",
  gender: "F",
  birthdate: "1995-06-01",
  about: "hello",
  onWaitlist: false,
  onboardingFinalReviewCompletedAt: "2024-01-01T00:00:00.000Z",
  requireAgeVerification: false,
  isBanned: false,
  ownedHardware: [{ id: "h1", hardwareId: "pc", name: "PC" }],
  memberCommunities: [{ id: "c1", communityId: "vr", name: "VR", isMetaverse: true }],
  minAgePreference: 18,
  maxAgePreference: 40,
  images: [{ id: "i1", userId: "me", path: "me/a.jpg", url: "https://img/a.jpg", renderContained: false, isCommunitySet: false, attribution: null }],
};

export function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    ...initialState,
    isCompleted: true,
    feedPreference: { genderPreference: ["M"] },
    login: jest.fn(() => Promise.resolve(undefined)),
    logout: jest.fn(() => Promise.resolve()),
    refetch: jest.fn(() => Promise.resolve(undefined)),
    setShouldShowWaitlist: jest.fn(),
    handleRizzOptions: jest.fn(() => Promise.resolve()),
    setShowWaitlistModal: jest.fn(),
    setShowDiscordSettings: jest.fn(),
    ...overrides,
  };
}

export function notificationsValue(overrides: Partial<NotificationsContextValue> = {}): NotificationsContextValue {
  return {
    matchUserId: "",
    deviceState: undefined,
    additionalData: undefined,
    unreadNotifications: 0,
    setMatchUserId: jest.fn(),
    setAdditionalData: jest.fn(),
    setUnreadNotifications: jest.fn(),
    ...overrides,
  };
}

type MatchmakingState = RealtimeMatchmakingStateQuery["realtimeMatchmakingState"];

export const matchmaking = (currentState: MatchmakingState["currentState"]): MatchmakingState => ({
  __typename: "RealtimeMatchmakingState",
  currentState,
  currentMatch: null,
} as MatchmakingState);

/** What the test server-side says to one operation: data, an error, or (absent) no answer ever. */
export type Answer = (variables: Record<string, unknown>) => { data?: unknown; errors?: { message: string }[] } | Error | undefined;

/**
 * A client whose link answers the matchmaking-state query with `state` and other operations by
 * name from `answers`; anything else stays unanswered.
 */
export function testClient(state?: MatchmakingState, answers: Record<string, Answer> = {}) {
  const link = new ApolloLink((operation) =>
    new Observable((observer) => {
      const answer =
        operation.operationName === "RealtimeMatchmakingState" && state
          ? { data: { realtimeMatchmakingState: state } }
          : answers[operation.operationName ?? ""]?.(operation.variables);
      if (answer instanceof Error) observer.error(answer);
      else if (answer) {
        observer.next(answer as never);
        observer.complete();
      }
    }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

export interface HoldersProps {
  children: ReactNode;
  auth?: AuthContextValue;
  isLoading?: boolean;
  notifications?: NotificationsContextValue;
  client?: ApolloClient;
}

export function Holders({ children, auth = authValue(), isLoading = false, notifications = notificationsValue(), client = testClient() }: HoldersProps) {
  return (
    <ApolloProvider client={client}>
      <ErrorToastProvider>
        <NotificationsContext.Provider value={notifications}>
          <AuthContext.Provider value={auth}>
            <ThirdPartyContext.Provider value={{ isLoading }}>
              <LoadingProvider>
                {/* A Speed Date event is open, so the Speed Date screens stay where they are put. */}
                <SpeedDateContext.Provider value={{ available: true, countdown: 600 }}>{children}</SpeedDateContext.Provider>
              </LoadingProvider>
            </ThirdPartyContext.Provider>
          </AuthContext.Provider>
        </NotificationsContext.Provider>
      </ErrorToastProvider>
    </ApolloProvider>
  );
}

/** Navigates by name from outside any screen, as a screen of the focused navigator would. */
export function go(name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

/**
 * Lets the updates the navigators defer without delay land before the test ends: a screen lets go
 * of its frozen view and a modal's log overlay syncs on such a timer, and a commit drawn while a
 * test waited may still be running its effects. (Timers the libraries set for later, such as the
 * tab view letting go of the previous tab 32 ms after a switch, run inside act whenever they fall.)
 */
export const settle = () => act(afterZeroDelayTimers);

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The options the focused screen runs with (its stack's options merged with what it set itself). */
export const currentOptions = () => navigationRef.getCurrentOptions() as NativeStackNavigationOptions;

type Node = typeof screen.UNSAFE_root;
const isHost = (node: Node, name: string) => (node.type as unknown) === name;
// Modal presentations are drawn by a screen type of their own.
const isScreen = (node: Node) => isHost(node, "RNSScreen") || isHost(node, "RNSModalScreen");

function renderedScreen(key: string | undefined): Node {
  const [element] = screen.UNSAFE_root.findAll((node) => isScreen(node) && node.props.screenId === key);
  if (!element) throw new Error(`no rendered screen for route key ${key}`);
  return element;
}

/** The rendered screen of the focused route, header included, to query within. */
export const focusedScreen = () => within(renderedScreen(navigationRef.getCurrentRoute()?.key));

/** The header a stack draws for one of its routes (by route key), or the focused route's. */
export function headerOf(key = navigationRef.getCurrentRoute()?.key) {
  const rendered = renderedScreen(key);
  // A modal draws its header inside a stack of its own.
  const own = isHost(rendered, "RNSModalScreen") ? rendered.findAll((node) => isHost(node, "RNSScreen"))[0] : rendered;
  const screenAbove = (node: Node) => {
    let parent = node.parent;
    while (parent && !isScreen(parent)) parent = parent.parent;
    return parent;
  };
  const [config] = own.findAll((node) => isHost(node, "RNSScreenStackHeaderConfig") && screenAbove(node) === own);
  return { hidden: config?.props.hidden === true, ...within(config) };
}

/** The focused route of every navigator from the root down to the leaf. */
export function focusedPath() {
  const path: NavigationState["routes"][number][] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** The routes the navigator of the focused route holds now, bottom first. */
export function heldRouteNames(): string[] {
  const path = focusedPath();
  const parent = path.at(-2);
  const state = (parent ? parent.state : navigationRef.getRootState()) as NavigationState;
  return state.routes.map((route) => route.name);
}

/** The names registered by the navigator that holds the focused route, in registration order. */
export function focusedNavigatorRouteNames(): string[] {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routeNames;
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return names;
}

const Host = createNativeStackNavigator();

/** Renders one navigator as the only screen of a host stack, inside the app's container reference. */
export function renderNavigator(
  name: string,
  component: ComponentType<never>,
  { initialParams, ...holders }: Omit<HoldersProps, "children"> & { initialParams?: object } = {},
) {
  return render(
    <Holders {...holders}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name={name} component={component as ComponentType} initialParams={initialParams} />
        </Host.Navigator>
      </NavigationContainer>
    </Holders>,
  );
}

type NetListener = (state: NetInfoState) => void;

/**
 * Drives the network-state monitor's shipped mock like the real monitor: each subscriber gets the
 * current state at once (on a microtask) and then every change; `fetch` answers the current state.
 */
export function fakeNetwork(initial: Partial<NetInfoState> = { isConnected: true, isInternetReachable: true }) {
  let current = initial;
  const listeners = new Set<NetListener>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    queueMicrotask(() => listeners.has(listener) && listener(current as NetInfoState));
    return () => listeners.delete(listener);
  });
  jest.mocked(NetInfo.fetch).mockImplementation(async () => current as NetInfoState);
  return {
    /** Reports a new state to every subscriber. */
    async report(state: Partial<NetInfoState>) {
      current = state;
      await act(async () => listeners.forEach((listener) => listener(state as NetInfoState)));
    },
    /** Changes what `fetch` answers without the monitor having reported it yet. */
    quietly(state: Partial<NetInfoState>) {
      current = state;
    },
    subscriptions: () => jest.mocked(NetInfo.addEventListener).mock.calls.length,
  };
}

/** Whether no view around the element is taken out of the layout (display "none"). */
export function isDisplayed(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    if (typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.display === "none") return false;
  }
  return true;
}
