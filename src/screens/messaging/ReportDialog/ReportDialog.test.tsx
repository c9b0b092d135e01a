/*
 * Drives the whole report dialog through its buttons and checks what it sends, tracks, logs and
 * tells its caller. Each test renders the dialog in a small host that owns the visibility, with a
 * recording Apollo client answering by operation name. Timers are fake, so a press must be
 * followed by a settling step before anything is expected. The success cases also check the order
 * of work: mutation, refreshed connections list, then callback.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { GetMatchesQueryDocument } from "@/api";
import { ErrorToastProvider } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { recordingClient, type Responder } from "@/screens/testing/apollo";
import { cachedMatches } from "@/screens/testing/fixtures";

import { ReportDialog, type ReportDialogProps } from "./ReportDialog";
import { reportReasons } from "./reportReasons";

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(async () => {
  // Pending timers run inside act and before the real ones return, since runOnlyPendingTimers
  // works on the fake clock.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ok = (field: string) => ({ data: { [field]: { __typename: "SuccessResponse", success: true } } });
/**
 * An operation answered with undefined stays under way, which the loading tests use to freeze the
 * dialog in mid-request.
 */
const answers: Responder = ({ operationName }) => {
  if (operationName === "ReportUserMutation") return ok("reportUser");
  if (operationName === "UnmatchMutation") return ok("unmatch");
  if (operationName === "GetMatchesQuery") return { data: { matches: [] } };
  return undefined;
};

/**
 * The props are spread last in the host, so a test can override any default, such as source or
 * matchId. The cache is filled first, so a later read can tell the old list from the empty one the
 * server answers with.
 */
function renderDialog(props: Partial<ReportDialogProps> = {}, respond: Responder = answers) {
  const recording = recordingClient(respond);
  recording.client.writeQuery({ query: GetMatchesQueryDocument, data: cachedMatches() });
  const callback = jest.fn((_userId: string) => {
    // What the callback finds: the refreshed connections list already in the cache.
    seenAtCallback.push(recording.client.readQuery({ query: GetMatchesQueryDocument })?.matches.length ?? -1);
  });
  // Filled by the callback above, which touches it only when called. A -1 in it would mean that
  // the query could not be read from the cache.
  const seenAtCallback: number[] = [];
  const visibility: boolean[] = [];
  // Lets a test show or hide the dialog from outside, as a caller would. Such changes bypass the
  // visibility list, which holds only what the dialog itself asked for.
  const controls: { setVisible?: (visible: boolean) => void } = {};

  function Host() {
    const [isVisible, setIsVisible] = useState(true);
    controls.setVisible = setIsVisible;
    return (
      <ReportDialog
        isVisible={isVisible}
        setIsVisible={(visible) => {
          visibility.push(visible);
          setIsVisible(visible);
        }}
        source="feed"
        userId="user-2"
        username="alex"
        callback={callback}
        {...props}
      />
    );
  }
  render(
    <ApolloProvider client={recording.client}>
      <ErrorToastProvider>
        <Host />
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  return { ...recording, callback, seenAtCallback, visibility, controls };
}

/**
 * The async act flushes promise callbacks as well as the timers pending at that moment, so answers
 * and the renders they cause are done when it resolves.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
/**
 * getByRole throws when no button or more than one has the name. Pressing "Unmatch" twice in a row
 * works because the steps are shown one at a time.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await settle();
};
const buttons = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
/**
 * Each entry is the argument list of one track call: the event name, then its properties.
 */
const tracked = () => recordedCalls("analytics").filter(({ call }) => call === "track").map(({ args }) => args);
const logged = (id: string) => recordedCalls("logs").filter(({ args }) => args[0] === id);

describe("the first step", () => {
  test.each([
    ["without a match", undefined, ["Report", "Block", "Cancel"]],
    ["with an empty match id", "", ["Report", "Block", "Cancel"]],
    ["with a match", "match-1", ["Report", "Block", "Unmatch", "Cancel"]],
  ])("%s offers %j", async (_case, matchId, offered) => {
    renderDialog({ matchId });
    await settle();
    expect(screen.getByText("Report/Block User")).toBeTruthy();
    expect(buttons()).toEqual(offered);
  });

  test("Cancel hides the dialog and sends nothing", async () => {
    const { visibility, sent } = renderDialog();
    await settle();
    await press("Cancel");
    expect(visibility).toEqual([false]);
    expect(sent).toEqual([]);
  });
});

describe("blocking", () => {
  test("Block reports at once with the category block, waits for the new connections list, then says so", async () => {
    const { sent, callback, seenAtCallback, visibility } = renderDialog();
    await settle();
    await press("Block");

    // The list is asked for after the mutation, and a block carries no details key because its
    // request leaves details undefined.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ["ReportUserMutation", { input: { source: "feed", userId: "user-2", category: "block" } }],
      ["GetMatchesQuery", {}],
    ]);
    expect(tracked()).toEqual([["user_blocked_someone", { username: "alex" }]]);
    expect(callback).toHaveBeenCalledWith("user-2");
    // The answer to GetMatchesQuery lists no matches, so a length of 0 shows that the new list
    // reached the cache before the callback ran.
    expect(seenAtCallback).toEqual([0]);
    // The caller's callback decides what becomes of the dialog.
    expect(visibility).toEqual([]);
  });

  test("while the block runs its button shows a spinner and takes no presses", async () => {
    // Only the mutation is left unanswered, so reporting stays true and the second press below
    // must not send another one.
    const { sentNamed } = renderDialog({}, ({ operationName }) => (operationName === "ReportUserMutation" ? undefined : answers({ operationName, variables: {} })));
    await settle();
    await press("Block");
    const block = screen.getByRole("button", { name: "Block" });
    expect(block.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(block);
    expect(sentNamed("ReportUserMutation")).toHaveLength(1);
  });
});

