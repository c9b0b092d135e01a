/*
 * Mounts screens one at a time in a test navigator and checks where a press leads, what a screen
 * offers and which heading it shows. The table of cases drives the largest group: a row gives the
 * screen, its route, optional session, cached data or responder, the control to press and the
 * route expected in focus afterwards. renderScreen mounts the case and focused reads where
 * navigation ended. The matchmaking hook is mocked for the whole file and given its value before
 * each test. The remaining tests cover the feed header, the prompt catalogues, the limit on
 * written answers and plain rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import {
  AvatarGalleryDocument,
  GetEditScreenInfoQueryDocument,
  GetMatchesQueryDocument,
  GetTextPromptsQueryDocument,
  GetAudioPromptsQueryDocument,
  RealtimeMatchmakingStateEnum,
  VerificationReviewStatus,
  type AvatarGalleryQuery,
} from "@/api";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { editScreenInfo, type EditScreenInfoFields } from "@/screens/edit/testing/editScreenInfo";
import { cachedMatches } from "@/screens/testing/fixtures";
import { matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen, type Auth, type ScreenCase } from "@/screens/testing/renderScreen";
import type { Responder } from "@/screens/testing/apollo";

// The area indexes, not the screens index: the router's screens bring in the whole component index.
import { EditScreen, RecordingScreen, TextPromptsScreen } from "./edit";
import { FeedScreen, SpeedDateCallScreen, SpeedDateQueueScreen, SpeedDateScreen } from "./feed";
import { PinCodeScreen, SignInRegisterScreen, SmsLoginScreen, SmsWarningScreen, WelcomeScreen } from "./login";
import { ChatScreen, MatchScreen } from "./messaging";
import { ModeratorScreen, VerificationScreen } from "./moderation";
import { AvatarDatingAppScreen, AvatarScreen, FirstImageScreen, GalleryScreen, NameReservedScreen, ResearchScreen, TooYoungScreen } from "./onboarding";
import { EndScreen, GoodBioScreen, NoIrlPhotosScreen, ReviewMetaverseScreen, SolicitationScreen, StartScreen } from "./review";
import { SettingsScreen } from "./settings";
import { RequireAgeVerificationScreen, VerificationEndScreen, VerificationFailedScreen } from "./verification";

// Jest hoists this call above the imports, so the screens receive the mock and not the real hook.
// The bare jest.fn() returns undefined until the beforeEach below gives it a state.
jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);

/**
 * One row of the navigation table: what renderScreen needs, plus the press and the expected
 * result. The test strips the fields declared here and passes the rest on, so a new field for
 * renderScreen belongs in ScreenCase, and a new expectation belongs here and in the test's
 * destructuring.
 */
interface Case extends ScreenCase {
  /** The text (or accessibility label) of the control to press. */
  press: string;
  /** The focused route path after the press, outermost first, and the leaf's params. */
  path: string[];
  /**
   * Left out, the params are not checked at all. Given, they must match in full, so an extra param
   * with a defined value fails the row.
   */
  leafParams?: object;
}

/**
 * Shared by both MatchScreen rows, which expect it to hold the partner alex with the id user-2 in
 * match-1. One row presses the name and reaches the chat, the other presses the thumbnail and
 * reaches the profile.
 */
const matches = cachedMatches();

/**
 * The cached answer for the GalleryScreen row. Its id and thumbnailUrl come back as that row's
 * leafParams, and the id is also part of the pressed label "Avatar a1", so the three change
 * together. The cast allows the fixture to leave out fields the query type asks for.
 */
const gallery: AvatarGalleryQuery = {
  avatarGallery: {
    __typename: "AvatarGallery",
    availableFilterTags: [],
    avatars: [{ __typename: "GalleryAvatar", id: "a1", thumbnailUrl: "https://images.test/a1.jpg", tags: [] }],
  } as unknown as AvatarGalleryQuery["avatarGallery"],
};

/**
 * Wraps user fields as a session holding just currentUser. Session fields that sit beside the
 * user, such as verificationSession or inReview, are added by spreading the result, as in {
 * ...member({}), verificationSession }. The fields are spread after the id, so a row could replace
 * "member-1".
 */
const member = (fields: NonNullable<Auth>["currentUser"]) => ({ currentUser: { id: "member-1", ...fields } });
// The settings list shows once its query has answered.
const settingsInfo: Responder = ({ operationName }) =>
  operationName === "GetSettingsScreenInfo"
    ? { data: { currentUser: { __typename: "User", id: "member-1", ageIsVerified: false, roles: [], images: [] }, notificationSubscriptions: [] } }
    : undefined;

