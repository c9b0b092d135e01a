/*
 * Checks the feed switch (its dot, the brightness of its labels and the value a press reports)
 * and, separately, how the attribute badge treats disabled and text styles.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AttributeBadge } from "@/components/badges";

import { ToggleCard } from "./ToggleCard";

/**
 * Flattening merges the label style with the dim one laid over it, giving the colour that is
 * really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("ToggleCard", () => {
  // A missing count defaults to 0 and shows no dot; 1 and 250 show the same dot, and the text
  // lookup proves that the figure itself is not drawn.
  test.each([
    [undefined, false],
    [0, false],
    [1, true],
    [250, true],
  ])("a liked-you count of %p shows a dot: %p, never the number", (likedYouFeedCount, dot) => {
    render(<ToggleCard toggleFeed={jest.fn()} likedYouFeed={false} likedYouFeedCount={likedYouFeedCount} />);
    expect(screen.queryByTestId("badge-dot") !== null).toBe(dot);
    expect(screen.queryByText(String(likedYouFeedCount))).toBeNull();
  });

  test.each([
    [true, "Liked You", "All"],
    [false, "All", "Liked You"],
  ])("with the liked-you list %p, %s is bright and %s dim", (likedYouFeed, bright, dim) => {
    render(<ToggleCard toggleFeed={jest.fn()} likedYouFeed={likedYouFeed} />);
    expect(colorOf(bright)).toBe("#FFFFFF");
    expect(colorOf(dim)).toBe("rgba(255, 255, 255, 0.4)");
  });

  test("each label switches to its list, also when it is the one shown", () => {
    const toggleFeed = jest.fn();
    render(<ToggleCard toggleFeed={toggleFeed} likedYouFeed />);
    fireEvent.press(screen.getByText("All"));
    fireEvent.press(screen.getByText("Liked You"));
    // Each entry is one call's argument list. The second press is on the list already shown and
    // still reports true, so the caller must accept a repeated value.
    expect(toggleFeed.mock.calls).toEqual([[false], [true]]);
  });
});

describe("AttributeBadge", () => {
  test("given disabled it does not react to presses", () => {
    const onPress = jest.fn();
    render(<AttributeBadge text="VRChat" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText("VRChat"));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("its styles replace the chip's own", () => {
    render(<AttributeBadge text="VRChat" badgeStyle={{ backgroundColor: "transparent" }} textStyle={{ fontSize: 20 }} />);
    expect(StyleSheet.flatten(screen.getByText("VRChat").props.style).fontSize).toBe(20);
  });
});
