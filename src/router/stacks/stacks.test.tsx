/*
 * Mounts one stack at a time in a host navigator and checks it from outside, through the
 * navigation state and the rendered header. The table tests render a stack once and navigate row
 * by row, so the rows share one growing history and their order matters. The remaining tests start
 * a fresh stack with open, move with go, tap header controls with press, and then compare the
 * focused route or the routes still held. All of this goes through the shared navigationRef, which
 * follows whichever stack is mounted.
 */
import "../testing/platformViews";

import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { navigationRef } from "@/app/navigation";
import {
  authValue,
  completeUser,
  currentOptions,
  currentRouteName,
  focusedNavigatorRouteNames,
  focusedPath,
  go,
  headerOf,
  heldRouteNames,
  renderNavigator,
  settle,
} from "../testing/harness";

import { EditStack } from "./EditStack";
import { FeedStack } from "./FeedStack";
import { FirstImageStack } from "./FirstImageStack";
import { LoginStack } from "./LoginStack";
import { MessagingStack } from "./MessagingStack";
import { OnboardingStack } from "./OnboardingStack";
import { ReviewStack } from "./ReviewStack";
import { UserVerificationStack } from "./UserVerificationStack";

/** A header control or title drawn by the stack: the "Back" control, the logo, or a text. */
type HeaderMark = "back" | "logo" | "cancel" | string;

/**
 * One step of a table. The options are matched as a subset, so an empty object asserts nothing
 * about them, and header lists marks that must be present; a control that is drawn but not listed
 * goes unnoticed.
 */
interface RouteRow {
  route: string;
  params?: object;
  options: Partial<NativeStackNavigationOptions>;
  header?: HeaderMark[];
  /** For a route holding a navigator: the screen it opens at and whether this stack draws a header for it. */
  nested?: { leaf: string; header: HeaderMark[] | "hidden" };
}

/**
 * The const assertion keeps the blur effect's literal type; widened to string it would no longer
 * fit the navigator's option type.
 */
const blurred = { headerTransparent: true, headerBlurEffect: "systemUltraThinMaterialDark" } as const;

function expectHeader(marks: HeaderMark[] = []) {
  // A row without marks leaves the header unread, so routes that hide theirs need no entry.
  if (marks.length === 0) return;
  const view = headerOf();
  for (const mark of marks) {
    if (mark === "back") expect(view.getByText("Back")).toBeOnTheScreen();
    // The logo titles the feed screens as their heading.
    else if (mark === "logo") expect(view.getByLabelText("Feed")).toBeOnTheScreen();
    else if (mark === "cancel") expect(view.getByText("Cancel")).toBeOnTheScreen();
    else expect(view.getByText(mark)).toBeOnTheScreen();
  }
}

/** Renders the stack, checks its registered names, then visits every route in table order. */
async function checkRoutes(name: string, component: ComponentType<never>, rows: RouteRow[], initialParams?: object) {
  renderNavigator(name, component, { initialParams, auth: authValue({ currentUser: completeUser }) });
  // The first row has to be the route the stack opens at, since nothing navigates to it.
  await waitFor(() => expect(currentRouteName()).toBe(rows[0].route));
  // Compares order as well as names, so a table must list its routes as the stack registers them.
  // The names come from the deepest focused navigator, so the first row cannot be one that holds a
  // navigator.
  expect(focusedNavigatorRouteNames()).toEqual(rows.map((row) => row.route));

  for (const [index, row] of rows.entries()) {
    // The first row is already on show. Its params are not passed on either; a stack that needs
    // some at the start gets them through initialParams.
    if (index > 0) go(row.route, row.params);
    if (row.nested) {
      // The current route is now the nested leaf, not the row's own route, so the whole path is
      // compared, for example OnboardingStack, FirstImageStack, FirstImageScreen.
      const path = focusedPath();
      expect(path.map((route) => route.name)).toEqual([name, row.route, row.nested.leaf]);
      // Index 1 is the row's route in the stack under test. Without its key headerOf would read
      // the leaf's header, which belongs to the nested navigator.
      const header = headerOf(path[1].key);
      if (row.nested.header === "hidden") expect(header.hidden).toBe(true);
      else for (const mark of row.nested.header) expect(header.getByText(mark === "back" ? "Back" : mark)).toBeOnTheScreen();
      // The checks below read the focused leaf, so they do not apply here; the options of a nested
      // row are therefore not compared.
      continue;
    }
    expect(currentRouteName()).toBe(row.route);
    // Unlike the options, params must match exactly, so a default or leftover param fails the row.
    if (row.params) expect(navigationRef.getCurrentRoute()?.params).toEqual(row.params);
    expect(currentOptions()).toMatchObject(row.options);
    expectHeader(row.header);
  }
  // Keeps deferred navigator updates inside act and inside this test. The last row's route stays
  // focused afterwards, and a caller may go on querying it.
  await settle();
}

