/*
 * Checks what the screen frame hands to the safe-area view: its edges, its merged style and the
 * caller's touch handlers. A helper renders the frame around a text and returns that view's props,
 * and the tests also look up the status bar in the same render.
 */
import { render, screen } from "@testing-library/react-native";
import { StatusBar, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Screen, type ScreenProps } from "./Screen";

function frameProps(props: ScreenProps = {}) {
  render(
    <Screen {...props}>
      <Text>content</Text>
    </Screen>,
  );
  return screen.UNSAFE_getByType(SafeAreaView).props;
}

describe("Screen", () => {
  // The order of the edges counts, since toEqual compares arrays by position. In the last row
  // edges arrives among the remaining props, which are spread after the computed list, so the top
  // edge asked for by withEdges is dropped.
  test.each<[string, ScreenProps, string[]]>([
    ["no props", {}, ["right", "left"]],
    ["withEdges top", { withEdges: ["top"] }, ["right", "left", "top"]],
    ["withEdges top and bottom", { withEdges: ["top", "bottom"] }, ["right", "left", "top", "bottom"]],
    ["edges bottom", { edges: ["bottom"] }, ["bottom"]],
    ["edges beside withEdges", { withEdges: ["top"], edges: ["bottom"] }, ["bottom"]],
  ])("%s: the right safe-area edges", (_, props, edges) => {
    expect(frameProps(props).edges).toEqual(edges);
  });

  test("without props: black background filling its parent, default status bar, children drawn", () => {
    const props = frameProps();
    expect(StyleSheet.flatten(props.style)).toEqual({ flex: 1, backgroundColor: "#000000" });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe("default");
    expect(screen.getByText("content")).toBeTruthy();
  });

  test("a caller's style replaces the background and keeps the frame filling its parent", () => {
    const props = frameProps({ style: { backgroundColor: "#123456" }, barStyle: "light-content" });
    // The caller's style comes second in the array, so flattening takes its background while flex
    // survives because the caller does not set it.
    expect(StyleSheet.flatten(props.style)).toEqual({ flex: 1, backgroundColor: "#123456" });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe("light-content");
  });

  test("touch handlers reach the safe-area view", () => {
    const onTouchStart = jest.fn();
    const onTouchMove = jest.fn();
    const props = frameProps({ onTouchStart, onTouchMove });
    expect(props.onTouchStart).toBe(onTouchStart);
    expect(props.onTouchMove).toBe(onTouchMove);
  });
});
