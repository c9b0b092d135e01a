/*
 * Renders the Bio block and checks its text and merged styles, so a change in the theme's fonts
 * can fail here too.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Bio } from "./Bio";

describe("Bio", () => {
  test("shows the heading over the member's text in the body typography", () => {
    render(<Bio about="Builder of worlds." />);
    // Size 18 comes from the theme's overline font; the weight and margin are set in styles.
    expect(StyleSheet.flatten(screen.getByText("Bio").props.style)).toMatchObject({ fontWeight: "700", fontSize: 18, marginBottom: 8 });
    expect(StyleSheet.flatten(screen.getByText("Builder of worlds.").props.style)).toMatchObject({ fontSize: 18, lineHeight: 25 });
  });

  test("an empty description still shows the heading", () => {
    render(<Bio about="" />);
    expect(screen.getByText("Bio")).toBeTruthy();
  });
});
