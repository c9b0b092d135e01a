/*
 * Renders the verification screens with chosen auth values, presses what they show and checks
 * which routes are open afterwards. Where one screen is enough, a test mounts it through
 * renderScreen and reads focused(). The result screen and the changing denial get trees of their
 * own, because they need the root stack's routes or several renders of one mounted screen.
 * getQueryParamBoolean is called directly, as a plain function. Presses run inside an async act,
 * so that promises they start can settle before the expectations are read.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { VerificationReviewStatus as Status } from "@/api";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { ErrorToastModal } from "@/app/errors";

import { DocumentIdentifierScreen } from "./DocumentIdentifierScreen";
import { getQueryParamBoolean } from "./getQueryParamBoolean";
import { GetVerifiedScreen } from "./GetVerifiedScreen";
import { RequireAgeVerificationScreen } from "./RequireAgeVerificationScreen";
import { VerificationEndScreen } from "./VerificationEndScreen";
import { VerificationFailedScreen } from "./VerificationFailedScreen";

describe("GetVerifiedScreen", () => {
  // Each row is a session status, the screen the same button must open for it, and that screen's
  // params. InReview and Approved share a target: both open the result screen as a success.
  test.each([
    [Status.NotStarted, "DocumentIdentifierScreen", undefined],
    [Status.DocumentUploaded, "FaceDetectionScreen", undefined],
    [Status.InReview, "VerificationEndScreen", { success: true }],
    [Status.Approved, "VerificationEndScreen", { success: true }],
  ])("status %s leads to %s", async (status, target, params) => {
    await renderScreen({
      component: GetVerifiedScreen,
      route: "GetVerifiedScreen",
      auth: { verificationSession: { status } },
    });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Get Verified" })));
    // The comparison covers the params too, so the first two rows also require that the target is
    // opened without any.
    expect(focused()).toEqual({ names: [target], params });
  });
});

describe("VerificationEndScreen", () => {
  const Stack = createNativeStackNavigator();
  const Empty = () => null;
  // Makes a navigator component with the given route names, the first being its initial route. It
  // is called once per stack, outside rendering: a call during render would give a new component
  // type each time, and React would remount the navigator and lose its state. Just the result
  // screen is real; the other routes render nothing, since the tests look at their names alone.
  const stackOf = (names: string[]) =>
    function Nested() {
      return (
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={name === "VerificationEndScreen" ? (VerificationEndScreen as ComponentType) : Empty} />
          ))}
        </Stack.Navigator>
      );
    };
  // The member's top-level stack, and the verification stack the root opens beside it.
  const OnboardingStack = stackOf(["RequireAgeVerificationScreen"]);
  // EditScreen sits two levels below the root, inside MainStack. From the result screen no
  // surrounding navigator lists it, so leaveToEditScreen has to take its second way, through the
  // root's MainStack route.
  const EditStack = stackOf(["EditScreen"]);
  function MainStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="EditStack" component={EditStack} />
      </Stack.Navigator>
    );
  }
  const UserVerificationStack = stackOf(["GetVerifiedScreen", "FaceDetectionScreen", "VerificationEndScreen"]);

  /** The result screen reached through the liveness step, over the member's top-level stack. */
  async function renderResult(success: boolean, topLevel: "OnboardingStack" | "MainStack", requireAgeVerification: boolean) {
    // The mock has to return a promise, because the result screen's cleanup calls catch on what
    // refetch gives back.
    const refetch = jest.fn(async () => undefined);
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    render(
      <AuthContext.Provider value={authValue({ currentUser: { id: "member-1", requireAgeVerification }, refetch })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={topLevel}>
            <Stack.Screen name="OnboardingStack" component={OnboardingStack} />
            <Stack.Screen name="MainStack" component={MainStack} />
            <Stack.Screen name="UserVerificationStack" component={UserVerificationStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    // Each step has its own act, so the nested stack has taken one screen before the next is asked
    // for. The liveness route thus lies between the intro and the result, and a plain step back
    // from the result would land on it.
    act(() => navigationRef.navigate("UserVerificationStack", { screen: "GetVerifiedScreen" }));
    act(() => navigationRef.navigate("UserVerificationStack", { screen: "FaceDetectionScreen" }));
    act(() => navigationRef.navigate("UserVerificationStack", { screen: "VerificationEndScreen", params: { success } }));
    // A function, so that the state is read when the test asks and not when the tree is built. The
    // current name is the deepest focused route; the root list tells whether the verification
    // stack is still open.
    const where = () => ({
      current: navigationRef.getCurrentRoute()?.name,
      root: navigationRef.getRootState()?.routes.map(({ name }) => name),
    });
    return { refetch, where };
  }

  // The last two columns are the focused route and the root stack's routes after the press. In the
  // first row the root knows OnboardingStack, so navigating there with pop removes
  // UserVerificationStack and leaves one route. In the failure row the pop happens inside the
  // verification stack, so both root routes remain and just the screens above the intro close.
  test.each([
    ["a flagged member's success closes verification, back to the age gate", true, "OnboardingStack", true, "Okay, Thanks", "RequireAgeVerificationScreen", ["OnboardingStack"]],
    ["any other member's success closes verification for the editor", true, "MainStack", false, "Okay, Thanks", "EditScreen", ["MainStack"]],
    ["a failure goes back to the intro", false, "MainStack", false, "Try Again", "GetVerifiedScreen", ["MainStack", "UserVerificationStack"]],
  ] as const)("%s, and the member is refetched once it has closed", async (_case, success, topLevel, flagged, button, current, root) => {
    const { refetch, where } = await renderResult(success, topLevel, flagged);
    // The refetch belongs to the unmount cleanup. A call at this point would mean that opening the
    // screen had triggered it.
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(where()).toEqual({ current, root });
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe("getQueryParamBoolean", () => {
  // For "?a=1&success=false" the searched text is "a=1&success=false": the name is found after "&"
  // and "false" is captured. "success=" fails because the pattern wants at least one character
  // after the equals sign, and "notsuccess" because the name must directly follow "?" or "&". The
  // path "/success/done" has no "?" at all and returns before any search.
  test.each([
    ["https://assets.test/liveness?success=true", true],
    ["https://assets.test/liveness?a=1&success=false", false],
    ["https://assets.test/liveness?success=maybe", undefined],
    ["https://assets.test/liveness?success=", undefined],
    ["https://assets.test/success/done", undefined],
    // Only the text between the first "?" and a second one is searched.
    ["https://assets.test/liveness?x=1?success=true", undefined],
    ["https://assets.test/liveness?success=true?success=false", true],
    ["https://assets.test/liveness?notsuccess=true", undefined],
  ])("%s gives %s", (address, expected) => {
    expect(getQueryParamBoolean(address, "success")).toBe(expected);
  });
});

describe("DocumentIdentifierScreen", () => {
  const session = { status: Status.NotStarted, id: "vs-1" };
  // Collects the label of each button on the screen, the country button included, so callers
  // compare with arrayContaining and not with an exact list.
  const rowLabels = () =>
    screen.getAllByRole("button").map((row) => row.props.accessibilityLabel as string | undefined);

  // The country button is matched by the start of its label, since the label takes on the chosen
  // code, as in "Country US". That lets the helper pick a second country in the same test.
  async function pickCountry(name: string) {
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /^Country/ })));
    await act(async () => fireEvent.press(screen.getByText(name)));
  }

  test("lists no document before a country, and the state ID only for the United States", async () => {
    await renderScreen({ component: DocumentIdentifierScreen, route: "DocumentIdentifierScreen", auth: { verificationSession: session } });
    expect(screen.queryByText("Passport")).toBeNull();
    await pickCountry("United States(US)");
    expect(screen.getByRole("button", { name: "Country US" })).toBeOnTheScreen();
    expect(rowLabels()).toEqual(expect.arrayContaining(["Driver License", "Passport", "National Identity Card", "Military Card", "State ID"]));
    // Picking again on the same mounted screen shows that the list follows the country: the state
    // ID goes, while the military card stays.
    await pickCountry("Anguilla(AI)");
    expect(screen.getByRole("button", { name: "Country AI" })).toBeOnTheScreen();
    expect(screen.queryByText("State ID")).toBeNull();
    expect(screen.getByText("Military Card")).toBeOnTheScreen();
  });

  test("a chosen type is sent with the country and the session, then the scan opens", async () => {
    const { sentNamed } = await renderScreen({
      component: DocumentIdentifierScreen,
      route: "DocumentIdentifierScreen",
      auth: { verificationSession: session },
      respond: () => ({ data: { verificationSetDocumentType: { __typename: "SuccessResponse", success: true } } }),
    });
    await pickCountry("United States(US)");
    await act(async () => fireEvent.press(screen.getByText("State ID")));
    // The whole list of sent variables is compared, so a second, repeated request would fail the
    // test as well.
    expect(sentNamed("VerificationSetDocumentType").map(({ variables }) => variables)).toEqual([
      { input: { countryCode: "US", documentType: "STATE_ID", verificationSessionId: "vs-1" } },
    ]);
    expect(focused()).toEqual({ names: ["DocumentScanScreen"], params: { documentType: "STATE_ID" } });
  });

  test("a refused choice leaves the list with no row chosen and shows the server's message", async () => {
    // The error toast is mounted beside the screen as an overlay, because the server's message is
    // looked for there and not in the screen's own content.
    await renderScreen({
      component: DocumentIdentifierScreen,
      route: "DocumentIdentifierScreen",
      auth: { verificationSession: session },
      overlay: <ErrorToastModal />,
      respond: () => ({ data: null, errors: [{ message: "Your age is verified already." }] }),
    });
    await pickCountry("United States(US)");
    await act(async () => fireEvent.press(screen.getByText("Passport")));
    expect(focused().names).toEqual(["DocumentIdentifierScreen"]);
    // The row has to stay enabled after the refusal, so that the member can choose it again.
    expect(screen.getByRole("button", { name: "Passport" })).not.toBeDisabled();
    // The toast shows a report a second after it is made.
    expect(await screen.findByText("Your age is verified already.", {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});

describe("the age gate", () => {
  // A missing lastDenialReason and a null one are different cases here: missing means nothing is
  // known yet, null means there is no denial. A null title in the last column stands for a screen
  // without any header.
  test.each([
    ["a record without the denial field keeps the spinner", { status: Status.NotStarted }, null],
    ["a null reason asks for verification", { status: Status.NotStarted, lastDenialReason: null }, "Age Verification Required."],
    ["an empty reason asks for verification", { status: Status.NotStarted, lastDenialReason: "" }, "Age Verification Required."],
    ["a reason shows the failure", { status: Status.NotStarted, lastDenialReason: "Blurry photo", lastReviewedAt: "2026-12-24T18:30:00.000Z" }, "Verification Attempt Failed!"],
  ])("%s", async (_case, verificationSession, title) => {
    await renderScreen({
      component: RequireAgeVerificationScreen,
      route: "RequireAgeVerificationScreen",
      auth: { currentUser: { username: "nyx" }, verificationSession },
    });
    if (title) expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    else expect(screen.queryByRole("header")).toBeNull();
  });

  test("turns to the failure when a denial arrives, shows its reason, and back when it is cleared", async () => {
    const Gate = RequireAgeVerificationScreen as unknown as () => React.JSX.Element;
    // Each call builds the same tree with another session, so rerender updates the mounted gate
    // instead of replacing it. What the gate remembers between sessions can then be tested.
    const withSession = (verificationSession: object) => (
      <AuthContext.Provider value={authValue({ currentUser: { username: "nyx" }, verificationSession: verificationSession as never })}>
        <NavigationContainer>
          <Gate />
        </NavigationContainer>
      </AuthContext.Provider>
    );
    const { rerender } = render(withSession({ status: Status.NotStarted, lastDenialReason: null }));
    expect(screen.getByText(/^nyx, we have some awkward news/)).toBeOnTheScreen();
    rerender(withSession({ status: Status.NotStarted, lastDenialReason: "Blurry photo", lastReviewedAt: "2026-12-24T18:30:00.000Z" }));
    expect(screen.getByText("Blurry photo")).toBeOnTheScreen();
    expect(screen.getByText(/failed at December 24, 2026/)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Try Again" })).toBeOnTheScreen();
    // The starting record, without the field, changes nothing.
    rerender(withSession({ status: Status.Approved }));
    // This session is Approved but has no denial field, and the earlier reason must survive it.
    // Just the explicit null in the next render brings the first title back.
    expect(screen.getByText("Blurry photo")).toBeOnTheScreen();
    rerender(withSession({ status: Status.NotStarted, lastDenialReason: null }));
    expect(screen.getByRole("header", { name: "Age Verification Required." })).toBeOnTheScreen();
  });

  test("opens the verification stack", async () => {
    await renderScreen({
      component: RequireAgeVerificationScreen,
      route: "RequireAgeVerificationScreen",
      auth: { verificationSession: { status: Status.NotStarted, lastDenialReason: null } },
    });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Get Age Verified" })));
    // Two names are expected because the target is nested: the verification stack first, then the
    // screen focused inside it.
    expect(focused().names).toEqual(["UserVerificationStack", "GetVerifiedScreen"]);
  });
});

describe("VerificationFailedScreen", () => {
  // The null row covers the fallback in the subtitle: the text element must still be rendered,
  // with nothing in it.
  test.each([
    ["Blurry photo", "Blurry photo"],
    [null, ""],
  ])("shows the reviewer's reason %j", async (lastDenialReason, shown) => {
    await renderScreen({
      component: VerificationFailedScreen,
      route: "VerificationFailedScreen",
      auth: { verificationSession: { status: Status.NotStarted, lastDenialReason } },
    });
    expect(screen.getByRole("header", { name: "Your submission was denied. Here’s why:" })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    expect(focused().names).toEqual(["GetVerifiedScreen"]);
  });
});
