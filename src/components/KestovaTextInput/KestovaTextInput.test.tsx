/*
 * Tests the text field at three levels: the function that chooses the border's colour role, the
 * rendered field with its optional parts, and the counter and dialling-code prefix on their own.
 * Field cases with a single state use renderField, which returns the platform input together with
 * the flattened styles of the input and of the frame around it. Cases about change rerender one
 * mounted field instead, to see its look and parts follow the props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { ActivityIndicator, Image, StyleSheet, Text, TextInput } from "react-native";

import { KestovaTextInput, type KestovaTextInputProps } from "./KestovaTextInput";
import { handleBorderColor } from "./handleBorderColor";
import { CharCount, CountryCode, flagEmoji } from "./parts";

const BLACK = "#000000";
/**
 * Styles are compared as strings, so the notation counts as well: an equal colour written in hex
 * would not match this.
 */
const ACCENT = "rgba(42, 41, 41, 1)";
const PINK = "#FF0590";
const RED = "#E1244A";
const GREEN = "#79D072";
const GREY = "#E0E0E0";
const TRANSPARENT = "rgba(0, 0, 0, 0)";

// The frame is the nearest host view around the platform field.
function frameOf(input: ReactTestInstance) {
  // Host views have the string "View" as their type, while components in between have a function
  // or an object and are passed over. If no host view turns up, the result is undefined and the
  // caller's assertion fails, not this helper.
  let node = input.parent;
  while (node && String(node.type) !== "View") node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

function renderField(props: KestovaTextInputProps = {}) {
  render(<KestovaTextInput testID="field" {...props} />);
  // The testID lands on the platform input and not on the frame, which is why the frame has to be
  // found by climbing from here.
  const input = screen.getByTestId("field");
  return {
    input,
    inputStyle: StyleSheet.flatten(input.props.style),
    frameStyle: frameOf(input),
  };
}

describe("handleBorderColor", () => {
  // All eight combinations, because the precedence matters: a warning wins over everything, then a
  // field that is not editable gets backgroundAccent whatever its text, and just an editable field
  // without a warning depends on the text. For example, text in a locked field gives
  // backgroundAccent, not primary.
  test.each([
    // hasWarning, hasText, editable, role
    [true, true, true, "error"],
    [true, false, true, "error"],
    [true, true, false, "error"],
    [true, false, false, "error"],
    [false, true, true, "primary"],
    [false, false, true, "transparent"],
    [false, true, false, "backgroundAccent"],
    [false, false, false, "backgroundAccent"],
  ])("warning %s, text %s, editable %s gives %s", (hasWarning, hasText, editable, role) => {
    expect(handleBorderColor(hasWarning, hasText, editable)).toBe(role);
  });
});

describe("KestovaTextInput colours", () => {
  // Fill and border are separate decisions. A locked field with text and a warning keeps the
  // accent fill but gets a red border and red text. Without the warning its border has the same
  // colour as the fill, so it disappears from view while its width of 2 still takes up room.
  test.each<[string, KestovaTextInputProps, string, string, string]>([
    ["no props", {}, ACCENT, TRANSPARENT, "#FFFFFF"],
    ["typed text", { value: "a" }, BLACK, PINK, "#FFFFFF"],
    ["text, not editable", { value: "a", editable: false }, ACCENT, ACCENT, "#FFFFFF"],
    ["warning, not editable", { value: "a", editable: false, warningText: "Taken" }, ACCENT, RED, RED],
    ["warning on an empty field", { warningText: "Required" }, ACCENT, RED, RED],
  ])("%s: fill %s, border %s, text %s", (_, props, fill, border, textColor) => {
    const { inputStyle, frameStyle } = renderField(props);
    expect(frameStyle).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 2, borderRadius: 10, width: "100%" });
    expect(inputStyle).toMatchObject({ backgroundColor: fill, color: textColor });
  });

  test("typing the first character and deleting it again switches fill and border", () => {
    const { rerender } = render(<KestovaTextInput testID="field" value="" />);
    // Looks the frame up again at each call, since a style read earlier would go on describing the
    // previous render.
    const frame = () => frameOf(screen.getByTestId("field"));
    expect(frame()).toMatchObject({ backgroundColor: ACCENT, borderColor: TRANSPARENT });
    rerender(<KestovaTextInput testID="field" value="x" />);
    expect(frame()).toMatchObject({ backgroundColor: BLACK, borderColor: PINK });
    rerender(<KestovaTextInput testID="field" value="" />);
    expect(frame()).toMatchObject({ backgroundColor: ACCENT, borderColor: TRANSPARENT });
  });

  test("extraStyles style the frame alone; styles reach the frame after them and the text last", () => {
    const { frameStyle, inputStyle } = renderField({
      value: "abc",
      extraStyles: { height: 200, borderRadius: 4 },
      styles: { borderRadius: 6, backgroundColor: "#111111" },
    });
    // The radius shows the order: extraStyles ask for 4, styles for 6, and 6 wins. The border
    // stays pink because neither sets its colour, and the height of 200 stops at the frame.
    expect(frameStyle).toMatchObject({ height: 200, borderRadius: 6, backgroundColor: "#111111", borderColor: PINK });
    expect(inputStyle).toMatchObject({ borderRadius: 6, backgroundColor: "#111111" });
    expect(inputStyle.height).toBeUndefined();
  });
});

