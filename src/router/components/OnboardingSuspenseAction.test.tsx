/*
 * Presses the cancel sheet's delete option against a stubbed DeleteAccountMutation and checks what
 * each outcome leads to. Every test hands its answer to renderSheet, which returns the spies to
 * inspect; an answer of undefined leaves the request pending. Fake timers are on throughout,
 * because the error message appears only after a delay.
 */
import "../testing/platformViews";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import { recordedCalls } from "@/app/services/vendors/recorder";

import { authValue, Holders, testClient, type Answer } from "../testing/harness";

import { OnboardingSuspenseAction } from "./OnboardingSuspenseAction";

function renderSheet(deleteAccount: Answer) {
  const onClose = jest.fn();
  const auth = authValue();
  const answered = jest.fn(deleteAccount);
  // The sheet only files an error report, so ErrorToastModal is rendered beside it to turn that
  // report into text the test can find.
  render(
    <Holders auth={auth} client={testClient(undefined, { DeleteAccountMutation: answered })}>
      <OnboardingSuspenseAction visible onClose={onClose} />
      <ErrorToastModal />
    </Holders>,
  );
  return { onClose, logout: auth.logout as jest.Mock, answered };
}

/**
 * The label is split over nested Text elements, so a pattern on its opening words is used to find
 * the option.
 */
const confirm = () => fireEvent.press(screen.getByText(/Confirm and/));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("shows the warning, the delete option and Go back", () => {
  renderSheet(() => undefined);
  expect(
    screen.getByText(
      "By canceling, your account will be deleted. You can re-create a fresh profile with the same login method. " +
        "Confirm cancel or go back and finish creating your profile.",
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText("Delete")).toBeOnTheScreen();
  expect(screen.getByText("Go back")).toBeOnTheScreen();
});

test("a deletion signs the member out, then closes the sheet", async () => {
  const { onClose, logout, answered } = renderSheet(() => ({ data: { deleteAccount: { __typename: "User", id: "me" } } }));
  let signedOut = false;
  // The order is checked from inside logout, as call counts read afterwards would not show which
  // came first. If onClose has already run, the expectation throws and signedOut stays false,
  // which fails the test below as well.
  logout.mockImplementation(async () => {
    expect(onClose).not.toHaveBeenCalled();
    signedOut = true;
  });

  await act(async () => confirm());
  expect(answered).toHaveBeenCalledWith({ verificationText: "yes" });
  expect(signedOut).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("a refused deletion closes the sheet and shows the server's message a second later", async () => {
  const { onClose, logout } = renderSheet(() => ({ errors: [{ message: "Account could not be deleted" }] }));

  await act(async () => confirm());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(logout).not.toHaveBeenCalled();
  // Looked for before the clock moves, to prove that the message waits and does not appear
  // together with the closing sheet.
  expect(screen.queryByText("Account could not be deleted")).toBeNull();

  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText("Account could not be deleted")).toBeOnTheScreen();
  expect(recordedCalls("logs").some((c) => JSON.stringify(c.args).includes("OnboardingSuspenseAction.deleteAccount"))).toBe(true);
});

test("the option stays pressable while the request runs: a second press sends it again", async () => {
  const { answered } = renderSheet(() => undefined);
  // The handler's promise never settles here, so it is not awaited.
  await act(async () => {
    confirm();
  });
  expect(screen.getByTestId("delete-account-spinner")).toBeOnTheScreen();
  await act(async () => {
    confirm();
  });
  expect(answered).toHaveBeenCalledTimes(2);
});