describe("route tables", () => {
  test("FeedStack", async () => {
    await checkRoutes("FeedStack", FeedStack, [
      { route: "FeedScreen", options: { headerTitleAlign: "center" }, header: ["logo"] },
      {
        route: "SpeedDateScreen",
        options: { headerTitleAlign: "center", headerBackVisible: false },
        header: ["logo", "back"],
      },
      {
        route: "SpeedDateQueueScreen",
        options: { headerTitleAlign: "center", headerBackVisible: false, gestureEnabled: false },
        header: ["logo"],
      },
      {
        route: "SpeedDateCallScreen",
        options: { headerShown: false, presentation: "fullScreenModal", animation: "simple_push" },
      },
    ]);
  });

  test("MessagingStack", async () => {
    // The connections row names its title through the options alone, while the other two also look
    // for the drawn back control.
    await checkRoutes("MessagingStack", MessagingStack, [
      {
        route: "MatchScreen",
        options: { ...blurred, title: "Connections", headerTitleAlign: "center", headerBackVisible: false },
      },
      {
        route: "ChatScreen",
        params: { userId: "u2", matchId: "m2" },
        options: { ...blurred, headerTitleAlign: "center", headerBackVisible: false },
        header: ["back"],
      },
      {
        route: "MatchedProfileScreen",
        params: { guid: "u2" },
        options: {
          title: "My Connection",
          headerTitleAlign: "center",
          headerShadowVisible: false,
          gestureEnabled: true,
          animation: "slide_from_right",
        },
        header: ["back"],
      },
    ]);
  });

  test("EditStack", async () => {
    // Shared by the rows whose only checked mark is the back control; the edit screen itself lists
    // its two controls and its title instead.
    const back = ["back"];
    await checkRoutes("EditStack", EditStack, [
      {
        route: "EditScreen",
        options: { ...blurred, headerTitleAlign: "center", headerBackVisible: false, headerShadowVisible: false },
        header: ["Preview", "Settings", "Edit"],
      },
      { route: "GenderScreen", params: { gender: "F" }, options: { title: "Edit Gender", headerShadowVisible: false }, header: back },
      { route: "LanguagesScreen", options: { title: "Edit Languages", headerShadowVisible: false }, header: back },
      { route: "CommunitiesScreen", options: { title: "Communities", headerShadowVisible: false }, header: back },
      { route: "SettingsScreen", options: { ...blurred, title: "Settings", headerTitleAlign: "center" }, header: back },
      {
        route: "UserProfileScreen",
        params: { guid: "me" },
        options: { title: "My Profile", headerTitleAlign: "center", gestureEnabled: true, animation: "slide_from_left" },
        header: back,
      },
      { route: "ModeratorScreen", options: { title: "Waitlist Review Feed", headerShadowVisible: false } },
      { route: "VerificationScreen", options: { headerShadowVisible: false } },
      { route: "RecordingScreen", params: { id: "a1", prompt: "Hi" }, options: { title: "New Voice Note", gestureEnabled: true } },
      { route: "TextPromptsScreen", params: { id: "t1", prompt: "Why?" }, options: {} },
      { route: "MetricsScreen", options: { ...blurred, title: "Lumimetrics", headerTitleAlign: "center" }, header: back },
    ]);
  });

  test("ReviewStack", async () => {
    // Every step inherits these. The edit row spreads them first and adds the blurred header, and
    // its title stays empty because the word "Edit" is drawn by a headerTitle component rather
    // than by the title option.
    const shared = { title: "", headerShadowVisible: false, headerBackVisible: false, gestureEnabled: false };
    // The walk ends on EndScreen, so the query after the table looks at that step's header. The
    // edit step does draw a "Back" control, as its row states.
    await checkRoutes("ReviewStack", ReviewStack, [
      { route: "StartScreen", options: shared },
      { route: "ReviewMetaverseScreen", options: shared },
      { route: "EditScreen", options: { ...shared, ...blurred, headerTitleAlign: "center" }, header: ["Back", "Edit"] },
      { route: "NoIrlPhotosScreen", options: shared },
      { route: "SolicitationScreen", options: shared },
      { route: "GoodBioScreen", options: shared },
      { route: "EndScreen", options: shared },
    ]);
    // No header control leads back on a review step.
    expect(headerOf().queryByText("Back")).toBeNull();
  });

  test("LoginStack", async () => {
    const shown = { headerShown: true, title: "", headerShadowVisible: false, gestureEnabled: true };
    await checkRoutes("LoginStack", LoginStack, [
      { route: "WelcomeScreen", options: { headerShown: false, gestureEnabled: true } },
      { route: "SmsWarningScreen", options: shown, header: ["back"] },
      { route: "SignInRegisterScreen", options: { headerShown: false, gestureEnabled: true } },
      { route: "SmsLoginScreen", options: shown, header: ["back"] },
      { route: "PinCodeScreen", params: { phoneNumber: "+15551234567" }, options: shown, header: ["back"] },
    ]);
  });

  test("UserVerificationStack", async () => {
    const shared = { title: "", headerShadowVisible: false };
    // The liveness step replaces the default control with one showing the same text, so this table
    // cannot tell them apart; where that one leads is tested under the header controls.
    await checkRoutes("UserVerificationStack", UserVerificationStack, [
      { route: "GetVerifiedScreen", options: shared, header: ["back"] },
      { route: "DocumentIdentifierScreen", options: shared, header: ["back"] },
      { route: "DocumentScanScreen", params: { documentType: "PASSPORT" }, options: shared, header: ["back"] },
      { route: "FaceDetectionScreen", options: shared, header: ["back"] },
      { route: "VerificationEndScreen", params: { success: true }, options: shared, header: ["back"] },
      { route: "VerificationFailedScreen", options: shared, header: ["back"] },
    ]);
  });

  test("FirstImageStack", async () => {
    // Two of these screens are modals, whose header sits inside a screen of their own; headerOf
    // looks there, so the rows need nothing special.
    const shared = { title: "", headerShadowVisible: false, headerTitleAlign: "center", headerBackVisible: false } as const;
    await checkRoutes("FirstImageStack", FirstImageStack, [
      { route: "FirstImageScreen", options: { ...shared, headerShown: false } },
      { route: "GalleryScreen", options: { ...shared, presentation: "modal" }, header: ["back"] },
      { route: "AvatarScreen", params: { id: "av1", thumbnailUrl: "https://img/av1.png" }, options: { ...shared, presentation: "modal" } },
    ]);
  });

  test("OnboardingStack", async () => {
    const plain = { headerShown: false, gestureEnabled: false };
    // The swipe-back gesture is off with or without a header; what differs is whether the step
    // shows "Cancel".
    const cancel = { headerShown: true, title: "", gestureEnabled: false };
    await checkRoutes(
      "OnboardingStack",
      OnboardingStack,
      [
        { route: "CreateUsernameScreen", options: cancel, header: ["cancel"] },
        { route: "GenderSelectionScreen", options: cancel, header: ["cancel"] },
        { route: "TooYoungScreen", options: plain },
        { route: "NameReservedScreen", options: plain },
        { route: "BirthdaySelectionScreen", options: cancel, header: ["cancel"] },
        { route: "AvatarDatingAppScreen", options: plain },
        { route: "UserBioScreen", options: cancel, header: ["cancel"] },
        { route: "AvatarTutorialScreen", options: plain },
        { route: "HardwareOwnedScreen", options: plain },
        { route: "MetaverseScreen", options: plain },
        { route: "GameScreen", params: { metaverses: ["c1"] }, options: plain },
        { route: "GenderInterestScreen", options: plain },
        { route: "AgeInterestScreen", options: plain },
        { route: "ResearchScreen", options: plain },
        { route: "FirstImageStack", options: {}, nested: { leaf: "FirstImageScreen", header: "hidden" } },
        { route: "CompleteProfileScreen", options: plain },
        { route: "RequireAgeVerificationScreen", options: plain },
        { route: "DiscordSettingsScreen", options: plain },
        // The edit stack's own header (with "Preview", "Settings" and its title) shows below this one.
        { route: "EditStack", options: {}, nested: { leaf: "EditScreen", header: ["back"] } },
      ] as RouteRow[],
    );
  });
});


