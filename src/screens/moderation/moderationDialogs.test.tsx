/*
 * Checks the denial and ban dialogs against scripted GraphQL answers. Each test hands a responder
 * to its describe block's open, which has renderWith mount the dialog in a host that owns its
 * visibility. What comes back is the record of sent operations and the list of values the dialog
 * gave its setter, and the tests compare those with what is on screen. Time is faked throughout,
 * so delays and fades move only when timers are run or advanced.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { Text } from "react-native";

import { ErrorToastModal, ErrorToastProvider } from "@/app/errors";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { recordingClient, type Responder } from "@/screens/testing/apollo";

import { BanModerationDialogue } from "./BanModerationDialogue";
import { ModerationDialogue } from "./ModerationDialogue";

// Dialogs fade in and out on timers: they run inside act, so no animation ends outside it.
beforeEach(() => jest.useFakeTimers());
// The order matters: the timers still pending are fake ones, so they have to be run before the
// real clock is put back, or they would never fire.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Two entries are the least that can tell the order of picking from the order of the catalogue.
 */
const reasons = [
  { __typename: "WaitlistDenialReason", id: "r-a", title: "Photos", shortTitle: "Photos", fixInstructions: [] },
  { __typename: "WaitlistDenialReason", id: "r-b", title: "Bio", shortTitle: "Bio", fixInstructions: [] },
];
/**
 * The argument has to be the mutation's own response field: success("banUser") gives data.banUser
 * with success true.
 */
const success = (field: string) => ({ data: { [field]: { __typename: "Success", success: true } } });

/**
 * Looks the answer up by operation name. An operation that is not listed gets undefined, so a test
 * names just the requests it expects to be answered.
 */
function answering(answers: Record<string, ReturnType<Responder>>): Responder {
  return ({ operationName }) => answers[operationName];
}

