/*
 * Mounts one screen for a test inside the app's providers and a real navigation container, with an
 * Apollo client that records its operations. The client is created and seeded first, then the tree
 * is rendered on an empty "Start" route, and only then is the tested route pushed. Other
 * destinations are registered as empty screens, so a navigation call lands somewhere and can be
 * checked by route name. The shared navigationRef links the two halves: renderScreen navigates
 * through it, and focused reads the resulting path from it.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer, type NavigationState, type PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { Fragment, type ComponentType, type ReactNode } from "react";

import { ErrorToastProvider } from "@/app/errors";
import { LoadingProvider } from "@/app/loading";
import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { AuthContext } from "@/app/session";
import { navigationRef } from "@/app/navigation";
import { AgoraProvider } from "@/screens/feed/AgoraContext";
import { SpeedDateContext, type SpeedDateValue } from "@/screens/feed/SpeedDateContext";

import { recordingClient, type Responder } from "./apollo";
import { authValue } from "@/app/session/testing/auth";

/**
 * Taken from authValue's own parameter, so the accepted overrides stay in step with that helper.
 */
export type Auth = Parameters<typeof authValue>[0];

/** A signed-in member with no notification waiting. */
export const notificationsDefaults: NotificationsContextValue = {
  matchUserId: "",
  deviceState: undefined,
  additionalData: undefined,
  unreadNotifications: 0,
  // The setters do nothing, so a screen may call them but the context value stays as given. A test
  // that needs to observe a call passes its own through `notifications`.
  setMatchUserId: () => undefined,
  setAdditionalData: () => undefined,
  setUnreadNotifications: () => undefined,
};

export interface ScreenCase {
  /**
   * With never as the props type, screens with differing props types are accepted here; the cast
   * at registration makes up for it.
   */
  component: ComponentType<never>;
  route: string;
  params?: object;
  auth?: Auth;
  /**
   * Runs before the first render, so a screen can find its data in the cache on its very first
   * read.
   */
  seed?: (client: ReturnType<typeof recordingClient>["client"]) => void;
  /** Drawn inside the container beside the stack, as the app's overlays are. */
  overlay?: ReactNode;
  /** The Speed Date window the screens read; an open one by default. */
  speedDate?: SpeedDateValue;
  notifications?: Partial<NotificationsContextValue>;
  /**
   * When left out, each operation stays pending, which shows the screen in its loading state.
   */
  respond?: Responder;
  /** Mounts the app's voice holder (over the voice stand-in) around the screens. */
  voice?: boolean;
}

/**
 * One factory serves the outer stack and the nested ones. Each mounted Navigator still keeps its
 * own state.
 */
const Stack = createNativeStackNavigator();
const Empty = () => null;

// Targets reached as {screen} inside a stack of their own.
const nestedStacks: Record<string, string[]> = {
  EditStack: ["EditScreen", "ModeratorScreen", "VerificationScreen", "TextPromptsScreen"],
  MessagingStack: ["MatchScreen", "ChatScreen"],
  UserVerificationStack: ["GetVerifiedScreen", "VerificationFailedScreen"],
  FirstImageStack: ["FirstImageScreen"],
};

/**
 * Builds a component that is a whole stack of empty screens, so navigating with { screen: name }
 * resolves inside it as it would in the app.
 */
function nestedStack(names: string[]) {
  return function Nested() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
      </Stack.Navigator>
    );
  };
}
/**
 * Built once when the module loads. Creating these during a render would give React a new
 * component type each time and remount the nested stacks, losing their state.
 */
const nested = Object.fromEntries(Object.entries(nestedStacks).map(([name, names]) => [name, nestedStack(names)]));

