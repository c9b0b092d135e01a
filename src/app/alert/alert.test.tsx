/*
 * Checks both routes an alert can take: the direct call to the system dialog, and the browser
 * route, where a request passes through `alertQueue` to a rendered `AlertHost`. Button order is
 * tested apart from rendering, on the pure `arrangeAlertButtons`. The queue is module state shared
 * by these tests, so the browser tests empty it after each run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { alert } from "./index";
import { AlertHost, arrangeAlertButtons } from "./AlertHost";
import { alertQueue } from "./alertQueue";
import { alert as webAlert } from "./alert.web";

describe("alert on a phone", () => {
  it("hands title, message, buttons and options to the system alert unchanged", () => {
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const buttons: AlertButton[] = [{ text: "Cancel", style: "cancel" }, { text: "Delete", style: "destructive" }];
    alert("Delete Photo", "Sure?", buttons, { userInterfaceStyle: "dark" });
    expect(spy).toHaveBeenCalledWith("Delete Photo", "Sure?", buttons, { userInterfaceStyle: "dark" });
    // The phone route must leave nothing waiting for the browser's dialog.
    expect(alertQueue.current()).toBeUndefined();
  });
});

describe("button placement", () => {
  const cancel: AlertButton = { text: "Cancel", style: "cancel" };
  const del: AlertButton = { text: "Delete", style: "destructive" };
  const keep: AlertButton = { text: "Keep" };
  // Exactly two buttons share a row; three stack. For [cancel, del, keep] the list splits into
  // [del, keep] and [cancel], then joins with cancel last.
  it.each([
    ["no buttons give one OK", undefined, false, ["OK"]],
    ["an empty list gives one OK", [], false, ["OK"]],
    ["two buttons put cancel on the left", [del, cancel], false, ["Cancel", "Delete"]],
    ["two without cancel keep their order", [keep, del], false, ["Keep", "Delete"]],
    ["three stack with cancel last", [cancel, del, keep], true, ["Delete", "Keep", "Cancel"]],
  ])("%s", (_name, given, stacked, texts) => {
    const arranged = arrangeAlertButtons(given);
    expect(arranged.stacked).toBe(stacked);
    expect(arranged.buttons.map((b) => b.text ?? "OK")).toEqual(texts);
  });
});

describe("alert in the browser", () => {
  // The queue outlives a render, so an unanswered alert would appear in the next test. Clearing
  // also notifies any host still mounted, which sets state, hence `act`.
  afterEach(() => act(() => alertQueue.clear()));

  it("shows the alert and runs only the pressed button's handler, then closes", () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      webAlert("Delete Prompt", "Are you sure you want to delete this prompt?", [
        { text: "Delete", style: "destructive", onPress: onDelete },
        { text: "Cancel", style: "cancel", onPress: onCancel },
      ]),
    );
    expect(screen.getByText("Delete Prompt")).toBeOnTheScreen();
    expect(screen.getByText("Are you sure you want to delete this prompt?")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The backdrop exists only while a request is shown. Hidden elements are included so that a
    // dialog merely hidden doesn't count as closed.
    expect(screen.queryByTestId("alert-backdrop", { includeHiddenElements: true })).toBeNull();
  });

  it("shows a second alert only after the first is answered", () => {
    render(<AlertHost />);
    // Only the first push notifies the host, because it makes the queue length 1; the second just
    // waits.
    act(() => {
      webAlert("First");
      webAlert("Second", undefined, [{ text: "Fine" }]);
    });
    expect(screen.getByText("First")).toBeOnTheScreen();
    expect(screen.queryByText("Second")).toBeNull();
    // "First" has no buttons, so it gets the default OK. Pressing it removes the head of the queue
    // and notifies the host with "Second".
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByText("Second")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Fine" }));
    expect(screen.queryByTestId("alert-backdrop", { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ["stays open on a backdrop tap unless cancelable", undefined, true, 0],
    ["closes on a backdrop tap when cancelable and tells its dismissal handler", true, false, 1],
  ])("%s", (_name, cancelable, staysOpen, dismissals) => {
    const onDismiss = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => webAlert("Note", "", [{ text: "OK", onPress: onOk }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId("alert-backdrop", { includeHiddenElements: true }));
    expect(screen.queryByTestId("alert-backdrop", { includeHiddenElements: true }) !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // A backdrop tap is not an answer, so no button handler runs even when the alert closes.
    expect(onOk).not.toHaveBeenCalled();
  });

  it("shows an alert raised before the host mounted", () => {
    // Nobody is subscribed yet, and subscribing replays nothing: the host finds this alert by
    // reading the queue's head as its initial state.
    webAlert("Early");
    render(<AlertHost />);
    expect(screen.getByText("Early")).toBeOnTheScreen();
  });
});