describe("KestovaTextInput parts", () => {
  // The prefix needs both props: a code without a handler could not be pressed, and a handler
  // without a code has nothing to show.
  test.each<[string, KestovaTextInputProps, boolean]>([
    ["code and press handler", { countryCode: "44", onCountryCodePress: jest.fn() }, true],
    ["code alone", { countryCode: "44" }, false],
    ["press handler alone", { onCountryCodePress: jest.fn() }, false],
  ])("the dialling-code prefix shows with %s: %s", (_, props, shown) => {
    renderField(props);
    expect(screen.queryByText("+44") !== null).toBe(shown);
  });

  test("the prefix is one press target, and the text moves up to it", () => {
    const onCountryCodePress = jest.fn();
    const { inputStyle } = renderField({ countryCode: "1-264", countryIso: "AI", onCountryCodePress });
    expect(inputStyle.marginLeft).toBe(0);
    expect(screen.getByText("|")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("AI flag"));
    fireEvent.press(screen.getByText("+1-264"));
    // One press on the flag and one on the code make two calls, so both parts belong to the same
    // target.
    expect(onCountryCodePress).toHaveBeenCalledTimes(2);
  });

  test.each<[string, string | null | undefined, boolean]>([
    ["left out", undefined, false],
    ["empty", "", false],
    ["null", null, false],
    ["a message", "This username is taken", true],
  ])("warning text %s: warning line shown %s", (_, warningText, shown) => {
    renderField({ warningText });
    const line = screen.queryByText("This username is taken");
    expect(line !== null).toBe(shown);
    if (line) expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: RED, fontSize: 15, textAlign: "left" });
  });

  test("check mark, spinner and helper accessory follow their props", () => {
    // Passed as a component and not as an element, so the field itself creates it.
    function Helper() {
      return <Text>helper</Text>;
    }
    const { rerender } = render(<KestovaTextInput value="name" />);
    expect(screen.queryByTestId("text-input-check-mark")).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByText("4 / 15")).toBeNull();

    rerender(<KestovaTextInput value="name" maxLength={15} showCheck loading showCharCount RightHelperAccessory={Helper} />);
    expect(screen.getByTestId("text-input-check-mark")).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText("4 / 15")).toBeTruthy();
    expect(screen.getByText("helper")).toBeTruthy();
  });

  test("the caller's field props win over the field's own; a given ref reaches the platform field", () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    const { input } = renderField({ ref, onChangeText, placeholder: "Username", placeholderTextColor: "#FFFFFF", maxLength: 15 });
    // The test does not pass keyboardAppearance, so "dark" shows that the field's own default
    // survives beside the caller's props.
    expect(input.props).toMatchObject({ placeholder: "Username", placeholderTextColor: "#FFFFFF", maxLength: 15, keyboardAppearance: "dark" });
    fireEvent.changeText(input, "kes");
    expect(onChangeText).toHaveBeenCalledWith("kes");
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe("CharCount", () => {
  const text = (n: number) => "a".repeat(n);

  // With a minimum, the colour tells whether it has been reached: 99 of 100 is red, 100 is green,
  // and so is the full 1000. Without one, the counter stays grey until the maximum, so 199 of 200
  // is grey and 200 is red. A minimum of 0 must fall into the second group, or 200 of 200 would
  // come out green.
  test.each<[string, number, number | undefined, number, string, boolean]>([
    ["below the minimum", 99, 100, 1000, RED, true],
    ["at the minimum", 100, 100, 1000, GREEN, false],
    ["at the maximum with a minimum", 1000, 100, 1000, GREEN, false],
    ["no minimum, one short of the maximum", 199, undefined, 200, GREY, false],
    ["no minimum, at the maximum", 200, undefined, 200, RED, false],
    ["a minimum of 0 counts as none", 200, 0, 200, RED, false],
  ])("%s", (_, length, min, max, color, notice) => {
    render(<CharCount value={text(length)} maxLength={max} minCharNumber={min} />);
    const counter = screen.getByText(`${length} / ${max}`);
    expect(StyleSheet.flatten(counter.props.style)).toMatchObject({ color, marginTop: 10 });
    const minNotice = screen.queryByText(` use min ${min} characters`);
    expect(minNotice !== null).toBe(notice);
    if (minNotice) expect(StyleSheet.flatten(minNotice.props.style).color).toBe(RED);
  });

  test("counts UTF-16 units, as the platform field's limit does", () => {
    // "hi " is three units and the emoji is a surrogate pair of two, so the length is 5 and the
    // limit is reached. Counting code points would give 4 and a grey counter.
    render(<CharCount value={"hi 😀"} maxLength={5} />);
    expect(StyleSheet.flatten(screen.getByText("5 / 5").props.style).color).toBe(RED);
  });
});

describe("CountryCode", () => {
  test("without an ISO code shows only the plus sign and the code, still pressable", () => {
    const onCountryCodePress = jest.fn();
    render(<CountryCode countryCode="44" onCountryCodePress={onCountryCodePress} />);
    expect(screen.queryByText("|")).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(screen.getByText("+44"));
    expect(onCountryCodePress).toHaveBeenCalledTimes(1);
  });

  // Each letter becomes a regional indicator symbol, and case does not matter: "us" gives U+1F1FA
  // followed by U+1F1F8. A code of the wrong length or with a digit gives null, so no broken
  // symbol is drawn.
  test.each([
    ["GB", "🇬🇧"],
    ["us", "🇺🇸"],
    ["AI", "🇦🇮"],
    ["", null],
    ["USA", null],
    ["1A", null],
  ])("flag of %j is %j", (iso, flag) => {
    expect(flagEmoji(iso)).toBe(flag);
  });
});
