import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { VerificationReviewStatus as Status } from "@/api";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { GetVerifiedScreen } from "./GetVerifiedScreen";
import { VerificationEndScreen } from "./VerificationEndScreen";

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