/** Draws a dialog the way a screen holds it: open, with its own setter, and a way to open it again. */
function renderWith(respond: Responder, dialog: (isVisible: boolean, setIsVisible: (visible: boolean) => void) => ReactNode) {
  const recording = recordingClient(respond);
  // Holds only what the dialog itself passes to its setter. The "open again" text calls
  // setIsVisible directly, so closes equal to [false] means that the dialog asked to close exactly
  // once.
  const closes: boolean[] = [];
  // The host goes on rendering the dialog while it is hidden, with isVisible false, instead of
  // removing it. State inside the dialog is therefore not dropped by an unmount here, which is
  // what gives the tests about forgotten input their meaning.
  function Host() {
    const [isVisible, setIsVisible] = useState(true);
    const set = (visible: boolean) => {
      closes.push(visible);
      setIsVisible(visible);
    };
    return (
      <>
        {dialog(isVisible, set)}
        {isVisible ? null : <Text onPress={() => setIsVisible(true)}>open again</Text>}
      </>
    );
  }
  // The toast modal sits beside the host under the same error provider, so a message can still be
  // read after the dialog has closed.
  render(
    <ApolloProvider client={recording.client}>
      <ErrorToastProvider>
        <AuthContext.Provider value={authValue()}>
          <Host />
          <ErrorToastModal />
        </AuthContext.Provider>
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  return { ...recording, closes };
}

const button = (label: string) => screen.getByRole("button", { name: label });
/**
 * Two separate acts: the first handles the press and the promises it starts, the second runs the
 * timers that are waiting by then, such as a fade. Timers set by those timers are left for later.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(button(label)));
  await act(async () => void jest.runOnlyPendingTimers());
};
const openAgain = () => act(async () => fireEvent.press(screen.getByText("open again")));
/**
 * Waits up to 3000 ms, because a message may be drawn some time after the request has failed.
 */
const toast = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

describe("ModerationDialogue", () => {
  const open = (respond: Responder) =>
    renderWith(respond, (isVisible, setIsVisible) => (
      <ModerationDialogue username="ana" userId="user-9" isVisible={isVisible} setIsVisible={setIsVisible} />
    ));

  test("sends the reasons in the order picked, with the note, and closes", async () => {
    const { sentNamed, closes } = open(
      answering({ GetWaitlistDenialReasons: { data: { waitlistDenialReasons: reasons } }, ReviewWaitlistUserMutation: success("reviewWaitlistProfile") }),
    );
    expect(await screen.findByText("Deny ana!")).toBeTruthy();
    expect(button("Next").props.accessibilityState.disabled).toBe(true);
    // Bio is second in the catalogue but is pressed first, so the expected ["r-b", "r-a"] can only
    // come from the order of the presses.
    await act(async () => fireEvent.press(screen.getByLabelText("Bio")));
    await act(async () => fireEvent.press(screen.getByLabelText("Photos")));
    await press("Next");
    fireEvent.changeText(screen.getByPlaceholderText("Enter a description"), "Show your avatar");
    await press("Submit");
    expect(sentNamed("ReviewWaitlistUserMutation")[0].variables).toEqual({
      input: { revieweeId: "user-9", isAccepted: false, denialReasonMsg: "Show your avatar", denialReasons: ["r-b", "r-a"] },
    });
    // A single false: submitting closes the dialog once and nothing sets it visible again.
    expect(closes).toEqual([false]);
  });

  test("Next is disabled again once the only reason is taken back", async () => {
    open(answering({ GetWaitlistDenialReasons: { data: { waitlistDenialReasons: reasons } } }));
    await screen.findByText("Deny ana!");
    await act(async () => fireEvent.press(screen.getByLabelText("Photos")));
    expect(button("Next").props.accessibilityState.disabled).toBe(false);
    // The second press on the same label takes the pick back, which brings the count of reasons
    // from one to zero and disables Next.
    await act(async () => fireEvent.press(screen.getByLabelText("Photos")));
    expect(button("Next").props.accessibilityState.disabled).toBe(true);
  });

  test("an empty catalogue leaves only the spinner and Cancel", async () => {
    open(answering({ GetWaitlistDenialReasons: { data: { waitlistDenialReasons: [] } } }));
    expect(await screen.findByTestId("moderation-dialog-spinner")).toBeTruthy();
    // Comparing the whole list of labels also proves that Next is not drawn, not merely disabled.
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(["Cancel"]);
  });

  test("a failed read of the reasons is reported, beside the spinner and Cancel", async () => {
    // The answer has errors and no data, so the dialog has no reasons to list and stays at the
    // spinner.
    open(answering({ GetWaitlistDenialReasons: { errors: [{ message: "The reasons are unavailable" }] } }));
    expect(await toast("The reasons are unavailable")).toBeTruthy();
    expect(screen.getByTestId("moderation-dialog-spinner")).toBeTruthy();
  });

  test("Cancel at the note forgets the picks and the note: the next opening starts at the reasons", async () => {
    const { sentNamed } = open(answering({ GetWaitlistDenialReasons: { data: { waitlistDenialReasons: reasons } } }));
    await screen.findByText("Deny ana!");
    await act(async () => fireEvent.press(screen.getByLabelText("Photos")));
    await press("Next");
    fireEvent.changeText(screen.getByPlaceholderText("Enter a description"), "draft");
    await press("Cancel");
    await openAgain();
    expect(await screen.findByText("Deny ana!")).toBeTruthy();
    // Finding the title again shows the return to the first step; the unchecked box shows that the
    // earlier pick was dropped as well.
    expect(screen.getByLabelText("Photos").props.accessibilityState.checked).toBe(false);
    expect(sentNamed("ReviewWaitlistUserMutation")).toHaveLength(0);
  });

  test("a refused denial closes the dialog and reports the server's message", async () => {
    const { closes } = open(
      answering({
        GetWaitlistDenialReasons: { data: { waitlistDenialReasons: reasons } },
        ReviewWaitlistUserMutation: { errors: [{ message: "This member is not on the waitlist." }] },
      }),
    );
    await screen.findByText("Deny ana!");
    await act(async () => fireEvent.press(screen.getByLabelText("Photos")));
    await press("Next");
    await press("Submit");
    // The close is checked before the toast: a refusal does not keep the dialog open for another
    // try.
    expect(closes).toEqual([false]);
    expect(await toast("This member is not on the waitlist.")).toBeTruthy();
  });
});

describe("BanModerationDialogue", () => {
  const open = (respond: Responder, onBanEnd?: () => void) =>
    renderWith(respond, (isVisible, setIsVisible) => (
      <BanModerationDialogue userId="user-9" isVisible={isVisible} setIsVisible={setIsVisible} onBanEnd={onBanEnd} />
    ));

  test("BAN sends the typed reason, closes, and calls onBanEnd half a second later", async () => {
    const onBanEnd = jest.fn();
    const { sentNamed, closes } = open(answering({ BanUserMutation: success("banUser") }), onBanEnd);
    // Runs off the timers started by the opening before BAN is pressed, so they do not mix with
    // the delay measured below.
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByPlaceholderText("Enter a description"), "spam");
    // Pressed without running the timers, so the half second is counted from here.
    await act(async () => fireEvent.press(button("BAN")));
    expect(sentNamed("BanUserMutation")[0].variables).toEqual({ input: { userId: "user-9", reason: "spam" } });
    expect(closes).toEqual([false]);
    // The two advances enclose the delay: at 499 ms the callback has not run, and one more
    // millisecond makes 500 and runs it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onBanEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onBanEnd).toHaveBeenCalledTimes(1);
  });

  test("a refused ban closes, reports, and never calls onBanEnd", async () => {
    const onBanEnd = jest.fn();
    const { closes } = open(answering({ BanUserMutation: { errors: [{ message: "Only moderators may ban." }] } }), onBanEnd);
    // This helper also runs the pending timers, so an onBanEnd call scheduled by the press would
    // already have happened when the last check is made.
    await press("BAN");
    expect(closes).toEqual([false]);
    expect(await toast("Only moderators may ban.")).toBeTruthy();
    expect(onBanEnd).not.toHaveBeenCalled();
  });

  test("hiding the dialog forgets the reason", async () => {
    // No answers are given, since cancelling must not send a ban; the empty record at the end
    // confirms it.
    const { sentNamed } = open(answering({}));
    fireEvent.changeText(await screen.findByPlaceholderText("Enter a description"), "spam");
    await press("Cancel");
    await openAgain();
    expect((await screen.findByPlaceholderText("Enter a description")).props.value).toBe("");
    expect(sentNamed("BanUserMutation")).toHaveLength(0);
  });
});
