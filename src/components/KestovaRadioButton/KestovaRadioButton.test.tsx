/*
 * Checks the choice row by what a press reports, which role and checked state a screen reader
 * gets, and which styles come out. The cases mount their rows through renderRow, which supplies a
 * fresh onPress mock and flattens the styles, so assertions see the row's own and the caller's
 * styles already merged. Colours are literal values, so a change to the theme's palette fails
 * here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { KestovaRadioButton, type KestovaRadioButtonProps } from "./KestovaRadioButton";

/**
 * The row is looked up by the role that multiple should produce, so a wrong role throws here
 * before any assertion runs. The styles are read once after mounting and do not follow later
 * renders. A check mark is recognised by its width of 12, which tells it from the 24 wide iconUri
 * picture.
 */
function renderRow(props: Partial<KestovaRadioButtonProps<string | number>> = {}) {
  const onPress = jest.fn();
  render(<KestovaRadioButton text="Female" isPressed={false} onPress={onPress} {...props} />);
  const circle = screen.queryByTestId("radio-check-circle");
  return {
    onPress,
    rowStyle: StyleSheet.flatten(screen.getByRole(props.multiple ? "checkbox" : "radio").props.style),
    circleStyle: circle ? StyleSheet.flatten(circle.props.style) : null,
    checkShown: screen.UNSAFE_queryAllByType(Image).some((image) => StyleSheet.flatten(image.props.style).width === 12),
  };
}

describe("KestovaRadioButton", () => {
  test("a press hands the row's key and nothing else; without a key it is 0", () => {
    const keyed = renderRow({ buttonKey: "vrchat" });
    fireEvent.press(screen.getByText("Female"), { nativeEvent: {} });
    // Compares complete argument lists, so a press event passed along after the key would show up
    // as an extra entry.
    expect(keyed.onPress.mock.calls).toEqual([["vrchat"]]);

    screen.unmount();
    // This row is already selected and still reports both presses: it does not toggle or swallow
    // anything, because the selection belongs to the owner.
    const unkeyed = renderRow({ isPressed: true });
    fireEvent.press(screen.getByText("Female"));
    fireEvent.press(screen.getByText("Female"));
    expect(unkeyed.onPress.mock.calls).toEqual([[0], [0]]);
  });

  // Circle and check mark follow isPressed alone. The row's fill turns pink just when hasInverse
  // and isPressed are both true; in the other three rows it stays #414141.
  test.each([
    // hasInverse, isPressed, row fill, circle look, check mark shown
    [false, false, "#414141", { borderWidth: 2, borderColor: "#828282" }, false],
    [false, true, "#414141", { borderWidth: 0, backgroundColor: "#FF0590" }, true],
    [true, false, "#414141", { borderWidth: 2, borderColor: "#828282" }, false],
    [true, true, "#FF0590", { borderWidth: 0, backgroundColor: "#FF0590" }, true],
  ])("hasInverse %s, selected %s: row %s", (hasInverse, isPressed, fill, circle, check) => {
    const result = renderRow({ hasInverse, isPressed });
    expect(result.rowStyle).toMatchObject({ backgroundColor: fill, minHeight: 48, borderRadius: 10, paddingHorizontal: 10 });
    expect(result.circleStyle).toMatchObject({ width: 24, height: 24, borderRadius: 12, ...circle });
    expect(result.checkShown).toBe(check);
  });

  test("extraStyles change margins and width but never the fill", () => {
    const { rowStyle } = renderRow({
      hasInverse: true,
      isPressed: true,
      extraStyles: { backgroundColor: "#00FF00", marginBottom: 12, width: 120 },
    });
    expect(rowStyle).toMatchObject({ backgroundColor: "#FF0590", marginBottom: 12, width: 120 });
  });

  test.each([
    ["a single choice's row is a radio button", false, "radio"],
    ["a multiple choice's row is a checkbox", true, "checkbox"],
  ])("%s that says whether it is chosen", (_case, multiple, role) => {
    renderRow({ multiple, isPressed: true });
    expect(screen.getByRole(role, { name: "Female", checked: true })).toBeTruthy();
    screen.unmount();
    renderRow({ multiple, isPressed: false });
    expect(screen.getByRole(role, { name: "Female", checked: false })).toBeTruthy();
  });

  test("without the icon it is a chip: fill shows the selection, no circle", () => {
    // With no circle, hasInverse is what makes the selection visible, since without it the fill is
    // the same in both states.
    const selected = renderRow({ hasIcon: false, hasInverse: true, isPressed: true, multiple: true });
    expect(selected.circleStyle).toBeNull();
    expect(selected.rowStyle.backgroundColor).toBe("#FF0590");
  });

  test("the text looks the same either way, with the caller's text style over it; iconUri draws a tinted picture", () => {
    renderRow({ isPressed: true, textExtraStyles: { textAlign: "left" }, iconUri: "https://example.com/discord.png" });
    // Exact equality instead of a partial match, so a style added for the selected state would
    // fail. The caller's "left" replaces the row's centred alignment, and the rest stays.
    expect(StyleSheet.flatten(screen.getByText("Female").props.style)).toEqual({
      fontSize: 18,
      color: "#FFFFFF",
      textAlign: "left",
      width: "100%",
    });
    // The row is selected, so its check mark is an Image too; the uri in the source singles out
    // the one drawn from iconUri.
    const icon = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri);
    expect(icon?.props.source).toEqual({ uri: "https://example.com/discord.png" });
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ width: 24, height: 24, tintColor: "#FFFFFF", marginRight: 20 });
  });
});