// The editor shows what its query holds.
const editInfo =
  (member: EditScreenInfoFields["member"] = {}): ScreenCase["seed"] =>
  (client) =>
    client.writeQuery({
      query: GetEditScreenInfoQueryDocument,
      variables: { includeAll: true },
      data: editScreenInfo({ member }).data as never,
    });

/**
 * Some rows work as pairs that differ in one input. The two settings cards both have the status
 * NotStarted: without a denial reason the card reads "Get verified" and opens GetVerifiedScreen,
 * while the reason "Blurry" turns it into "Verification Failed" and opens
 * VerificationFailedScreen. In the text prompt row the editor must receive the promptId "p2" as
 * its id, not the response's own id "r2". Seeds are written under the variables given with them,
 * since Apollo looks up cached fields by their arguments.
 */
const cases: [string, Case][] = [
  // Feed and Speed Date
  ["FeedScreen header", { component: FeedScreen, route: "FeedScreen", auth: member({ featureFlags: { enableSpeedDating: true, enableAvatarGallery: false, enableLumimetrics: false } }), press: "Filter", path: ["FeedScreen"] }],
  ["SpeedDateScreen start", { component: SpeedDateScreen, route: "SpeedDateScreen", voice: true, press: "Start Speed Date", path: ["SpeedDateQueueScreen"] }],
  ["SpeedDateQueueScreen end", { component: SpeedDateQueueScreen, route: "SpeedDateQueueScreen", press: "End", path: ["FeedScreen"] }],
  ["SpeedDateQueueScreen back", { component: SpeedDateQueueScreen, route: "SpeedDateQueueScreen", press: "Back", path: ["FeedScreen"] }],
  ["SpeedDateCallScreen end", { component: SpeedDateCallScreen, route: "SpeedDateCallScreen", press: "End", path: ["FeedScreen"] }],
  // Connections
  ["MatchScreen row", { component: MatchScreen, route: "MatchScreen", press: "alex", path: ["ChatScreen"], leafParams: { userId: "user-2", matchId: "match-1" }, seed: (client) => client.writeQuery({ query: GetMatchesQueryDocument, data: matches }) }],
  ["MatchScreen thumbnail", { component: MatchScreen, route: "MatchScreen", press: "Profile of alex", path: ["MatchedProfileScreen"], leafParams: { guid: "user-2" }, seed: (client) => client.writeQuery({ query: GetMatchesQueryDocument, data: matches }) }],
  // Sign-in
  ["WelcomeScreen", { component: WelcomeScreen, route: "WelcomeScreen", press: "Get Started", path: ["SignInRegisterScreen"] }],
  ["SignInRegisterScreen mobile link", { component: SignInRegisterScreen, route: "SignInRegisterScreen", press: "Mobile Number", path: ["SmsWarningScreen"] }],
  ["SmsWarningScreen", { component: SmsWarningScreen, route: "SmsWarningScreen", press: "I understand. Continue", path: ["SmsLoginScreen"] }],
  ["PinCodeScreen no code", { component: PinCodeScreen, route: "PinCodeScreen", params: { phoneNumber: "+15550100" }, press: "I didn't receive a code", path: ["Start"] }],
  // Onboarding
  // The steps that save have tests of their own beside them.
  ["NameReservedScreen", { component: NameReservedScreen, route: "NameReservedScreen", press: "Create Profile", path: ["AvatarDatingAppScreen"] }],
  ["AvatarDatingAppScreen", { component: AvatarDatingAppScreen, route: "AvatarDatingAppScreen", press: "I understand", path: ["UserBioScreen"] }],
  ["ResearchScreen", { component: ResearchScreen, route: "ResearchScreen", press: "Next", path: ["FirstImageStack", "FirstImageScreen"] }],
  ["TooYoungScreen", { component: TooYoungScreen, route: "TooYoungScreen", press: "I entered the wrong age", path: ["UserVerificationStack", "GetVerifiedScreen"] }],
  ["FirstImageScreen gallery entry", { component: FirstImageScreen, route: "FirstImageScreen", auth: member({ featureFlags: { enableAvatarGallery: true, enableLumimetrics: false, enableSpeedDating: false } }), press: "Choose from Lumivale Gallery", path: ["GalleryScreen"] }],
  ["GalleryScreen tile", { component: GalleryScreen, route: "GalleryScreen", press: "Avatar a1", path: ["AvatarScreen"], leafParams: { id: "a1", thumbnailUrl: "https://images.test/a1.jpg" }, seed: (client) => client.writeQuery({ query: AvatarGalleryDocument, variables: { avatarGalleryInput2: { filterTags: [] } }, data: gallery }) }],
  // Trust and safety
  ["RequireAgeVerificationScreen", { component: RequireAgeVerificationScreen, route: "RequireAgeVerificationScreen", auth: { verificationSession: { status: VerificationReviewStatus.NotStarted, lastDenialReason: null } }, press: "Get Age Verified", path: ["UserVerificationStack", "GetVerifiedScreen"] }],
  ["VerificationEndScreen after a failure", { component: VerificationEndScreen, route: "VerificationEndScreen", params: { success: false }, press: "Try Again", path: ["GetVerifiedScreen"] }],
  ["VerificationFailedScreen", { component: VerificationFailedScreen, route: "VerificationFailedScreen", press: "Try Again", path: ["GetVerifiedScreen"] }],
  ["StartScreen, avatar not named", { component: StartScreen, route: "StartScreen", auth: member({ images: [{ id: "i1", userId: "member-1", path: "p", url: "u", renderContained: false, isCommunitySet: false, attribution: { assetName: null } }] }), press: "Let's review", path: ["ReviewMetaverseScreen"] }],
  ["StartScreen, avatar named", { component: StartScreen, route: "StartScreen", auth: member({ images: [{ id: "i1", userId: "member-1", path: "p", url: "u", renderContained: false, isCommunitySet: false, attribution: { assetName: "" } }] }), press: "Let's review", path: ["NoIrlPhotosScreen"] }],
  ["ReviewMetaverseScreen edit", { component: ReviewMetaverseScreen, route: "ReviewMetaverseScreen", press: "No, edit profile", path: ["EditScreen"] }],
  ["ReviewMetaverseScreen confirm", { component: ReviewMetaverseScreen, route: "ReviewMetaverseScreen", press: "Yes, I have at least 1 \nmetaverse avatar picture", path: ["NoIrlPhotosScreen"] }],
  ["NoIrlPhotosScreen edit", { component: NoIrlPhotosScreen, route: "NoIrlPhotosScreen", press: "Yes, edit profile", path: ["EditScreen"] }],
  ["NoIrlPhotosScreen confirm", { component: NoIrlPhotosScreen, route: "NoIrlPhotosScreen", press: "No, I have no IRL photos", path: ["GoodBioScreen"] }],
  ["GoodBioScreen", { component: GoodBioScreen, route: "GoodBioScreen", press: "Yes, my profile is ready to be seen!", path: ["SolicitationScreen"] }],
  ["SolicitationScreen", { component: SolicitationScreen, route: "SolicitationScreen", press: "No, my bio has nothing like that", path: ["EndScreen"] }],
  // Profile editing and settings
  ["EditScreen gender", { component: EditScreen, route: "EditScreen", seed: editInfo({ gender: "F" }), press: "Female", path: ["GenderScreen"], leafParams: { gender: "F" } }],
  ["EditScreen languages", { component: EditScreen, route: "EditScreen", seed: editInfo(), press: "Languages", path: ["LanguagesScreen"] }],
  ["EditScreen communities", { component: EditScreen, route: "EditScreen", seed: editInfo(), press: "Metaverses + Games", path: ["CommunitiesScreen"] }],
  ["EditScreen text prompt", { component: EditScreen, route: "EditScreen", seed: editInfo({ textPromptResponses: [{ id: "r2", promptId: "p2", prompt: "Best day", response: "Today" }] }), press: "Best day", path: ["EditStack", "TextPromptsScreen"], leafParams: { id: "p2", prompt: "Best day", response: "Today" } }],
  ["EditScreen statistics", { component: EditScreen, route: "EditScreen", auth: member({ featureFlags: { enableLumimetrics: true, enableAvatarGallery: false, enableSpeedDating: false } }), seed: editInfo(), press: "Lumimetrics", path: ["MetricsScreen"] }],
  ["EditScreen verification", { component: EditScreen, route: "EditScreen", seed: editInfo(), press: "Get Verified", path: ["UserVerificationStack", "GetVerifiedScreen"] }],
  ["RecordingScreen cancel", { component: RecordingScreen, route: "RecordingScreen", params: { id: "p1", prompt: "My song" }, press: "Cancel", path: ["Start"] }],
  ["TextPromptsScreen cancel", { component: TextPromptsScreen, route: "TextPromptsScreen", params: { id: "p2", prompt: "Best day" }, press: "Cancel", path: ["Start"] }],
  ["SettingsScreen moderator", { component: SettingsScreen, route: "SettingsScreen", auth: member({ roles: ["user", "moderator"] }), respond: settingsInfo, press: "Waitlist", path: ["EditStack", "ModeratorScreen"] }],
  ["SettingsScreen verifier", { component: SettingsScreen, route: "SettingsScreen", auth: member({ roles: ["verification"] }), respond: settingsInfo, press: "Verification", path: ["EditStack", "VerificationScreen"] }],
  ["SettingsScreen card, not started", { component: SettingsScreen, route: "SettingsScreen", auth: { ...member({}), verificationSession: { status: VerificationReviewStatus.NotStarted } }, respond: settingsInfo, press: "Get verified", path: ["UserVerificationStack", "GetVerifiedScreen"] }],
  ["SettingsScreen card, denied", { component: SettingsScreen, route: "SettingsScreen", auth: { ...member({}), verificationSession: { status: VerificationReviewStatus.NotStarted, lastDenialReason: "Blurry" } }, respond: settingsInfo, press: "Verification Failed", path: ["UserVerificationStack", "VerificationFailedScreen"] }],
];

