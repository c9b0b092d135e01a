/*
 * Checks the button through its final, flattened style, because its look is built from layers
 * whose order decides which one wins. The groups cover the colour variants, the placement and
 * caller layers, and the disabled and loading states. Most cases go through one helper that
 * renders the button and returns the parts worth checking.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, Image, StyleSheet, Text } from "react-native";

import { KestovaButton, type KestovaButtonProps } from "./KestovaButton";

/**
 * Overrides come after the defaults, so a test names only what it changes. The label is looked up
 * as "Continue", so a test that replaces the text or passes children has to render the button
 * itself.
 */
function renderButton(props: Partial<KestovaButtonProps> = {}) {
  const onPress = jest.fn();
  render(<KestovaButton text="Continue" buttonStyle="pink" onPress={onPress} {...props} />);
  const button = screen.getByRole("button");
  // These values are taken once, right after rendering. The arrow and the spinner are null when
  // absent, which lets a test assert that they are missing.
  return {
    onPress,
    button,
    buttonStyle: StyleSheet.flatten(button.props.style),
    labelColor: StyleSheet.flatten(screen.getByText("Continue").props.style).color,
    arrow: screen.UNSAFE_queryByType(Image),
    spinner: screen.UNSAFE_queryByType(ActivityIndicator),
  };
}

describe("KestovaButton variants", () => {
  // Each row gives the variant, its fill, its border and the colour shared by label and arrow.
  test.each<[KestovaButtonProps["buttonStyle"], string, string, string]>([
    ["pink", "#FF0590", "transparent", "#FFFFFF"],
    ["lightPink", "#FCDDEC", "#FCDDEC", "#FF0590"],
    ["transparent", "transparent", "transparent", "#FFFFFF"],
    ["black", "#000000", "#000000", "#FFFFFF"],
    ["white", "#FFFFFF", "transparent", "#000000"],
  ])("%s: fill %s, border %s, label and arrow %s", (variant, fill, border, content) => {
    const { buttonStyle, labelColor, arrow } = renderButton({ buttonStyle: variant, withArrow: true });
    // The border is 2 wide even where it is transparent, so the variants take up the same space.
    expect(buttonStyle).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderRadius: 12,
      borderWidth: 2,
      paddingVertical: 12,
      width: "auto",
    });
    expect(labelColor).toBe(content);
    expect(StyleSheet.flatten(arrow!.props.style)).toMatchObject({ width: 24, height: 24, tintColor: content });
  });

  test("textColor colours the label only, imageColor the arrow only", () => {
    // The white variant's content colour is black. textColor turns the label grey, while the
    // arrow, given no imageColor, falls back to black.
    const { labelColor, arrow } = renderButton({ buttonStyle: "white", withArrow: true, textColor: "dark_grey" });
    expect(labelColor).toBe("#828282");
    expect(StyleSheet.flatten(arrow!.props.style).tintColor).toBe("#000000");

    screen.unmount();
    const other = renderButton({ buttonStyle: "pink", withArrow: true, imageColor: "dark_grey" });
    expect(other.labelColor).toBe("#FFFFFF");
    expect(StyleSheet.flatten(other.arrow!.props.style).tintColor).toBe("#828282");
  });

  test("the label is 18, centred, in the given weight; no arrow or spinner unless asked", () => {
    const { arrow, spinner } = renderButton({ fontWeight: "700" });
    expect(StyleSheet.flatten(screen.getByText("Continue").props.style)).toMatchObject({
      fontSize: 18,
      textAlign: "center",
      fontWeight: "700",
    });
    expect(arrow).toBeNull();
    expect(spinner).toBeNull();
  });
});

describe("KestovaButton layout layers", () => {
  // First the two placement layers act alone, giving bottom 80 and width 100%. Then the caller's
  // 10 and 200 replace them, while position, which the caller does not name, stays absolute.
  test("floatBottom and fullWidth place the button; the caller's style wins over both", () => {
    expect(renderButton({ floatBottom: true, fullWidth: true }).buttonStyle).toMatchObject({
      position: "absolute",
      bottom: 80,
      width: "100%",
    });
    screen.unmount();
    expect(renderButton({ fullWidth: true, style: { width: 200, bottom: 10 }, floatBottom: true }).buttonStyle).toMatchObject({
      width: 200,
      bottom: 10,
      position: "absolute",
    });
  });

  // The caller's style lies between the variant and the disabled layer, so #123456 replaces the
  // variant's fill and is itself replaced once the button is disabled.
  test("a caller's background beats the variant but not the disabled fill", () => {
    expect(renderButton({ style: { backgroundColor: "#123456" } }).buttonStyle.backgroundColor).toBe("#123456");
    screen.unmount();
    const disabled = renderButton({ style: { backgroundColor: "#123456", borderColor: "#654321" }, disabled: true });
    expect(disabled.buttonStyle).toMatchObject({
      backgroundColor: "rgba(42, 41, 41, 1)",
      borderColor: "rgba(42, 41, 41, 1)",
    });
  });
});

describe("KestovaButton states", () => {
  test("loading: dimmed to 0.6 with a white spinner, and a press does nothing", () => {
    // The caller asks for full opacity on purpose: the loading layer comes later, so 0.6 must
    // still win. The pink fill stays, because loading changes nothing but the opacity.
    const { onPress, button, buttonStyle, spinner } = renderButton({ loading: true, style: { opacity: 1 } });
    expect(buttonStyle).toMatchObject({ backgroundColor: "#FF0590", opacity: 0.6 });
    expect(spinner!.props.color).toBe("#FFFFFF");
    expect(StyleSheet.flatten(spinner!.props.style)).toMatchObject({ left: "100%", paddingRight: 10 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("disabled keeps the label colour and ignores presses; with loading it is dimmed as well", () => {
    const { onPress, button, buttonStyle, labelColor } = renderButton({
      buttonStyle: "lightPink",
      disabled: true,
      loading: true,
      activityIndicatorColor: "pink",
    });
    // The two state layers set different properties, so the disabled fill and the loading opacity
    // show together.
    expect(buttonStyle).toMatchObject({ backgroundColor: "rgba(42, 41, 41, 1)", opacity: 0.6 });
    // lightPink's content colour is pink, and the disabled layer touches only the fill and the
    // border.
    expect(labelColor).toBe("#FF0590");
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe("#FF0590");
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("an enabled button passes the press event on and hands other props to the touchable", () => {
    const { onPress, button } = renderButton({ testID: "cta", accessibilityHint: "Saves" });
    // The event object must arrive unchanged, since onPress is handed straight to the touchable
    // without a wrapper.
    fireEvent.press(button, { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(screen.getByTestId("cta").props.accessibilityHint).toBe("Saves");
  });

  test("children replace the label, the arrow and the spinner, and the layers still apply", () => {
    // text, withArrow and loading are all set, so each part that children replace would otherwise
    // be drawn.
    render(
      <KestovaButton buttonStyle="white" text="Hidden" withArrow loading disabled>
        <Text>Custom</Text>
      </KestovaButton>,
    );
    expect(screen.getByText("Custom")).toBeTruthy();
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // disabled and loading still style the touchable itself, which surrounds the children.
    expect(StyleSheet.flatten(screen.getByRole("button").props.style)).toMatchObject({
      backgroundColor: "rgba(42, 41, 41, 1)",
      opacity: 0.6,
    });
  });
});
