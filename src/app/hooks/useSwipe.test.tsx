/*
 * Checks `useSwipe` inside a real native stack navigator, with touch events fired at a plain view
 * and a replaced BackHandler. The first group covers distance and direction, the second who gets a
 * back press as the focus moves between two screens. `backListeners` is the shared state: the mock
 * fills it, `pressBack` walks it, and it is emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler, Dimensions, Platform, View } from "react-native";

import type { useSwipe as UseSwipe } from "./useSwipe";

// The hook reads the window width once, when it is first loaded.
Dimensions.set({
  window: { width: 400, height: 800, scale: 2, fontScale: 1 },
  screen: { width: 400, height: 860, scale: 2, fontScale: 1 },
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useSwipe } = require("./useSwipe") as { useSwipe: typeof UseSwipe };

/** The system back button: the newest listener first, until one consumes the press. */
let backListeners: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  // The copy keeps `reverse` from reordering the shared list, and `some` stops at the first
  // listener that returns true. The result is false when nobody consumes the press.
  return [...backListeners].reverse().some((listener) => listener() === true);
}
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work as well, because the focus tests depend on the hook's listener leaving
    // the list on blur.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// This also puts back the `Platform.OS` value replaced in the table test.
afterEach(() => jest.restoreAllMocks());

type Routes = { Chat: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function ChatScreen({ onSwipe, divisor }: { onSwipe: () => void; divisor?: number }) {
  const handlers = useSwipe(onSwipe, divisor);
  return <View testID="swipe-area" {...handlers} />;
}

function renderChat(onSwipe: () => void, divisor?: number) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Chat">{() => <ChatScreen onSwipe={onSwipe} divisor={divisor} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The finger also travels 290 vertically, more than in any horizontal case here, so the results
 * show that only `pageX` counts.
 */
function swipe(from: number, to: number) {
  const area = screen.getByTestId("swipe-area");
  fireEvent(area, "touchStart", { nativeEvent: { pageX: from, pageY: 300 } });
  fireEvent(area, "touchEnd", { nativeEvent: { pageX: to, pageY: 10 } });
}

describe("useSwipe on a window 400 wide", () => {
  // The distance must exceed 400 / divisor. With 4 that is 100, so 101 swipes and 100 does not;
  // with 6 it is about 66.7, so 67 swipes and 66 does not. Leftward moves count on iOS only.
  test.each([
    ["ios", 4, 101, true],
    ["ios", 4, 100, false],
    ["ios", 4, -101, true],
    ["ios", 4, -100, false],
    ["android", 4, 101, true],
    ["android", 4, 100, false],
    ["android", 4, -150, false],
    ["android", 6, 67, true],
    ["android", 6, 66, false],
    ["ios", 6, -67, true],
  ] as const)("on %s with divisor %i, a move of %i swipes: %s", (os, divisor, moved, swipes) => {
    jest.replaceProperty(Platform, "OS", os);
    const onSwipe = jest.fn();
    // Divisor 4 is passed as undefined so that those rows test the hook's default.
    renderChat(onSwipe, divisor === 4 ? undefined : divisor);

    swipe(200, 200 + moved);

    expect(onSwipe).toHaveBeenCalledTimes(swipes ? 1 : 0);
  });

  test("each touch measures from its own start", () => {
    const onSwipe = jest.fn();
    renderChat(onSwipe);
    swipe(0, 90);
    // Each touch moves 90, under the threshold of 100. Measured from the first start at 0, this
    // one would count as 390 and swipe.
    swipe(300, 390);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe("useSwipe and the back button", () => {
  test("a press on the focused screen calls onSwipe once and is consumed, so the screen stays", () => {
    const onSwipe = jest.fn();
    renderChat(onSwipe);

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });

    expect(consumed).toBe(true);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe("Chat");
  });

  test("while another screen has the focus the press is left to the navigator, and the listener returns with the focus", () => {
    const onSwipe = jest.fn();
    renderChat(onSwipe);
    // Chat stays mounted under Other, so it is the loss of focus, not an unmount, that removes its
    // listener.
    act(() => navigation.navigate("Other"));

    act(() => {
      pressBack();
    });
    expect(onSwipe).not.toHaveBeenCalled();
    // the navigator's own back handling took the member back
    expect(navigation.getCurrentRoute()?.name).toBe("Chat");

    // Chat has the focus again, so its focus effect has added a new listener, which now takes the
    // press ahead of the navigator.
    act(() => {
      pressBack();
    });
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe("Chat");
  });
});
