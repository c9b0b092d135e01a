/*
 * Runs the phone sign-in from raw digits to session: first the pure digit readers, then the phone
 * entry screen, then the code entry screen. Screens are mounted through renderScreen, where a
 * respond function stands for the server and the sent operations come back for inspection.
 * Analytics and captcha calls are read from a shared record, which beforeEach empties along with
 * resetting the captcha outcome. Presses and code entries that start promises are wrapped in an
 * async act, so their state updates land before the assertions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import { LoadingModal } from "@/app/loading";
import type { SentOperation } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { PinCodeScreen } from "./PinCodeScreen";
import * as appsFlyer from "@/app/services/appsFlyer";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setCaptchaOutcome, STAND_IN_CAPTCHA_TOKEN } from "@/app/services/vendors/captcha/standIn";

import { phoneDigits, phoneNumberOf, pinCodeOf } from "./pastedDigits";
import { SmsLoginScreen } from "./SmsLoginScreen";

/**
 * The fields login must receive. Since isCreated is false, the plain reply counts as a returning
 * member; the attribution test spreads it and overrides that one field.
 */
const signInReply = {
  accessToken: "access-1",
  accessTokenExpiration: "2030-01-01T00:00:00.000Z",
  refreshToken: "refresh-1",
  refreshTokenExpiration: "2030-02-01T00:00:00.000Z",
  isCreated: false,
};

/**
 * Spinner and toast are mounted beside the screen under test, so a test that looks for either has
 * to pass this as its overlay.
 */
const overlays = (
  <>
    <LoadingModal />
    <ErrorToastModal />
  </>
);

/**
 * A reply with errors and no data makes the mutation promise reject, which is how the hooks reach
 * their catch branches.
 */
const refused = (message: string) => ({ data: null, errors: [{ message }] });

// The error toast shows a report one second after it is made.
const afterToastDelay = () => act(async () => jest.advanceTimersByTime(1000));

// The record and the captcha outcome outlive a single test, so both are set again here. Without
// that, events of one test would be counted in the next, and an expired captcha would stay
// expired.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  setCaptchaOutcome({ kind: "token", token: STAND_IN_CAPTCHA_TOKEN });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the properties of each tracking of one event, in call order. An event tracked without
 * properties still leaves an entry, so the length of the result counts how often it was sent.
 */
const tracked = (event: string) =>
  recordedCalls("analytics")
    .filter(({ call, args }) => call === "track" && args[0] === event)
    .map(({ args }) => args[1]);

describe("phoneNumberOf", () => {
  // Only the digits are filtered; the dialling code is joined on untouched. That is why "1-264"
  // keeps its hyphen in the result.
  test.each([
    ["1", "2224445555", "+12224445555"],
    ["44", "7700900123", "+447700900123"],
    // The dialling code goes as the country table holds it.
    ["1-264", "4975555", "+1-2644975555"],
  ])("code %s with %j gives %s", (code, digits, expected) => {
    expect(phoneNumberOf(code, digits)).toBe(expected);
  });
});

describe("reading typed and pasted input", () => {
  // The code is taken off only after a leading "+" or "00". For "+1 264 497 5555" beside "1-264",
  // the digits 12644975555 start with 1264, which leaves 4975555. For "001 222 444 5555", the 00
  // goes first and then the 1. The last row has thirteen digits and is cut to eleven.
  test.each([
    ["(222) 444-5555", "1", "2224445555"],
    ["+1 (222) 444-5555", "1", "2224445555"],
    ["001 222 444 5555", "1", "2224445555"],
    ["+44 7700 900123", "44", "7700900123"],
    ["0044 7700 900123", "44", "7700900123"],
    ["+1 264 497 5555", "1-264", "4975555"],
    // Another country's code is kept: the member chose the wrong country, not a second code.
    ["+44 7700 9001", "1", "4477009001"],
    ["١٢٣٤٥٦٧٨٩٠", "1", "1234567890"],
    ["２２２４４４５５５５", "1", "2224445555"],
    ["222 444 5555 999", "1", "22244455559"],
  ])("the phone field reads %j beside +%s as %s", (text, code, digits) => {
    expect(phoneDigits(text, code)).toBe(digits);
  });

  // A separate group of six wins only when the text holds more than six digits in all: the message
  // with 482913 and 555 0100 has thirteen. "1234567" has no group of exactly six, since a seventh
  // digit follows, so its first six are taken. "12-34 56" is joined the same way.
  test.each([
    ["123456", "123456"],
    ["12-34 56", "123456"],
    ["12", "12"],
    ["Your Lumivale code is 482913. Call 555 0100 for help.", "482913"],
    ["Code 482913, valid for 10 minutes", "482913"],
    ["٤٨٢٩١٣", "482913"],
    ["４８２９１３", "482913"],
    ["1234567", "123456"],
  ])("the code field reads %j as %s", (text, code) => {
    expect(pinCodeOf(text)).toBe(code);
  });
});