describe("reporting", () => {
  // The rows come from reportReasons itself, so an added reason is tested without a change here.
  test.each(reportReasons.map(({ label, category }) => [label, category]))("%s sends the category %s", async (label, category) => {
    const { sent } = renderDialog({ source: "profile" });
    await settle();
    await press("Report");
    expect(screen.getByText("Why are you reporting this user?")).toBeTruthy();
    await press(label);
    fireEvent.changeText(screen.getByPlaceholderText("Enter a description (optional)"), "details here");
    await press("Done");
    expect(sent[0].variables).toEqual({ input: { source: "profile", userId: "user-2", category, details: "details here" } });
    expect(tracked()).toEqual([["user_reported_someone", { username: "alex" }]]);
  });

  // Empty text is not undefined, so the details key is sent, unlike in a block.
  test("a report with nothing typed sends empty details", async () => {
    const { sent } = renderDialog();
    await settle();
    await press("Report");
    await press("Other...");
    await press("Done");
    expect(sent[0].variables).toEqual({ input: { source: "feed", userId: "user-2", category: "other", details: "" } });
  });

  // Choosing the same reason leaves the category state unchanged; the description opens again
  // because the step is set separately. Its field is empty because hiding the step cleared the
  // text.
  test("going back from the description drops it, and the same reason opens the description again", async () => {
    renderDialog();
    await settle();
    await press("Report");
    await press("They're harassing me");
    fireEvent.changeText(screen.getByPlaceholderText("Enter a description (optional)"), "first words");
    await press("Cancel");
    expect(screen.getByText("Report/Block User")).toBeTruthy();
    await press("Report");
    await press("They're harassing me");
    expect(screen.getByPlaceholderText("Enter a description (optional)").props.value).toBe("");
  });

  test("hidden and shown again, the dialog starts at its first step", async () => {
    const { controls } = renderDialog();
    await settle();
    await press("Report");
    await act(async () => controls.setVisible?.(false));
    await settle();
    await act(async () => controls.setVisible?.(true));
    await settle();
    expect(screen.getByText("Report/Block User")).toBeTruthy();
  });

  // The rejected mutation jumps to the catch branch, past the list refresh, the event and the
  // callback, so none of them may leave a trace.
  test("a failed report hides the dialog and is reported; no event, no callback, no new list", async () => {
    const { visibility, callback, sentNamed } = renderDialog({}, ({ operationName }) =>
      operationName === "ReportUserMutation" ? new Error("Reporting is unavailable") : undefined,
    );
    await settle();
    await press("Report");
    await press("Other...");
    await press("Done");
    expect(visibility).toEqual([false]);
    expect(logged("reportDialog.reportUser").map(({ args }) => (args[1] as { additional_data: { message: string } }).additional_data.message)).toEqual([
      "Reporting is unavailable",
    ]);
    expect(tracked()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(sentNamed("GetMatchesQuery")).toEqual([]);
  });
});

describe("unmatching", () => {
  test("the confirmation names the member; Unmatch waits for the new list, then says so", async () => {
    const { sent, callback, seenAtCallback } = renderDialog({ matchId: "match-1" });
    await settle();
    await press("Unmatch");
    expect(screen.getByText("Unmatch alex")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to Unmatch this user?")).toBeTruthy();
    await press("Unmatch");
    // The mutation names the member only; matchId decides whether the button is offered and is not
    // sent.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ["UnmatchMutation", { input: { userId: "user-2" } }],
      ["GetMatchesQuery", {}],
    ]);
    expect(tracked()).toEqual([["user_unmatch_someone", { username: "alex" }]]);
    expect(callback).toHaveBeenCalledWith("user-2");
    expect(seenAtCallback).toEqual([0]);
  });

  test("both buttons are disabled while the unmatch runs", async () => {
    // Nothing is answered, so the unmatch never ends and the loading state can be inspected.
    renderDialog({ matchId: "match-1" }, () => undefined);
    await settle();
    await press("Unmatch");
    await press("Unmatch");
    expect(screen.getByTestId("kestova-dialog-spinner")).toBeTruthy();
    for (const label of ["Cancel", "Unmatch"]) {
      expect(screen.getByRole("button", { name: label }).props.accessibilityState.disabled).toBe(true);
    }
  });

  test("a failed unmatch hides the dialog and is reported without an event", async () => {
    const { visibility, callback } = renderDialog({ matchId: "match-1" }, ({ operationName }) =>
      operationName === "UnmatchMutation" ? new Error("Unmatch failed") : undefined,
    );
    await settle();
    await press("Unmatch");
    await press("Unmatch");
    expect(visibility).toEqual([false]);
    // The log id tells a failed unmatch apart from a failed report, which logs under
    // reportDialog.reportUser.
    expect(logged("reportDialog.doUnmatch")).toHaveLength(1);
    expect(tracked()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
