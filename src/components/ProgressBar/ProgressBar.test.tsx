/*
 * Checks that the progress bar draws and announces the same share, for ordinary, out-of-range and
 * non-numeric input. A helper renders the bar, feeds it a layout width and works out the fill's
 * right edge from its transforms, which the tests then compare with the expected percentage.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { ProgressBar } from "./ProgressBar";

const WIDTH = 200;

/** Draws a bar WIDTH wide and reads what it shows: the value a screen reader hears, the track, and the fill. */
function drawn(progress: number) {
  render(
    <ProgressBar progress={progress} color="#FF0590" unfilledColor="#333333" height={24} borderRadius={10}>
      <Text>over the bar</Text>
    </ProgressBar>,
  );
  // Nothing is laid out under test, and the bar has no fixed width, so its measured width has to
  // be supplied by hand.
  fireEvent(screen.getByRole("progressbar"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 24 } } });
  const bar = screen.toJSON() as ReactTestRendererJSON;
  const fill = StyleSheet.flatten((bar.children![0] as ReactTestRendererJSON).props.style);
  const steps = fill.transform as Record<string, number>[];
  // The fill spans the track, is shifted left and scaled down to the share: its drawn right edge.
  const shift = steps.filter((step) => "translateX" in step).reduce((sum, step) => sum + step.translateX, 0);
  // Scaling happens about the fill's centre, so the right edge is centre plus shift plus half the
  // scaled width: a shift of -38.3 and a scale of 0.617 give 100 - 38.3 + 61.7 = 123.4.
  const scale = steps.find((step) => "scaleX" in step)!.scaleX;
  return {
    now: screen.getByRole("progressbar").props["aria-valuenow"],
    track: StyleSheet.flatten(bar.props.style),
    fill,
    filledWidth: WIDTH / 2 + shift + (WIDTH / 2) * scale,
  };
}

describe("ProgressBar", () => {
  test.each([
    ["a share", 0.617, 61.7],
    ["empty", 0, 0],
    ["full", 1, 100],
    ["no number (0 / 0)", Number.NaN, 0],
    ["past the end (x / 0)", Number.POSITIVE_INFINITY, 100],
    ["below zero", -0.5, 0],
  ])("%s (%p) is drawn and told as %s%%", (_name, progress, now) => {
    const { now: told, filledWidth } = drawn(progress);
    expect(told).toBe(now);
    // Zero digits accepts a difference below half a unit, so an empty bar may keep a tiny scale.
    expect(filledWidth).toBeCloseTo((WIDTH * now) / 100, 0);
  });

  test("the bar has the given height, colours and corners, no border, and its children over it", () => {
    const { track, fill } = drawn(0.25);
    expect(track).toMatchObject({ height: 24, borderWidth: 0, borderRadius: 10, backgroundColor: "#333333", overflow: "hidden" });
    expect(fill).toMatchObject({ backgroundColor: "#FF0590", height: 24 });
    expect(screen.getByText("over the bar")).toBeTruthy();
  });
});
