import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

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
    expect(focused()).toEqual({ names: [target], params });
  });
});

describe("VerificationEndScreen", () => {
  const Stack = createNativeStackNavigator();
  const Empty = () => null;

  // The verification stack as the app registers it: the editor is not one of its routes.
  async function renderInVerificationStack(success: boolean, refetch: jest.Mock) {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    render(
      <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" }, refetch })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="GetVerifiedScreen" component={Empty} />
            <Stack.Screen name="FaceDetectionScreen" component={Empty} />
            <Stack.Screen name="VerificationEndScreen" component={VerificationEndScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    act(() => navigationRef.navigate("FaceDetectionScreen"));
    act(() => navigationRef.navigate("VerificationEndScreen", { success }));
    return () => navigationRef.getCurrentRoute()?.name;
  }

  test.each([
    ["a success, whose target the stack lacks, goes back one screen", true, "Okay, Thanks", "FaceDetectionScreen"],
    ["a failure goes to the intro", false, "Try Again", "GetVerifiedScreen"],
  ])("%s and refetches the member once it has closed", async (_case, success, button, expected) => {
    const refetch = jest.fn(async () => undefined);
    const currentRoute = await renderInVerificationStack(success, refetch);
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(currentRoute()).toBe(expected);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe("getQueryParamBoolean", () => {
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
  const rowLabels = () =>
    screen.getAllByRole("button").map((row) => row.props.accessibilityLabel as string | undefined);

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
    expect(sentNamed("VerificationSetDocumentType").map(({ variables }) => variables)).toEqual([
      { input: { countryCode: "US", documentType: "STATE_ID", verificationSessionId: "vs-1" } },
    ]);
    expect(focused()).toEqual({ names: ["DocumentScanScreen"], params: { documentType: "STATE_ID" } });
  });

  test("a refused choice leaves the list with no row chosen and shows the server's message", async () => {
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
    expect(screen.getByRole("button", { name: "Passport" })).not.toBeDisabled();
    // The toast shows a report a second after it is made.
    expect(await screen.findByText("Your age is verified already.", {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});

describe("the age gate", () => {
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
    expect(focused().names).toEqual(["UserVerificationStack", "GetVerifiedScreen"]);
  });
});

describe("VerificationFailedScreen", () => {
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
