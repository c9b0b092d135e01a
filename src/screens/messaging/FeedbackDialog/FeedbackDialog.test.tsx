/*
 * Drives the dialog inside the Apollo and toast providers and checks what it tracked, sent, showed
 * and hid. `renderDialog` returns the recorded requests together with `state`, a plain object
 * through which the components inside the tree and the test outside it exchange values. Timers are
 * faked throughout, so a test has to call `settle` after rendering or changing visibility before
 * it looks at the result; `press` does so itself.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { ErrorToastProvider, useErrorToast } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setStoreReviewAvailable } from "@/app/services/vendors/storeReview/standIn";
import { recordingClient, type Responder } from "@/screens/testing/apollo";

import { FeedbackDialog } from "./FeedbackDialog";

// The recorder and the review availability live outside the component tree, so they would carry
// over from one test to the next without this reset.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  setStoreReviewAvailable(true);
});
afterEach(async () => {
  // Leftover timers run while the fake clock is still installed; after the switch to real timers
  // they would never fire.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const recorded: Responder = ({ operationName }) =>
  operationName === "SetUserFeedbackMutation"
    ? { data: { recordFeedback: { __typename: "SuccessResponse", success: true } } }
    : undefined;

function renderDialog(respond: Responder = recorded) {
  const recording = recordingClient(respond);
  // `setVisible` does nothing until `Host` has mounted and replaced it, so tests call it only
  // after settling.
  const state = { toast: "", visibility: [] as boolean[], setVisible: (_: boolean) => {} };

  // The toast message is reachable only through the hook, so this empty component reads it from
  // inside the provider. It overwrites the value each time, leaving just the latest message.
  function ToastProbe() {
    const { message } = useErrorToast();
    useEffect(() => {
      state.toast = message;
    }, [message]);
    return null;
  }
  // Plays the caller that owns the visibility, so the dialog really disappears when it asks to.
  function Host() {
    const [isVisible, setIsVisible] = useState(true);
    useEffect(() => {
      state.setVisible = setIsVisible;
    }, []);
    return (
      <FeedbackDialog
        isVisible={isVisible}
        setIsVisible={(visible) => {
          // Records only what the dialog itself asks for. Calls through `state.setVisible` bypass
          // this list, so `[false]` means the dialog asked to hide exactly once.
          state.visibility.push(visible);
          setIsVisible(visible);
        }}
      />
    );
  }
  render(
    <ApolloProvider client={recording.client}>
      <ErrorToastProvider>
        <Host />
        <ToastProbe />
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  return { ...recording, state };
}

const settle = () => act(async () => void jest.runOnlyPendingTimers());
const press = async (label: string) => {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await settle();
};
const buttons = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
/**
 * Flattens a recorded call into one array, so `track` with its two arguments becomes ["track",
 * "user_feedback", {...}]. The availability query is dropped because it happens even where no
 * prompt follows.
 */
const calls = (vendor: "analytics" | "storeReview") =>
  recordedCalls(vendor).filter(({ call }) => call !== "isAvailableAsync").map(({ call, args }) => [call, ...args]);

describe("FeedbackDialog", () => {
  // The last column is the expected list of review calls: one `requestReview` where the platform
  // offers it, otherwise an empty list.
  test.each([
    ["offers the prompt", true, [["requestReview"]]],
    ["does not offer it", false, []],
  ])("Yes records the answer and asks for a review where the platform %s, then hides", async (_case, available, review) => {
    setStoreReviewAvailable(available);
    const { sent, state } = renderDialog();
    await settle();
    expect(screen.getByText("Are you enjoying the app?")).toBeTruthy();
    expect(buttons()).toEqual(["No", "Yes"]);
    await press("Yes");

    expect(calls("analytics")).toEqual([["track", "user_feedback", { isEnjoying: true, feedbackText: "" }]]);
    expect(sent.map(({ variables }) => variables)).toEqual([{ input: { isEnjoying: true, feedbackText: "" } }]);
    expect(calls("storeReview")).toEqual(review);
    expect(state.visibility).toEqual([false]);
  });

  test.each([
    ["nothing typed", ""],
    ["an improvement typed", "More avatar worlds"],
  ])("No then Done with %s records it and asks for no review", async (_case, typed) => {
    const { sent, state } = renderDialog();
    await settle();
    await press("No");
    expect(screen.getByText("What can we do to improve?")).toBeTruthy();
    expect(buttons()).toEqual(["Done"]);
    const field = screen.getByPlaceholderText("Enter a description (optional)");
    expect(field.props.autoFocus).toBe(true);
    // With nothing typed the field isn't touched at all, so that case shows that the initial empty
    // text is what gets sent.
    if (typed) fireEvent.changeText(field, typed);
    await press("Done");

    expect(sent.map(({ variables }) => variables)).toEqual([{ input: { isEnjoying: false, feedbackText: typed } }]);
    expect(calls("storeReview")).toEqual([]);
    expect(state.visibility).toEqual([false]);
  });

  test("hidden and shown again, it starts with the question", async () => {
    const { state } = renderDialog();
    await settle();
    // Moves to the second step first; without this the question would be on show at the end even
    // if the step were never reset.
    await press("No");
    await act(async () => state.setVisible(false));
    await settle();
    await act(async () => state.setVisible(true));
    await settle();
    expect(screen.getByText("Are you enjoying the app?")).toBeTruthy();
  });

  test("a failed answer says so in the error toast and the dialog still hides", async () => {
    // An Error from the responder stands for a failed request, which makes the mutation reject and
    // fills its `error` state.
    const { state } = renderDialog(({ operationName }) =>
      operationName === "SetUserFeedbackMutation" ? new Error("Feedback is closed") : undefined,
    );
    await settle();
    await press("Yes");
    // The catch tells the error as text; the request's error state then replaces it with its message.
    expect(calls("analytics")).toEqual([
      ["track", "user_feedback", { isEnjoying: true, feedbackText: "" }],
      ["track", "error_toast_triggered", { error: "Set user feedback error: Error: Feedback is closed" }],
      ["track", "error_toast_triggered", { error: "Set user feedback error: Feedback is closed" }],
    ]);
    // Two toasts were raised, but the probe holds the later one, whose text lacks the extra
    // "Error:".
    expect(state.toast).toBe("Set user feedback error: Feedback is closed");
    expect(calls("storeReview")).toEqual([]);
    expect(state.visibility).toEqual([false]);
  });
});
