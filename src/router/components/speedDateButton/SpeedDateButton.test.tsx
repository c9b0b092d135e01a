/*
 * Tests the pill at three levels: the limits derived from a window size, the resting place derived
 * from a drag, and the rendered button driven by simulated gestures and a tap. The first two are
 * plain calculations on fixed numbers. The rendered tests take their limits from the actual test
 * window through dragLimits, so their expectations follow its size.
 */
import "../../testing/platformViews";

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, Platform } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { getAnimatedStyle } from "react-native-reanimated";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { dragLimits, releaseTarget, SpeedDateButton } from "./SpeedDateButton";

const window = Dimensions.get("window");
const limits = dragLimits(Platform.OS, window);

describe("dragLimits", () => {
  test.each([
    ["ios", { topBoundary: 0, bottomBoundary: 800 - 240, width: 300 }],
    ["android", { topBoundary: -50, bottomBoundary: 800 - 210, width: 300 }],
  ] as const)("%s", (os, expected) => {
    expect(dragLimits(os, { width: 400, height: 800 })).toEqual(expected);
  });
});

describe("releaseTarget", () => {
  // These are the Android limits of a 400 by 800 window, so the left resting place is -(300 - 50)
  // = -250.
  const box = { topBoundary: -50, bottomBoundary: 590, width: 300 };
  // The numbers are startY, translationX and translationY. In the "far below" row 100 + 900 = 1000
  // is cut to 590; in the "start offset" row 200 + 100 = 300 lies within the limits and is kept.
  test.each([
    ["a short drag returns to the right edge", 0, -30, 100, { x: 0, y: 100 }],
    ["a leftward drag of exactly 80 stays right", 0, -80, 0, { x: 0, y: 0 }],
    ["a leftward drag of more than 80 goes left", 0, -81, 0, { x: -250, y: 0 }],
    ["a rightward drag goes right", 0, 200, 0, { x: 0, y: 0 }],
    ["far above springs back to the top limit", 0, 0, -400, { x: 0, y: -50 }],
    ["far below springs back to the bottom limit", 100, 0, 900, { x: 0, y: 590 }],
    ["the drag's start offset counts for the height", 200, 0, 100, { x: 0, y: 300 }],
  ])("%s", (_name, startY, translationX, translationY, expected) => {
    expect(releaseTarget(box, startY, translationX, translationY)).toEqual(expected);
  });
});

describe("SpeedDateButton", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The tap test compares the whole analytics record, so calls left over from an earlier test
    // would make it fail.
    clearRecordedCalls();
  });
  afterEach(() => jest.useRealTimers());

  const offset = () => {
    // Entries are read by position, so this depends on the component listing translateX before
    // translateY.
    const transform = getAnimatedStyle(screen.getByTestId("speed-date-button")).transform as unknown as Record<string, number>[];
    return { x: transform[0].translateX, y: transform[1].translateY };
  };

  // Translations count from the start of the gesture, not from the previous event, so the second
  // ACTIVE event carries the full distance. END repeats it because the resting place is worked out
  // from that event.
  function drag(translationX: number, translationY: number) {
    fireGestureHandler(getByGestureTestId("speed-date-button-pan"), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
    // The springs need time to come to rest before the offset can be compared exactly.
    act(() => jest.advanceTimersByTime(3000));
  }

  test("settles on the side of its last drag, within the vertical limits", () => {
    render(<SpeedDateButton onPress={jest.fn()} />);

    drag(-120, 5000);
    expect(offset()).toEqual({ x: -(limits.width - 50), y: limits.bottomBoundary });

    // Resting on the left, a small drag brings it back to the right edge; the height carries on.
    drag(-10, -(limits.bottomBoundary + 1000));
    expect(offset()).toEqual({ x: 0, y: limits.topBoundary });

    // This drag starts from the right edge at the top limit, so 81 leftward crosses the threshold
    // and the 30 downward is kept in full.
    drag(-81, 30);
    expect(offset()).toEqual({ x: -(limits.width - 50), y: limits.topBoundary + 30 });
  });

  test("a tap reports the overlay event and then calls onPress", () => {
    // The record is checked inside the callback, which proves that the event was tracked before
    // onPress ran.
    const onPress = jest.fn(() => {
      expect(recordedCalls("analytics")).toEqual([
        { vendor: "analytics", call: "track", args: ["tapped_speed_date_overlay", undefined] },
      ]);
    });
    render(<SpeedDateButton onPress={onPress} />);
    expect(screen.getByText("SPEED DATE")).toBeOnTheScreen();
    expect(screen.getByText("finding match...")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("SPEED DATE"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