// The default state for all tests here. Without it, a screen that reads the hook's result would
// get undefined.
beforeEach(() => stateHook.mockReturnValue(matchmakingStateValue(RealtimeMatchmakingStateEnum.WaitingForMatch)));

describe("the screens", () => {
  // The rest of the destructuring is the part of the row that renderScreen understands. The row's
  // name fills the %s in the title.
  test.each(cases)("%s", async (_case, { press, path, leafParams, ...screenCase }) => {
    await renderScreen(screenCase);
    // A text shown twice (a link in the copy and a button) is pressed through its button.
    const byText = screen.queryAllByText(press);
    // Three ways to find the control, by how many texts match. Two or more: the button with that
    // name. Exactly one: the text itself, whose press event climbs to the nearest ancestor that
    // handles it. None: the accessibility label, where getByLabelText throws if nothing matches,
    // so a missing control fails here and not at the route check.
    const target = byText.length > 1 ? screen.getByRole("button", { name: press }) : (byText[0] ?? screen.getByLabelText(press));
    // The async act lets state updates and promises started by the press settle, so the route read
    // next is the one after navigation.
    await act(async () => fireEvent.press(target));
    const { names, params } = focused();
    // The whole path is compared, nesting included: ["UserVerificationStack", "GetVerifiedScreen"]
    // and ["GetVerifiedScreen"] are different results, which tells a jump into another stack from
    // a move within the current one.
    expect(names).toEqual(path);
    if (leafParams) expect(params).toEqual(leafParams);
  });

  // Speed dating is switched on here, so in the rows for age verification and for a ban the
  // missing title comes from that restriction and not from the flag. The row without the flag
  // overrides just this one value.
  const speedDating = { enableSpeedDating: true, enableAvatarGallery: false, enableLumimetrics: false };
  // The columns are the row's name, the session, the title expected in the header (null for
  // neither) and whether the filter button shows. Among these rows the ban alone removes the
  // filter; a member who must verify their age loses the title but keeps it.
  test.each<[string, Auth, string | null, boolean]>([
    ["a member in review", { ...member({ featureFlags: speedDating }), inReview: true }, "Waitlist", true],
    ["an approved member", member({ featureFlags: speedDating }), "SPEED DATE", true],
    ["a member without the flag", member({ featureFlags: { ...speedDating, enableSpeedDating: false } }), null, true],
    ["a member who must verify their age", member({ featureFlags: speedDating, requireAgeVerification: true }), null, true],
    ["a banned member", member({ featureFlags: speedDating, isBanned: true }), null, false],
  ])("FeedScreen's header for %s", async (_case, auth, left, filters) => {
    await renderScreen({ component: FeedScreen, route: "FeedScreen", auth });
    for (const title of ["Waitlist", "SPEED DATE"]) {
      // Checks presence and absence in one line. For the approved member, left is "SPEED DATE":
      // "Waitlist" must be missing (false equals false) and "SPEED DATE" must be there (true
      // equals true). With left null, both must be missing.
      expect(screen.queryByText(title) !== null).toBe(title === left);
    }
    expect(screen.queryByLabelText("Filter") !== null).toBe(filters);
  });

  test("EditScreen: a prompt picked from the catalogue opens its editor with the prompt alone", async () => {
    await renderScreen({
      component: EditScreen,
      route: "EditScreen",
      seed: (client) => {
        // The editor's own query is seeded as well as the catalogue, because the screen shows what
        // that query holds. The optional call is there for the type: seed may be undefined in a
        // ScreenCase.
        editInfo()?.(client);
        // One prompt already has a response and one has none, so the test can tell which of them
        // the catalogue offers.
        client.writeQuery({
          query: GetTextPromptsQueryDocument,
          variables: { includeAll: true },
          data: {
            textPrompts: [
              { __typename: "TextPrompt", id: "p2", responseId: "r2", prompt: "Best day", response: "Today" },
              { __typename: "TextPrompt", id: "p3", responseId: null, prompt: "My hobby", response: null },
            ],
          } as never,
        });
      },
    });
    await act(async () => fireEvent.press(screen.getByText("Add about me")));
    // "Best day" carries the response "r2", and an answered prompt is not offered again.
    expect(screen.queryByText("Best day")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("My hobby")));
    // "The prompt alone" means id and prompt. toEqual overlooks an undefined response, but passing
    // on the catalogue's response: null would fail.
    expect(focused()).toEqual({ names: ["TextPromptsScreen"], params: { id: "p3", prompt: "My hobby" } });
  });

  test("EditScreen: a spoken prompt picked from the catalogue opens the recorder", async () => {
    await renderScreen({
      component: EditScreen,
      route: "EditScreen",
      seed: (client) => {
        // The member is seeded as age verified here, unlike in the written prompt test above.
        editInfo({ ageIsVerified: true })?.(client);
        client.writeQuery({
          query: GetAudioPromptsQueryDocument,
          variables: { includeAll: true },
          data: { audioPrompts: [{ __typename: "AudioPrompt", id: "p1", responseId: null, prompt: "My song", responseUrl: null, responseDuration: null }] } as never,
        });
      },
    });
    await act(async () => fireEvent.press(screen.getByText("Add voice note")));
    await act(async () => fireEvent.press(screen.getByText("My song")));
    // As with written prompts, the null response fields of the catalogue entry must not travel
    // along in the params.
    expect(focused()).toEqual({ names: ["RecordingScreen"], params: { id: "p1", prompt: "My song" } });
  });

  test("EditScreen offers a new written answer only below five", async () => {
    // Builds distinct answers, for example 2 becomes r2, p2 and "Prompt 2", so that no two of the
    // five share an id or a text.
    const answer = (n: number) => ({ id: `r${n}`, promptId: `p${n}`, prompt: `Prompt ${n}`, response: "yes" });
    await renderScreen({
      component: EditScreen,
      route: "EditScreen",
      seed: editInfo({ textPromptResponses: [1, 2, 3, 4, 5].map(answer) }),
    });
    // Five is the first count at which the button is gone. The catalogue test above presses the
    // same "Add about me" for the default member, which shows that this text is the right one to
    // look for.
    expect(screen.queryByText("Add about me")).toBeNull();
  });

  // The columns are the row's name, the component, its route, its params and the full text of its
  // heading. ComponentType<never> lets screens with different props stand in one table.
  test.each<[string, ComponentType<never>, string, object | undefined, string]>([
    ["AvatarScreen", AvatarScreen, "AvatarScreen", { id: "a1", thumbnailUrl: "https://images.test/a1.jpg" }, "Select which photo(s) to add to your profile"],
    // The chat's heading is the partner's name: empty until their profile arrives.
    ["ChatScreen", ChatScreen, "ChatScreen", { userId: "user-2" }, ""],
    ["EndScreen", EndScreen, "EndScreen", undefined, "Let’s go!"],
    ["ModeratorScreen", ModeratorScreen, "ModeratorScreen", undefined, "Waitlist count: 0"],
    ["VerificationScreen", VerificationScreen, "VerificationScreen", undefined, "Profile Review"],
    ["SmsLoginScreen", SmsLoginScreen, "SmsLoginScreen", undefined, "Login to existing SMS account"],
  ])("%s renders inside a navigator", async (_case, component, route, params, heading) => {
    // Besides the heading check below, this proves that the screen mounts with no seed, session or
    // responder of its own.
    await renderScreen({ component, route, params });
    // A heading may set a word apart in a nested text: it is read as the words it shows.
    const words = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(words).join("")
        : typeof children === "string"
          ? children
          : words((children as { props?: { children?: unknown } } | null)?.props?.children ?? "");
    // One matching header is enough, but its text must be equal as a whole. For example, the
    // children ["Select ", <Text>which</Text>, " photo"] read as "Select which photo". A null or a
    // number adds nothing, so "Waitlist count: 0" matches only when the 0 is part of a string. For
    // the chat's empty heading a header must still exist, since getAllByRole throws when it finds
    // none.
    expect(screen.getAllByRole("header").some((node) => words(node.props.children) === heading)).toBe(true);
  });
});
