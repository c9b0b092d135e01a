/*
 * Render tests for small presentational components, each drawn alone with no navigation or session
 * around it. They read what reaches the rendered tree: merged styles, roles, labels, and whether a
 * spinner or picture is present. Callbacks are jest mocks, so a press or a flip is judged by the
 * calls it causes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { IconButton } from "./IconButton";
import { LoadingView } from "./LoadingView";
import { OAuthImage } from "./OAuthImage";
import { NotificationPaper, Paper } from "./Paper";
import { SplashScreen } from "./SplashScreen";
import { ToggleRow } from "./ToggleRow";

/**
 * A style prop may be a nested array. Flattening merges it into one object in which later entries
 * win, so an assertion sees the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & ImageStyle>);

describe("IconButton", () => {
  // An empty label counts as no label: the insets become an even 16 by 12, where a labelled button
  // has 12 on the left and 16 on the right.
  test.each([
    ["a label", "Filters", { paddingVertical: 8, paddingLeft: 12, paddingRight: 16 }, true],
    ["an empty label", "", { paddingHorizontal: 16, paddingVertical: 12 }, false],
  ])("with %s uses its insets and shows the label only when set", async (_case, label, insets, shown) => {
    render(<IconButton type="MaterialIcons" name="search" label={label} backgroundColor="cancel" />);
    // The icon font loads after the first draw.
    await act(async () => undefined);
    expect(flat(screen.getByRole("button"))).toMatchObject({ ...insets, borderRadius: 100, backgroundColor: "#FF3B30" });
    // queryByText gives null instead of throwing, so one line serves both rows.
    expect(screen.queryByText("Filters") !== null).toBe(shown);
  });
});

describe("ToggleRow", () => {
  test.each([
    ["filled with its colour role", false, "#79D072"],
    ["transparent, ignoring the colour role", true, undefined],
  ])("is %s and hands each flip to its callback", (_case, transparent, fill) => {
    const callback = jest.fn();
    render(
      <ToggleRow label="Invisible mode" value={false} callback={callback} transparent={transparent} backgroundColor="green">
        <Text>Invisible mode</Text>
      </ToggleRow>,
    );
    // The fill is read from the outermost rendered view. For the transparent row it must be
    // undefined even though "green" is passed in both rows.
    expect(flat(screen.toJSON() as { props: { style?: unknown } }).backgroundColor).toBe(fill);
    // The switch is named after its label, for a screen reader.
    fireEvent(screen.getByRole("switch", { name: "Invisible mode" }), "valueChange", true);
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe("SplashScreen", () => {
  test("shows a spinner without children, and the children without a spinner", () => {
    const { rerender } = render(<SplashScreen />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Rerendering the same tree shows that children arriving later replace the spinner.
    rerender(
      <SplashScreen uri="https://images.test/splash.png">
        <Text>Signing in</Text>
      </SplashScreen>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText("Signing in")).toBeTruthy();
    expect(screen.getByTestId("splash-background").props.source).toEqual({ uri: "https://images.test/splash.png" });
  });
});

describe("Paper", () => {
  test("without onPress it still takes touches and does nothing; its children get the card's press", () => {
    const onPress = jest.fn();
    render(
      <View>
        <Paper testID="plain">{() => <Text>Plain card</Text>}</Paper>
        <Paper onPress={onPress}>{({ onPress: press }) => <Text onPress={() => press()}>Inner control</Text>}</Paper>
      </View>,
    );
    fireEvent.press(screen.getByText("Plain card"));
    fireEvent.press(screen.getByText("Inner control"));
    // The press on the first card must pass without throwing. The inner text calls the function
    // handed to the children, which runs the second card's mock exactly once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["an address", "https://images.test/a.png", 1],
    ["an element", <View key="badge" testID="badge" />, 0],
  ])("NotificationPaper with %s as its image", (_case, image, pictures) => {
    render(<NotificationPaper image={image} title="New match" subtitle="Say hi" />);
    const drawn = screen.UNSAFE_queryAllByType(Image);
    expect(drawn).toHaveLength(pictures);
    // A string is drawn as one Image of 50 by 50; an element is drawn as given, so no Image is
    // found and its own test id is looked up instead.
    if (pictures) expect(flat(drawn[0])).toMatchObject({ width: 50, height: 50, borderRadius: 10 });
    else expect(screen.getByTestId("badge")).toBeTruthy();
    expect(screen.getByText("New match")).toBeTruthy();
  });
});

test("LoadingView adds its caller's style after its own, keeping the centred spinner", () => {
  render(<LoadingView testID="loading" style={{ backgroundColor: "#000000" }} />);
  expect(flat(screen.getByTestId("loading"))).toMatchObject({ flex: 1, justifyContent: "center", backgroundColor: "#000000" });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: "large", color: "#FF0590" });
});

test("OAuthImage draws its picture at 117 by 62.4", () => {
  render(<OAuthImage source={{ uri: "https://images.test/apple.png" }} />);
  // toEqual also fails on an extra style key, which toMatchObject would let through.
  expect(flat(screen.UNSAFE_getByType(Image))).toEqual({ width: 117, height: 62.4 });
});