describe("SmsLoginScreen", () => {
  // Both are functions so that each use queries the tree as it stands after the latest change.
  const field = () => screen.getByLabelText("Phone number");
  const next = () => screen.getByText("Next");

  test("keeps only digits, at most eleven, and Next waits for seven", async () => {
    const { sent } = await renderScreen({ component: SmsLoginScreen, route: "SmsLoginScreen" });
    fireEvent.changeText(field(), "(222) 444-5555");
    expect(field().props.value).toBe("2224445555");
    // Twelve digits go in and the twelfth is dropped.
    fireEvent.changeText(field(), "2 2 2 4 4 4 5 5 5 5 9 9");
    expect(field().props.value).toBe("22244455559");
    // Six digits are one short of what Next needs; the eighth character of "222-4445" below brings
    // the seventh digit.
    fireEvent.changeText(field(), "222-444");
    expect(screen.getByRole("button", { name: /Next/ })).toBeDisabled();
    // Pressing the disabled button must not reach the captcha's request, so the list of sent
    // operations stays empty.
    await act(async () => fireEvent.press(next()));
    expect(sent).toEqual([]);
    fireEvent.changeText(field(), "222-4445");
    expect(screen.getByRole("button", { name: /Next/ })).not.toBeDisabled();
  });

  test("Next opens the captcha and sends its token with the number, showing the overlay meanwhile", async () => {
    const { sentNamed } = await renderScreen({
      component: SmsLoginScreen,
      route: "SmsLoginScreen",
      overlay: overlays,
      // Left unanswered, so the overlay can be seen while the request runs.
      respond: () => undefined,
    });
    fireEvent.changeText(field(), "2224445555");
    await act(async () => fireEvent.press(next()));
    // The attempt is counted on the press, whatever the captcha or the server answers later.
    expect(tracked("user_authentication_attempted")).toEqual([{ method: "phone" }]);
    expect(recordedCalls("captcha").map(({ call }) => call)).toEqual(["open"]);
    expect(sentNamed("AnonSendSmsCode").map(({ variables }) => variables)).toEqual([
      { input: { phoneNumber: "+12224445555", recaptchaToken: STAND_IN_CAPTCHA_TOKEN } },
    ]);
    // The overlay goes up before the request is awaited and comes down only once it settles, so an
    // unanswered request leaves it visible.
    expect(screen.getByTestId("loading-spinner")).toBeOnTheScreen();
  });

  test("a sent code opens PinCodeScreen with the number, another country's code included", async () => {
    const { sentNamed } = await renderScreen({
      component: SmsLoginScreen,
      route: "SmsLoginScreen",
      overlay: overlays,
      respond: () => ({ data: { sendSmsCode: { __typename: "SuccessResponse", success: true } } }),
    });
    // The picker opens from the code shown beside the field, which starts as +1.
    await act(async () => fireEvent.press(screen.getByText("+1")));
    await act(async () => fireEvent.press(screen.getByText("Anguilla(AI)")));
    // Choosing a row must also close the picker, so its heading is gone.
    expect(screen.queryByText("Country / Region")).toBeNull();
    // Seven digits without the area part are enough here, because 264 belongs to the chosen code
    // "1-264".
    fireEvent.changeText(field(), "497-5555");
    await act(async () => fireEvent.press(next()));

    expect(sentNamed("AnonSendSmsCode")[0]?.variables).toEqual({
      input: { phoneNumber: "+1-2644975555", recaptchaToken: STAND_IN_CAPTCHA_TOKEN },
    });
    expect(tracked("user_entered_contact_address")).toEqual([{ phone_number: "+1-2644975555" }]);
    // The route parameter is the same string that was sent to the server, hyphen included, so the
    // later check of the code names the same number.
    expect(focused()).toEqual({ names: ["PinCodeScreen"], params: { phoneNumber: "+1-2644975555" } });
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
  });

  test("the picker lists the countries by name", async () => {
    await renderScreen({ component: SmsLoginScreen, route: "SmsLoginScreen" });
    await act(async () => fireEvent.press(screen.getByText("+1")));
    // The pattern picks texts that end in two characters between parentheses, which fits the
    // country rows such as "Afghanistan(AF)" and leaves out the picker's heading.
    const rows = screen.getAllByText(/\(\w\w\)$/).map((row) => row.props.children);
    // The United States are not pinned to the top here.
    expect(rows[0]).toBe("Afghanistan(AF)");
  });

  test("a refusal shows the server's message under the field, without a toast, and the next try clears it", async () => {
    // The respond function reads this variable at each request, so assigning it later changes what
    // the next press gets.
    let answer: { data: Record<string, unknown> | null; errors?: { message: string }[] } = refused("Invalid phone number");
    await renderScreen({
      component: SmsLoginScreen,
      route: "SmsLoginScreen",
      overlay: overlays,
      respond: () => answer,
    });
    fireEvent.changeText(field(), "2224445555");
    await act(async () => fireEvent.press(next()));
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
    expect(focused().names).toEqual(["SmsLoginScreen"]);
    expect(screen.getByText("Invalid phone number")).toBeOnTheScreen();
    await afterToastDelay();
    // A toast would be a second match for the same text, so exactly one match after the delay
    // means only the message under the field is there.
    expect(screen.getAllByText("Invalid phone number")).toHaveLength(1);

    answer = { data: { sendSmsCode: { __typename: "SuccessResponse", success: true } } };
    await act(async () => fireEvent.press(next()));
    expect(focused().names).toEqual(["PinCodeScreen"]);
  });

  // Each row gives the captcha outcome, the toast text, the captcha's own event and the result
  // that closes the attempt. Only the error outcome carries details, and they must appear in both
  // events.
  test.each([
    ["expired", { kind: "expire" } as const, "Captcha Expired", { type: "expired" }, { method: "phone", type: "captcha_expired" }],
    ["error", { kind: "error", details: "network" } as const, "Captcha Error", { type: "error", details: "network" }, { method: "phone", type: "captcha_error", details: "network" }],
  ])("a captcha that has %s sends nothing and says so", async (_case, outcome, toast, captchaEvent, resultEvent) => {
    // Replaces the token outcome from beforeEach, and has to come before the press that opens the
    // captcha.
    setCaptchaOutcome(outcome);
    const { sent } = await renderScreen({ component: SmsLoginScreen, route: "SmsLoginScreen", overlay: overlays });
    fireEvent.changeText(field(), "2224445555");
    await act(async () => fireEvent.press(next()));
    expect(sent).toEqual([]);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(tracked("recaptcha_result")).toEqual([captchaEvent]);
    expect(tracked("user_authentication_result")).toEqual([resultEvent]);
  });
});

