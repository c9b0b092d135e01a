/*
 * Exercises the dialog through what a user sees and presses: its texts, blocked buttons, both
 * kinds of spinner, the text field and its disappearance. The modal animates on timers, so each
 * test renders and then settles before it queries or presses. The dialog holds neither its
 * visibility nor the field's text, so the tests for those change a prop or wrap it in an owner
 * with state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { KESTOVA_DIALOG_INPUT_TEST_ID, KestovaDialog, type KestovaDialogProps } from "./KestovaDialog";

// The dialog fades in and out on timers.
beforeEach(() => jest.useFakeTimers());
// Remaining timers run out while the fake clock is still in place, so an animation does not carry
// over into the next test; only then does the real clock return.
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * The async act applies the state updates set off by the animation timers before the next
 * assertion reads the screen.
 */
const settle = () => act(async () => jest.runAllTimers());

/**
 * Props are spread last, so a test that passes its own buttons replaces both defaults, and the
 * returned mocks are then attached to nothing.
 */
function renderDialog(props: Partial<KestovaDialogProps> = {}) {
  const onCancel = jest.fn();
  const onDone = jest.fn();
  render(
    <KestovaDialog
      isVisible
      title="Report User"
      description="Why are you reporting this user?"
      buttons={[
        { label: "Cancel", onPress: onCancel, bold: true },
        { label: "Done", onPress: onDone },
      ]}
      {...props}
    />,
  );
  return { onCancel, onDone };
}

describe("KestovaDialog", () => {
  test("shows its texts and calls each button's action", async () => {
    const { onCancel, onDone } = renderDialog();
    await settle();
    expect(screen.getByText("Report User")).toBeTruthy();
    expect(screen.getByText("Why are you reporting this user?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(KESTOVA_DIALOG_INPUT_TEST_ID)).toBeNull();
  });

  // Each row holds the case name, the flags merged into the button, and whether a spinner is
  // expected, which is also the expected busy state.
  test.each([
    ["loading", { loading: true }, true],
    ["disabled", { disabled: true }, false],
  ])("a %s button takes no presses", async (_case, flags, spinner) => {
    const onBlock = jest.fn();
    renderDialog({ buttons: [{ label: "Block", onPress: onBlock, ...flags }] });
    await settle();
    // A loading button draws no label text but is still found by name, because its accessibility
    // label is set separately.
    const button = screen.getByRole("button", { name: "Block" });
    fireEvent.press(button);
    expect(onBlock).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: spinner });
    // A spinner stands in for the label while the button's work runs.
    expect(screen.queryByText("Block") === null).toBe(spinner);
  });

  test("the dialog's own spinner sits beside the buttons", async () => {
    renderDialog({ loading: true });
    await settle();
    expect(screen.getByTestId("kestova-dialog-spinner")).toBeTruthy();
    expect(screen.getByText("Done")).toBeTruthy();
  });

  test("the text field is single-line and hands every change to its owner", async () => {
    // Feeds the typed text back into the description and the field, so one change can be seen to
    // reach the owner's state and return.
    function Owner() {
      const [text, setText] = useState("");
      return (
        <KestovaDialog
          isVisible
          description={`typed: ${text}`}
          input={{ value: text, onChangeText: setText, placeholder: "Enter a description (optional)", autoFocus: true }}
          buttons={[{ label: "Done", onPress: jest.fn() }]}
        />
      );
    }
    render(<Owner />);
    await settle();
    const field = screen.getByPlaceholderText("Enter a description (optional)");
    expect(field.props).toMatchObject({ multiline: false, autoFocus: true });
    fireEvent.changeText(field, "spam links");
    expect(screen.getByText("typed: spam links")).toBeTruthy();
    expect(screen.getByTestId(KESTOVA_DIALOG_INPUT_TEST_ID).props.value).toBe("spam links");
  });

  test("goes away once its owner clears the flag", async () => {
    const { rerender } = render(<KestovaDialog isVisible title="Unmatch Ana" buttons={[]} />);
    await settle();
    // The content stays mounted while it fades out, so the dialog has to settle again before the
    // text is gone.
    rerender(<KestovaDialog isVisible={false} title="Unmatch Ana" buttons={[]} />);
    await settle();
    expect(screen.queryByText("Unmatch Ana")).toBeNull();
  });
});
