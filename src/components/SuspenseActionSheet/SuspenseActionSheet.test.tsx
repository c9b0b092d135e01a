/*
 * Exercises the action sheet through its buttons and backdrop: the order of the options, which of
 * them are disabled, and which callback a press reaches. A helper renders a visible sheet with two
 * options and hands back the mocks, and each test overrides the props it is about. The sheet stays
 * visible after a press because closing is left to the caller.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { SuspenseActionSheet, type SuspenseActionSheetProps } from "./SuspenseActionSheet";

/**
 * The overrides are spread last, so a given options list replaces both defaults whole. One default
 * label is a string and the other an element, which covers both ways the sheet draws a label.
 */
function renderSheet(props: Partial<SuspenseActionSheetProps> = {}) {
  const onClose = jest.fn();
  const onLeave = jest.fn();
  const onStay = jest.fn();
  render(
    <SuspenseActionSheet
      visible
      onClose={onClose}
      title="Leave the call?"
      description="Your partner has left."
      options={[
        { key: "leave", label: "Leave", onPress: onLeave },
        { key: "stay", label: <Text>Stay</Text>, onPress: onStay },
      ]}
      {...props}
    />,
  );
  return { onClose, onLeave, onStay };
}

/**
 * Reads the labels in drawn order; the pattern matches any non-empty text, so string and element
 * labels are read alike.
 */
const buttonTexts = () => screen.getAllByRole("button").map((button) => within(button).getByText(/./).props.children);

describe("SuspenseActionSheet", () => {
  test("adds a cancel option that calls onClose; an option press leaves closing to the caller", () => {
    const { onClose, onLeave } = renderSheet();
    fireEvent.press(screen.getByText("Leave"));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Cancel"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The cancel button is added by the sheet itself, so it remains even when the options list is
  // empty.
  test.each([
    ["by default", {}, ["Leave", "Stay", "Cancel"]],
    ["with inverse", { inverse: true }, ["Cancel", "Leave", "Stay"]],
    ["with a cancel label", { cancelLabel: "Go back" }, ["Leave", "Stay", "Go back"]],
    ["with no options", { options: [] }, ["Cancel"]],
  ])("orders the buttons %s", (_case, props, order) => {
    renderSheet(props);
    expect(buttonTexts()).toEqual(order);
  });

  test("disabled disables every option but cancel; an option's own flag wins", () => {
    const onOwn = jest.fn();
    const { onClose, onLeave, onStay } = renderSheet({
      disabled: true,
      options: [
        { key: "leave", label: "Leave", onPress: jest.fn() },
        { key: "stay", label: "Stay", onPress: jest.fn() },
        { key: "own", label: "Own", onPress: onOwn, disabled: false },
      ],
    });
    // Without inverse the cancel button comes last, after the three options. The option with
    // disabled: false stays enabled because the sheet falls back to its own flag only when the
    // option's is null or undefined.
    const [leave, stay, own, cancel] = screen.getAllByRole("button");
    expect([leave, stay, own, cancel].map((button) => button.props.accessibilityState.disabled)).toEqual([true, true, false, false]);

    fireEvent.press(screen.getByText("Leave"));
    fireEvent.press(screen.getByText("Own"));
    fireEvent.press(screen.getByText("Cancel"));
    expect(onLeave).not.toHaveBeenCalled();
    expect(onStay).not.toHaveBeenCalled();
    expect(onOwn).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a backdrop tap calls onClose unless onBackdropPress is given", () => {
    const first = renderSheet();
    fireEvent.press(screen.getByTestId("action-sheet-backdrop"));
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // Takes the first sheet away before the second is drawn, so the next lookup concerns the
    // second one.
    screen.unmount();

    const onBackdropPress = jest.fn();
    const second = renderSheet({ onBackdropPress });
    fireEvent.press(screen.getByTestId("action-sheet-backdrop"));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(second.onClose).not.toHaveBeenCalled();
  });

  test("a header component replaces the title and description", () => {
    renderSheet({ HeaderComponent: <Text>Custom header</Text> });
    expect(screen.getByText("Custom header")).toBeTruthy();
    expect(screen.queryByText("Leave the call?")).toBeNull();
    expect(screen.queryByText("Your partner has left.")).toBeNull();
  });

  test("draws nothing while not visible", () => {
    renderSheet({ visible: false });
    // Cancel is present in any visible sheet, so its absence shows that nothing was drawn.
    expect(screen.queryByText("Cancel")).toBeNull();
  });
});