describe("PinCodeScreen", () => {
  const field = () => screen.getByLabelText("SMS code");
  // Reads the character through the element nested in each cell, so it relies on a cell holding
  // one child whose own child is the text. An unfilled cell gives an empty string.
  const cellTexts = () => screen.getAllByTestId("pin-code-cell").map((cell) => cell.props.children.props.children);
  // Filters by operation name, so other requests made while the screen is mounted don't disturb
  // the count.
  const verifyRequests = (sent: SentOperation[]) =>
    sent.filter(({ operationName }) => operationName === "AnonVerifySmsCode").map(({ variables }) => variables);

  test("sends nothing before six digits, then the number and code once, and signs in with the reply", async () => {
    // Takes the place of the session's login, so the hand-over can be checked without starting a
    // session.
    const login = jest.fn(async () => undefined);
    const { sent } = await renderScreen({
      component: PinCodeScreen,
      route: "PinCodeScreen",
      params: { phoneNumber: "+1-2644975555" },
      auth: { login },
      respond: () => ({ data: { verifySmsCode: { __typename: "SignInPayload", ...signInReply } } }),
    });
    expect(screen.getByText("Enter 6-digit code sent to +1-2644975555")).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(field(), "12345"));
    expect(cellTexts()).toEqual(["1", "2", "3", "4", "5", ""]);
    expect(verifyRequests(sent)).toEqual([]);

    // The message holds thirteen digits, so the group 123456 is picked out of it. The code changes
    // from five digits to six in one step and is checked once.
    await act(async () => fireEvent.changeText(field(), "Your Lumivale code is 123456. Call 555 0100 for help."));
    expect(verifyRequests(sent)).toEqual([{ input: { phoneNumber: "+1-2644975555", code: "123456" } }]);
    expect(login).toHaveBeenCalledTimes(1);
    // The reply passed on also has its __typename, hence the partial match.
    expect(login).toHaveBeenCalledWith(expect.objectContaining(signInReply));
    expect(tracked("user_entered_pin_code")).toEqual([{ valid_pin_code: true }]);
    expect(tracked("user_authentication_result")).toEqual([{ method: "phone", type: "success", newUserCreated: false }]);
  });

  test("a wrong code turns the cells red and says why under them, with no toast over them; each new sixth digit is checked again; a press on the cells clears them", async () => {
    let accept = false;
    const { sent } = await renderScreen({
      component: PinCodeScreen,
      route: "PinCodeScreen",
      params: { phoneNumber: "+12224445555" },
      overlay: overlays,
      respond: () =>
        accept ? { data: { verifySmsCode: { __typename: "SignInPayload", ...signInReply } } } : refused("The code is wrong."),
    });
    await act(async () => fireEvent.changeText(field(), "111111"));
    expect(screen.getByText("Oh no, that code is incorrect")).toBeOnTheScreen();
    expect(screen.getByText("The code is wrong.")).toBeOnTheScreen();
    expect(tracked("user_entered_pin_code")).toEqual([{ valid_pin_code: false, details: "The code is wrong." }]);
    // Six seconds pass in total, well beyond the one second a toast needs to appear.
    await afterToastDelay();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId("error-toast")).toBeNull();

    // Dropping to five digits sends nothing; the new sixth digit makes a different full code and
    // starts a second check.
    await act(async () => fireEvent.changeText(field(), "11111"));
    await act(async () => fireEvent.changeText(field(), "111112"));
    expect(verifyRequests(sent).map((v) => (v.input as { code: string }).code)).toEqual(["111111", "111112"]);
    expect(screen.getByText("Oh no, that code is incorrect")).toBeOnTheScreen();

    // One press has to empty the code, lower the failure flag and remove the server's reason.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Code cells" })));
    expect(cellTexts()).toEqual(["", "", "", "", "", ""]);
    expect(screen.queryByText("Oh no, that code is incorrect")).toBeNull();
    expect(screen.queryByText("The code is wrong.")).toBeNull();
  });

  // The second column is the full argument list of the single expected call: the event name, then
  // its values.
  test.each([
    [false, ["af_login", { method: "sms" }]],
    [true, ["af_complete_registration", { af_registration_method: "sms" }]],
  ])("a correct code for an account created %s sends its attribution event", async (isCreated, event) => {
    // The hook chains a catch on what this function returns, so the replacement has to return a
    // promise.
    const logEvent = jest.spyOn(appsFlyer, "appsFlyerLogEvent").mockResolvedValue(undefined);
    await renderScreen({
      component: PinCodeScreen,
      route: "PinCodeScreen",
      params: { phoneNumber: "+12224445555" },
      respond: () => ({ data: { verifySmsCode: { __typename: "SignInPayload", ...signInReply, isCreated } } }),
    });
    await act(async () => fireEvent.changeText(field(), "123456"));
    expect(logEvent.mock.calls).toEqual([event]);
    logEvent.mockRestore();
  });

  test("a sign-in that fails after a correct code is waited for and shown, and not counted a success", async () => {
    // The crash reporter prints each report it takes.
    const printed = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The code itself is accepted here; the rejection comes afterwards, inside the hand-over to
    // the session, which catches it and reports it.
    const login = jest.fn(async () => Promise.reject(new Error("Could not store the session")));
    await renderScreen({
      component: PinCodeScreen,
      route: "PinCodeScreen",
      params: { phoneNumber: "+12224445555" },
      auth: { login },
      overlay: overlays,
      respond: () => ({ data: { verifySmsCode: { __typename: "SignInPayload", ...signInReply } } }),
    });
    await act(async () => fireEvent.changeText(field(), "123456"));
    await afterToastDelay();
    expect(screen.getByText("Could not store the session")).toBeOnTheScreen();
    // The id is the failureId that the hook gives to the hand-over.
    expect(printed).toHaveBeenCalledWith(expect.stringContaining(">>> id: pinCode.verifySmsCode"));
    // The hand-over returns after the failure, so a single result is recorded and no success
    // follows it.
    expect(tracked("user_authentication_result")).toEqual([
      { method: "phone", type: "server_error", details: "Could not store the session" },
    ]);
    printed.mockRestore();
  });

  test("I didn't receive a code goes back to the phone entry", async () => {
    await renderScreen({ component: PinCodeScreen, route: "PinCodeScreen", params: { phoneNumber: "+12224445555" } });
    await act(async () => fireEvent.press(screen.getByText("I didn't receive a code")));
    expect(tracked("user_pressed_no_recieved_code")).toHaveLength(1);
    // Start is the route beneath the rendered screen in this test, so landing there shows that the
    // screen was popped.
    expect(focused().names).toEqual(["Start"]);
  });
});
