/*
 * Tests the back button inside a real navigation container, where going back can be observed as a
 * change of route, and also on its own with no navigator around it. The stack helper opens the
 * second screen first, so that there is a screen to return to.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";

import { KestovaBackButton, type KestovaBackButtonProps } from "./KestovaBackButton";

const Stack = createNativeStackNavigator();

// A real two-screen stack: the back button sits on the second screen.
function renderInStack(props: KestovaBackButtonProps = {}) {
  // The ref gives the test access to the navigator from outside the tree, both to move forward and
  // to read the current route.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <KestovaBackButton {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating updates the container's state, so it runs in act to have the second screen drawn
  // before the test continues.
  act(() => navigationRef.navigate("Second"));
  // A function, not a value, so each call reads the route as it is after the latest press.
  return { currentRoute: () => navigationRef.getCurrentRoute()?.name };
}

describe("KestovaBackButton", () => {
  test("without props shows the circle and \"Back\" and goes back one screen", () => {
    const { currentRoute } = renderInStack();
    expect(currentRoute()).toBe("Second");
    fireEvent.press(screen.getByText("Back"));
    expect(currentRoute()).toBe("First");
  });

  test("with onPress it calls that, with no arguments, and never goes back by itself", () => {
    const onPress = jest.fn();
    const { currentRoute } = renderInStack({ onPress, backTitle: "Back to Keyboard" });
    fireEvent.press(screen.getByText("Back to Keyboard"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touchable supplies a press event, but the button calls onPress with nothing, so a
    // callback with optional parameters does not receive the event by accident.
    expect(onPress.mock.calls[0]).toEqual([]);
    expect(currentRoute()).toBe("Second");
  });

  test("disabled ignores presses of either kind and looks the same", () => {
    const onPress = jest.fn();
    const { currentRoute } = renderInStack({ disabled: true });
    const enabledLook = StyleSheet.flatten(screen.getByRole("button").props.style);
    fireEvent.press(screen.getByText("Back"));
    expect(currentRoute()).toBe("Second");

    screen.unmount();
    renderInStack({ disabled: true, onPress });
    fireEvent.press(screen.getByText("Back"));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole("button").props.style)).toEqual(enabledLook);
  });

  test("circleStyles are laid over the circle's own style", () => {
    render(<KestovaBackButton onPress={jest.fn()} circleStyles={{ backgroundColor: "#000000" }} />);
    // The circle has no testID and is recognised by its width of 24; a different spacing in the
    // theme would leave nothing to find.
    const circle = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.width === 24);
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({ width: 24, height: 24, borderRadius: 12, backgroundColor: "#000000" });
  });

  test("drawn outside any navigator with its own onPress, it works instead of throwing", () => {
    const onPress = jest.fn();
    render(<KestovaBackButton onPress={onPress} />);
    fireEvent.press(screen.getByText("Back"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