/**
 * Waits for the leaf screen, so for a stack that opens in a nested navigator the name to pass is
 * the innermost route's.
 */
async function open(name: string, component: ComponentType<never>, first: string, initialParams?: object) {
  renderNavigator(name, component, { initialParams, auth: authValue({ currentUser: completeUser }) });
  await waitFor(() => expect(currentRouteName()).toBe(first));
}

/**
 * Searches the focused route's header at the moment of the call, so the same text in a screen's
 * body or in a covered screen's header is not pressed.
 */
const press = (text: string) => fireEvent.press(headerOf().getByText(text));

describe("header controls", () => {
  test("the chat's back control returns to the connections list", async () => {
    await open("MessagingStack", MessagingStack, "MatchScreen");
    go("ChatScreen", { userId: "u2", matchId: "m2" });
    press("Back");
    expect(currentRouteName()).toBe("MatchScreen");
    // The focused name alone would also fit a second list pushed above the chat; the held routes
    // show that the chat was dropped.
    expect(heldRouteNames()).toEqual(["MatchScreen"]);
  });

  test("a chat opened alone goes back to the connections list alone, not out of the tab", async () => {
    // Nested params make the chat the stack's only route, so there is no list underneath to pop
    // to.
    await open("MessagingStack", MessagingStack, "ChatScreen", { screen: "ChatScreen", params: { userId: "u2", matchId: "" } });
    expect(heldRouteNames()).toEqual(["ChatScreen"]);
    press("Back");
    // The path still starts at MessagingStack, so the control stayed in the stack, and the held
    // routes below show that the list took the chat's place.
    expect(focusedPath().map((route) => route.name)).toEqual(["MessagingStack", "MatchScreen"]);
    expect(heldRouteNames()).toEqual(["MatchScreen"]);
  });

  test.each([
    ["from a chat opened from the list", true],
    ["from a chat opened alone", false],
  ])("the connection's profile %s goes back to the one connections list", async (_case, fromList) => {
    const chat = { screen: "ChatScreen", params: { userId: "u2", matchId: "m2" } };
    await open("MessagingStack", MessagingStack, fromList ? "MatchScreen" : "ChatScreen", fromList ? undefined : chat);
    if (fromList) go("ChatScreen", chat.params);
    go("MatchedProfileScreen", { guid: "u2" });
    press("Back");
    // Back skips the chat in both cases: MatchScreen, ChatScreen, MatchedProfileScreen and
    // ChatScreen, MatchedProfileScreen both end as a single MatchScreen.
    expect(heldRouteNames()).toEqual(["MatchScreen"]);
  });

  test("the Speed Date screen's back control returns to the feed", async () => {
    await open("FeedStack", FeedStack, "FeedScreen");
    go("SpeedDateScreen");
    press("Back");
    expect(heldRouteNames()).toEqual(["FeedScreen"]);
  });

  test("the edit header previews the member's own profile and opens the settings", async () => {
    await open("EditStack", EditStack, "EditScreen");
    press("Preview");
    // The guid is the id of completeUser, the signed-in user that open puts in the session.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "UserProfileScreen", params: { guid: "me" } });
    press("Back");
    expect(currentRouteName()).toBe("EditScreen");
    // Can be pressed only because "Back" has made the edit screen's header the focused one again.
    press("Settings");
    expect(currentRouteName()).toBe("SettingsScreen");
    // The settings re-read invisible mode once they are on show.
    await act(async () => {});
  });

  test("the review's edit screen goes back to the step that opened it", async () => {
    await open("ReviewStack", ReviewStack, "StartScreen");
    go("NoIrlPhotosScreen");
    // The editor is registered before NoIrlPhotosScreen but opened after it, so the expected
    // result follows the visit order: three routes held, one popped, two left.
    go("EditScreen");
    press("Back");
    expect(heldRouteNames()).toEqual(["StartScreen", "NoIrlPhotosScreen"]);
  });

  test("the liveness check's back control returns to the start of verification", async () => {
    await open("UserVerificationStack", UserVerificationStack, "GetVerifiedScreen");
    go("DocumentIdentifierScreen");
    go("DocumentScanScreen", { documentType: "PASSPORT" });
    go("FaceDetectionScreen");
    press("Back");
    // Four routes are held before the press. Going back one would leave three, and pushing the
    // start again would make five; one route shows that the stack returned to the existing start.
    expect(heldRouteNames()).toEqual(["GetVerifiedScreen"]);
  });
});

