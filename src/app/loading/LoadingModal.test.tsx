/*
 * Drives the loading overlay through its real provider and modal, with no mocks of its own. Each
 * test calls the context's functions inside `act`, then checks both the held options and what is
 * drawn, since the two can differ. The shared `loading` variable is refreshed after each render of
 * `Capture`, so it has to be read again after an `act` to see the new options.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Modal, StyleSheet } from "react-native";

import { LoadingModal, LoadingProvider, useLoading, type LoadingValue } from ".";

let loading: LoadingValue;

function Capture() {
  const value = useLoading();
  // Without a dependency list the effect runs after every render, so `loading` follows each new
  // context value.
  useEffect(() => {
    loading = value;
  });
  return null;
}

function renderOverlay() {
  render(
    <LoadingProvider>
      <Capture />
      <LoadingModal />
    </LoadingProvider>,
  );
}

/**
 * The query form gives null instead of throwing, so it serves the hidden checks too.
 */
const spinner = () => screen.queryByTestId("loading-spinner");

beforeEach(renderOverlay);

test("starts hidden and shows the spinner alone when called without options", () => {
  expect(spinner()).toBeNull();
  expect(loading.options).toBeUndefined();

  act(() => loading.showLoading());

  expect(spinner()).toBeTruthy();
  expect(loading.options).toEqual({ isVisible: true });
  // The pattern matches any non-empty text, so null means there is no caption at all.
  expect(screen.queryByText(/./)).toBeNull();
  const style = StyleSheet.flatten(screen.getByTestId("overlay-backdrop").props.style);
  expect(style.opacity).toBe(0.9);
});

test("a second call replaces the caption without hiding the overlay in between", () => {
  act(() => loading.showLoading({ text: "Saving..." }));
  const shownSpinner = screen.getByTestId("loading-spinner");
  const caption = StyleSheet.flatten(screen.getByText("Saving...").props.style);
  expect(caption).toMatchObject({ color: "#FFFFFF", textAlign: "center", marginTop: 10, opacity: 1, fontSize: 14 });

  act(() => loading.showLoading({ text: "Uploading..." }));

  expect(screen.queryByText("Saving...")).toBeNull();
  expect(screen.getByText("Uploading...")).toBeTruthy();
  // Same spinner instance: the overlay was never unmounted.
  expect(screen.getByTestId("loading-spinner")).toBe(shownSpinner);
});

test("onDismiss hides it, and does nothing more while hidden", () => {
  act(() => loading.showLoading({ text: "Saving..." }));
  act(() => loading.onDismiss());
  expect(spinner()).toBeNull();
  expect(loading.options).toBeUndefined();

  const before = loading;
  act(() => loading.onDismiss());
  // Setting undefined over undefined leaves the provider's memoised value as the same object.
  expect(loading).toBe(before);
  expect(spinner()).toBeNull();
});

test("the functions stay the same while the options change", () => {
  const { showLoading, onDismiss } = loading;
  act(() => loading.showLoading({ text: "a" }));
  act(() => loading.onDismiss());
  expect(loading.showLoading).toBe(showLoading);
  expect(loading.onDismiss).toBe(onDismiss);
});

test("an empty caption shows no caption line", () => {
  act(() => loading.showLoading({ text: "" }));
  expect(spinner()).toBeTruthy();
  expect(screen.queryByText("", { exact: true })).toBeNull();
});

test("a given isVisible false keeps it hidden although options are held", () => {
  // The given options are spread after `isVisible: true`, so false wins while the caption is still
  // stored.
  act(() => loading.showLoading({ isVisible: false, text: "Saving..." }));
  expect(loading.options).toEqual({ isVisible: false, text: "Saving..." });
  expect(spinner()).toBeNull();
  expect(screen.queryByText("Saving...")).toBeNull();
});

test("held settings are laid over the overlay's own", () => {
  // LoadingModal spreads the held options after its defaults, so 0.5 replaces 0.9.
  act(() => loading.showLoading({ backdropOpacity: 0.5 }));
  const style = StyleSheet.flatten(screen.getByTestId("overlay-backdrop").props.style);
  expect(style.opacity).toBe(0.5);
});

test("the member cannot close it: the back key and backdrop taps do nothing", () => {
  act(() => loading.showLoading({ text: "Saving..." }));
  // Calls the modal's `onRequestClose`, as the system back key does.
  fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
  fireEvent.press(screen.getByTestId("overlay-backdrop"));
  expect(spinner()).toBeTruthy();
  expect(loading.options).toEqual({ isVisible: true, text: "Saving..." });
});