/** The focused route path, outermost first, and the leaf route's params. */
export function focusedPath(state: NavigationState | PartialState<NavigationState> | undefined) {
  // Walks down one navigator per turn and stops at a route without state of its own. Opening
  // GetVerifiedScreen in UserVerificationStack gives names ["UserVerificationStack",
  // "GetVerifiedScreen"].
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current?.routes) {
    // A partial state may lack an index; its last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so the innermost route's params win, and they are undefined if
    // that route has none, even when its parent had some.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

/**
 * Names that must resolve at the top level. The tested route is filtered out when these are
 * registered, because a navigator rejects two screens of one name. For the same reason the tested
 * route cannot be "Start" or a key of nestedStacks. Add a name here when a screen starts leading
 * to a new route.
 */
const topLevelTargets = [
  "FeedScreen",
  "SpeedDateScreen",
  "SpeedDateQueueScreen",
  "SpeedDateCallScreen",
  "ChatScreen",
  "MatchedProfileScreen",
  "SignInRegisterScreen",
  "SmsWarningScreen",
  "SmsLoginScreen",
  "PinCodeScreen",
  "CreateUsernameScreen",
  "GenderSelectionScreen",
  "BirthdaySelectionScreen",
  "NameReservedScreen",
  "TooYoungScreen",
  "AvatarDatingAppScreen",
  "UserBioScreen",
  "HardwareOwnedScreen",
  "MetaverseScreen",
  "GameScreen",
  "GenderInterestScreen",
  "AgeInterestScreen",
  "ResearchScreen",
  "GalleryScreen",
  "AvatarScreen",
  "GetVerifiedScreen",
  "DocumentIdentifierScreen",
  "DocumentScanScreen",
  "FaceDetectionScreen",
  "VerificationEndScreen",
  "ReviewMetaverseScreen",
  "NoIrlPhotosScreen",
  "GoodBioScreen",
  "SolicitationScreen",
  "EndScreen",
  "EditScreen",
  "GenderScreen",
  "LanguagesScreen",
  "CommunitiesScreen",
  "RecordingScreen",
  "TextPromptsScreen",
  "MetricsScreen",
];

/**
 * Renders a screen the way the app opens it: pushed above another route ("Start"), with its
 * params, in a stack that also registers every route the screens lead to.
 */
export async function renderScreen({
  component,
  route,
  params,
  auth,
  seed,
  overlay,
  speedDate = { available: true, countdown: 90 },
  notifications,
  respond = () => undefined,
  voice = false,
}: ScreenCase) {
  // A Fragment adds no context, so without `voice` the screens run with no voice holder above
  // them.
  const VoiceHolder = voice ? AgoraProvider : Fragment;
  const recording = recordingClient(respond);
  seed?.(recording.client);
  render(
    <ApolloProvider client={recording.client}>
      <ErrorToastProvider>
        <LoadingProvider>
          <AuthContext.Provider value={authValue(auth)}>
            <NotificationsContext.Provider value={{ ...notificationsDefaults, ...notifications }}>
              <SpeedDateContext.Provider value={speedDate}>
                <VoiceHolder>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName="Start">
                    <Stack.Screen name="Start" component={Empty} />
                    <Stack.Screen name={route} component={component as ComponentType<object>} />
                    {topLevelTargets
                      .filter((name) => name !== route)
                      .map((name) => (
                        <Stack.Screen key={name} name={name} component={Empty} />
                      ))}
                    {Object.entries(nested).map(([name, Nested]) => (
                      <Stack.Screen key={name} name={name} component={Nested} />
                    ))}
                  </Stack.Navigator>
                  {overlay}
                </NavigationContainer>
                </VoiceHolder>
              </SpeedDateContext.Provider>
            </NotificationsContext.Provider>
          </AuthContext.Provider>
        </LoadingProvider>
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  // Screens are opened the way the app opens them: pushed above another one, with their params.
  await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  // Handed back after the push has been flushed, so `sent` already holds the operations started
  // while the screen opened.
  return recording;
}

/**
 * Reads the live container, so call it after renderScreen has resolved, and again after each
 * navigation to see the new path.
 */
export const focused = () => focusedPath(navigationRef.getRootState());