describe("OnboardingStack", () => {
  // Each case gives the params, the leaf to wait for and the path below OnboardingStack. The leaf
  // and the route named in the params differ when that route holds a navigator, as with
  // FirstImageStack.
  test.each([
    [undefined, "CreateUsernameScreen", ["CreateUsernameScreen"]],
    [{ initialRouteName: "" }, "CreateUsernameScreen", ["CreateUsernameScreen"]],
    [{ initialRouteName: "UserBioScreen" }, "UserBioScreen", ["UserBioScreen"]],
    [{ initialRouteName: "FirstImageStack" }, "FirstImageScreen", ["FirstImageStack", "FirstImageScreen"]],
    [{ initialRouteName: "DiscordSettingsScreen" }, "DiscordSettingsScreen", ["DiscordSettingsScreen"]],
  ])("created with %j it opens at %s", async (initialParams, leaf, path) => {
    await open("OnboardingStack", OnboardingStack, leaf, initialParams);
    expect(focusedPath().map((route) => route.name)).toEqual(["OnboardingStack", ...path]);
    // Reads the onboarding stack's own header, not a nested one; among these cases only the two
    // "Cancel" steps show it.
    expect(headerOf(focusedPath()[1].key).hidden).toBe(leaf !== "UserBioScreen" && leaf !== "CreateUsernameScreen");
  });

  test("Cancel opens the account-deleting sheet and Go back closes it, leaving the step", async () => {
    await open("OnboardingStack", OnboardingStack, "UserBioScreen", { initialRouteName: "UserBioScreen" });
    const title = /By canceling, your account will be deleted/;
    // The query form returns null for a missing element, where getByText would throw; this proves
    // the sheet is closed before "Cancel" is pressed.
    expect(screen.queryByText(title)).toBeNull();

    press("Cancel");
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The sheet is not part of the header, so its button is looked up in the whole rendered tree.
    fireEvent.press(screen.getByText("Go back"));
    expect(screen.queryByText(title)).toBeNull();
    expect(currentRouteName()).toBe("UserBioScreen");
  });
});
