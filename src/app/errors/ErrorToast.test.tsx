/*
 * Drives the toast through the context value that a probe component copies out, then checks the
 * screen and the recorded analytics calls. Each overlay test mounts a fresh provider and starts
 * with an empty recorder, so neither state nor events carry over. The card is rendered by itself,
 * without a provider, because it depends on its props alone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { theme } from "@/app/theme";

import { ErrorToastModal, ErrorToastModalButton, ErrorToastProvider, useErrorToast } from ".";
import type { ErrorToastValue } from ".";

jest.useFakeTimers();

/**
 * The context value of the latest commit. Read its fields from `toast` again after each `act`; a
 * copy taken earlier still shows the old state.
 */
let toast: ErrorToastValue;

function ToastProbe() {
  const value = useErrorToast();
  // No dependency list, so the effect runs after each render of the probe and `toast` keeps up
  // with the provider.
  useEffect(() => {
    toast = value;
  });
  return null;
}

/**
 * Style props may be nested arrays; flattening merges them, later entries winning, so a test can
 * read the value that applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the overlay", () => {
  beforeEach(() => {
    clearRecordedCalls();
    render(
      <ErrorToastProvider>
        <ToastProbe />
        <ErrorToastModal />
      </ErrorToastProvider>,
    );
  });

  test("starts hidden with empty texts and the error variant", () => {
    expect(toast).toMatchObject({ isVisible: false, message: "", title: "", variant: "error" });
    expect(screen.queryByTestId("error-toast")).toBeNull();
  });

  test("direct calls show at once, also suppressed texts, and are tracked each time", () => {
    act(() => toast.displayToastModal("Network request failed"));
    expect(screen.getByText("Network request failed")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    expect(flat("overlay-backdrop").opacity).toBe(0.2);

    // The toast is still open here: a second call replaces the texts and variant in place, and
    // counts as a further event.
    act(() => toast.displayToastModal("You can only pick 7 games", "Oops, sorry...", "warning"));
    expect(screen.getByText("You can only pick 7 games")).toBeTruthy();
    expect(screen.getByText("Oops, sorry...")).toBeTruthy();
    expect(toast.variant).toBe("warning");

    expect(recordedCalls("analytics").map(({ call, args }) => [call, ...args])).toEqual([
      ["track", "error_toast_triggered", { error: "Network request failed" }],
      ["track", "error_toast_triggered", { error: "You can only pick 7 games" }],
    ]);
  });

  test("stays until tapped; closing empties the texts and keeps the variant", () => {
    act(() => toast.displayToastModal("Please fill in your bio", "Hold on", "warning"));
    // Nothing in the provider hides the toast on a timer, so a minute later it must still be
    // there.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText("Please fill in your bio")).toBeTruthy();

    fireEvent.press(screen.getByText("Please fill in your bio"));

    expect(screen.queryByTestId("error-toast")).toBeNull();
    expect(toast).toMatchObject({ isVisible: false, message: "", title: "", variant: "warning" });
  });

  // Callers may list these functions as effect dependencies; a new identity on each shown message
  // would run those effects again.
  test("the functions stay the same while the shown values change", () => {
    const { displayToastModal, closeModal } = toast;
    act(() => toast.displayToastModal("a"));
    act(() => toast.closeModal());
    expect(toast.displayToastModal).toBe(displayToastModal);
    expect(toast.closeModal).toBe(closeModal);
  });
});

describe("the card", () => {
  test.each([
    ["error", theme.colors.primary],
    ["warning", theme.colors.neutral],
    ["other", undefined],
  ])("the %s variant tints the icon %s", (variant, tint) => {
    // "other" lies outside the variant type, hence the cast. It finds no tint, so the icon gets no
    // `tintColor` at all.
    render(
      <ErrorToastModalButton
        closeModal={() => {}}
        message="m"
        title="t"
        variant={variant as ErrorToastValue["variant"]}
      />,
    );
    expect(flat("error-toast-icon")).toMatchObject({ width: 35, height: 35, marginHorizontal: 10 });
    expect(flat("error-toast-icon").tintColor).toBe(tint);
  });

  test("shows a bold overline title over a subtitle message on the modal colour", () => {
    const closeModal = jest.fn();
    render(<ErrorToastModalButton closeModal={closeModal} message="Could not save" title="Error" variant="error" />);
    expect(StyleSheet.flatten(screen.getByText("Error").props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: "bold",
    });
    expect(StyleSheet.flatten(screen.getByText("Could not save").props.style)).toMatchObject({
      fontSize: 14,
      opacity: 0.6,
    });
    const card = flat("error-toast-card");
    expect(card).toMatchObject({ backgroundColor: theme.colors.modal, borderRadius: 10, paddingVertical: 20 });

    // The press goes to the area around the card, not to the card itself.
    fireEvent.press(screen.getByTestId("error-toast"));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
