/*
 * Renders the marker with two values and checks the look of the text and the bubble's size and
 * position.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { KestovaSliderMarker } from "./KestovaSliderMarker";

describe("KestovaSliderMarker", () => {
  test.each([18, 99])("shows %i as given, in white bold 14 inside the black bubble", (value) => {
    render(<KestovaSliderMarker value={value} />);
    const text = screen.getByText(String(value));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: "#FFFFFF", fontWeight: "bold", fontSize: 14 });
    // The first parent is the Text component, the second the bubble's view, so a wrapper added
    // between them breaks this lookup.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      width: 50,
      height: 32,
      borderRadius: 5,
      backgroundColor: "#000000",
      position: "absolute",
      top: -40,
    });
  });
});
