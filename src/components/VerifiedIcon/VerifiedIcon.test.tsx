/*
 * Runs the verified mark inside a real navigator to check when its sheet opens, closes and leads
 * on to verification. Fake timers hold the fade still until a test lets it finish, so the state in
 * the middle of the fade can be examined too. Navigation is judged by a list of route names
 * recorded on each state change.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";

import { VerifiedIcon } from "./VerifiedIcon";

const Stack = createNativeStackNavigator();

/**
 * The list starts empty because the first screen is not reported as a change; going back does add
 * an entry. The ref lets a test navigate from outside the screens.
 */
function renderOnProfile() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const opened: string[] = [];
  render(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={() => opened.push(navigationRef.getCurrentRoute()?.name ?? "")}
    >
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={VerifiedIcon} />
        <Stack.Screen name="UserVerificationStack">{() => <Text>verification</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { opened, navigationRef };
}

const sheetShown = () => screen.queryByText("This user is Verified") !== null;
/**
 * Runs the fade to its end inside act, so the state updates made by its completion callback are
 * applied before the next check.
 */
const finishAnimations = () => act(() => jest.runAllTimers());

describe("VerifiedIcon", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("pressing the badge opens the sheet; Cancel closes it without navigating", () => {
    const { opened } = renderOnProfile();
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByLabelText("Verified"));
    finishAnimations();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText("This user has passed our ID age verification and liveness check.")).toBeTruthy();

    fireEvent.press(screen.getByText("Cancel"));
    finishAnimations();
    expect(sheetShown()).toBe(false);
    expect(opened).toEqual([]);
  });

  // The press only starts the fade, and the sheet stays mounted until the timers run, so the route
  // may not appear before that.
  test("Learn More opens the verification stack once, only after the sheet has gone", () => {
    const { opened } = renderOnProfile();
    fireEvent.press(screen.getByLabelText("Verified"));
    finishAnimations();

    fireEvent.press(screen.getByText("Learn More"));
    // Still fading out: nothing has opened yet.
    expect(sheetShown()).toBe(true);
    expect(opened).toEqual([]);

    finishAnimations();
    expect(sheetShown()).toBe(false);
    expect(opened).toEqual(["UserVerificationStack"]);
    expect(screen.getByText("verification")).toBeTruthy();
  });

  test("Cancel after an earlier Learn More does not navigate again", () => {
    const { opened: navigations, navigationRef } = renderOnProfile();
    fireEvent.press(screen.getByLabelText("Verified"));
    finishAnimations();
    fireEvent.press(screen.getByText("Learn More"));
    finishAnimations();
    // Going back adds Profile to the list, which must then stay unchanged after Cancel: the wish
    // to navigate may not outlive the first visit.
    act(() => navigationRef.goBack());
    expect(navigations).toEqual(["UserVerificationStack", "Profile"]);

    fireEvent.press(screen.getByLabelText("Verified"));
    finishAnimations();
    fireEvent.press(screen.getByText("Cancel"));
    finishAnimations();
    expect(navigations).toEqual(["UserVerificationStack", "Profile"]);
  });

  test("the back key does not close the sheet", () => {
    renderOnProfile();
    fireEvent.press(screen.getByLabelText("Verified"));
    finishAnimations();
    // React Native reports the Android back key through onRequestClose, so calling it stands for
    // the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    finishAnimations();
    expect(sheetShown()).toBe(true);
  });
});
