/*
 * Checks the page container's safe area, status bar and style merging by inspecting the props its
 * inner components receive.
 */
import { render, screen } from "@testing-library/react-native";
import { StatusBar, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { KestovaContainer } from "./KestovaContainer";

describe("KestovaContainer", () => {
  test("keeps clear of every inset and sets a dark-content status bar", () => {
    render(
      <KestovaContainer>
        <Text>page</Text>
      </KestovaContainer>,
    );
    const view = screen.UNSAFE_getByType(SafeAreaView);
    // With no edges given, SafeAreaView applies the insets on all four sides.
    expect(view.props.edges).toBeUndefined();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe("dark-content");
    expect(screen.getByText("page")).toBeTruthy();
  });

  test("a styles record replaces only the properties it names", () => {
    render(<KestovaContainer styles={{ backgroundColor: "#222222", alignItems: "flex-start" }} />);
    // toEqual compares the whole style, so the margin, display and flex that the caller did not
    // name must survive unchanged.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style)).toEqual({
      marginHorizontal: 26,
      alignItems: "flex-start",
      display: "flex",
      backgroundColor: "#222222",
      flex: 1,
    });
  });
});
