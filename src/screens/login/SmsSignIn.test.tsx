import { act, fireEvent, screen } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import { LoadingModal } from "@/app/loading";
import type { SentOperation } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { PinCodeScreen } from "./PinCodeScreen";
import { phoneNumberOf, SmsLoginScreen } from "./SmsLoginScreen";

const signInReply = {
  accessToken: "access-1",
  accessTokenExpiration: "2030-01-01T00:00:00.000Z",
  refreshToken: "refresh-1",
  refreshTokenExpiration: "2030-02-01T00:00:00.000Z",
  isCreated: false,
};

const overlays = (
  <>
    <LoadingModal />
    <ErrorToastModal />
  </>
);

const refused = (message: string) => ({ data: null, errors: [{ message }] });

// The error toast shows a report one second after it is made.
const afterToastDelay = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("phoneNumberOf", () => {
  test.each([
    ["1", "2224445555", "+12224445555"],
    ["1", "(222) 444-5555", "+12224445555"],
    ["44", " 7700 900123 ", "+447700900123"],
    // The dialling code goes as the country table holds it.
    ["1-264", "4975555", "+1-2644975555"],
  ])("code %s with %j gives %s", (code, digits, expected) => {
    expect(phoneNumberOf(code, digits)).toBe(expected);
  });
});

describe("SmsLoginScreen", () => {
  const field = () => screen.getByLabelText("Phone number");
  const next = () => screen.getByText("Next");

  test("keeps only digits, and Next is disabled while the field is empty", async () => {
    const { sent } = await renderScreen({ component: SmsLoginScreen, route: "SmsLoginScreen" });
    expect(screen.getByRole("button", { name: /Next/ })).toBeDisabled();
    fireEvent.changeText(field(), "(222) 444-5555");
    expect(field().props.value).toBe("2224445555");
    // Eleven digits at most, counted after the rest is dropped.
    fireEvent.changeText(field(), "+1 (222) 444-5555 99");
    expect(field().props.value).toBe("12224445555");
    fireEvent.changeText(field(), "()- ");
    await act(async () => fireEvent.press(next()));
    expect(sent).toEqual([]);
  });

  test("sends the number with the default +1, shows the overlay meanwhile and opens the code screen", async () => {
    const { sentNamed } = await renderScreen({
      component: SmsLoginScreen,
      route: "SmsLoginScreen",
      overlay: overlays,
      // Left unanswered, so the overlay can be seen while the request runs.
      respond: () => undefined,
    });
    fireEvent.changeText(field(), "2224445555");
    await act(async () => fireEvent.press(next()));
    expect(sentNamed("AnonSendSmsCode").map(({ variables }) => variables)).toEqual([
      { input: { phoneNumber: "+12224445555", recaptchaToken: "" } },
    ]);
    expect(screen.getByTestId("loading-spinner")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: /Next/ })).toBeDisabled();
  });

  test("a sent code opens PinCodeScreen with the number, another country's code included", async () => {
    const { sentNamed } = await renderScreen({
      component: SmsLoginScreen,
      route: "SmsLoginScreen",
      overlay: overlays,
      respond: () => ({ data: { sendSmsCode: { __typename: "SuccessResponse", success: true } } }),
    });
    await act(async () => fireEvent.press(screen.getByText("+1")));
    await act(async () => fireEvent.press(screen.getByText("Anguilla(AI)")));
    expect(screen.queryByText("Country / Region")).toBeNull();
    fireEvent.changeText(field(), "497-5555");
    await act(async () => fireEvent.press(next()));

    expect(sentNamed("AnonSendSmsCode")[0]?.variables).toEqual({
      input: { phoneNumber: "+1-2644975555", recaptchaToken: "" },
    });
    expect(focused()).toEqual({ names: ["PinCodeScreen"], params: { phoneNumber: "+1-2644975555" } });
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
  });

  test("the picker lists the United States first", async () => {
    await renderScreen({ component: SmsLoginScreen, route: "SmsLoginScreen" });
    await act(async () => fireEvent.press(screen.getByText("+1")));
    const rows = screen.getAllByText(/\(\w\w\)$/).map((row) => row.props.children);
    expect(rows.slice(0, 2)).toEqual(["United States(US)", "Afghanistan(AF)"]);
  });

  test("a refusal is reported with the server's message, even a usually suppressed one, and the screen stays", async () => {
    let message = "Invalid phone number";
    await renderScreen({
      component: SmsLoginScreen,
      route: "SmsLoginScreen",
      overlay: overlays,
      respond: () => refused(message),
    });
    fireEvent.changeText(field(), "2224445555");
    await act(async () => fireEvent.press(next()));
    expect(screen.queryByTestId("loading-spinner")).toBeNull();
    expect(focused().names).toEqual(["SmsLoginScreen"]);
    await afterToastDelay();
    expect(screen.getByText("Invalid phone number")).toBeOnTheScreen();

    message = "Network request failed";
    await act(async () => fireEvent.press(screen.getByText("Next")));
    await afterToastDelay();
    expect(screen.getByText("Network request failed")).toBeOnTheScreen();
  });
});

describe("PinCodeScreen", () => {
  const field = () => screen.getByLabelText("SMS code");
  const verifyRequests = (sent: SentOperation[]) =>
    sent.filter(({ operationName }) => operationName === "AnonVerifySmsCode").map(({ variables }) => variables);

  test("sends nothing before six digits, then the number and code once, and signs in with the reply", async () => {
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
    expect(screen.getByRole("button", { name: "Verify" })).toBeDisabled();
    expect(verifyRequests(sent)).toEqual([]);

    await act(async () => fireEvent.changeText(field(), "12-34 56"));
    expect(verifyRequests(sent)).toEqual([{ input: { phoneNumber: "+1-2644975555", code: "123456" } }]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(expect.objectContaining(signInReply));
  });

  test("a refused code empties the field and the next six digits are checked again", async () => {
    const login = jest.fn(async () => undefined);
    let accept = false;
    const { sent } = await renderScreen({
      component: PinCodeScreen,
      route: "PinCodeScreen",
      params: { phoneNumber: "+12224445555" },
      auth: { login },
      overlay: overlays,
      respond: () =>
        accept
          ? { data: { verifySmsCode: { __typename: "SignInPayload", ...signInReply } } }
          : refused("Invalid code"),
    });
    await act(async () => fireEvent.changeText(field(), "111111"));
    expect(field().props.value).toBe("");
    expect(login).not.toHaveBeenCalled();
    await afterToastDelay();
    expect(screen.getByText("Invalid code")).toBeOnTheScreen();

    accept = true;
    await act(async () => fireEvent.changeText(field(), "222222"));
    expect(verifyRequests(sent).map((v) => (v.input as { code: string }).code)).toEqual(["111111", "222222"]);
    expect(login).toHaveBeenCalledTimes(1);
  });

  test("a refused code is reported even when its message is usually suppressed", async () => {
    await renderScreen({
      component: PinCodeScreen,
      route: "PinCodeScreen",
      params: { phoneNumber: "+12224445555" },
      overlay: overlays,
      respond: () => refused("Network request failed"),
    });
    await act(async () => fireEvent.changeText(field(), "111111"));
    await afterToastDelay();
    expect(screen.getByText("Network request failed")).toBeOnTheScreen();
  });

  test("a failed sign-in after a correct code is reported", async () => {
    // The crash reporter prints each report it takes.
    const printed = jest.spyOn(console, "log").mockImplementation(() => undefined);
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
    expect(printed).toHaveBeenCalledWith(expect.stringContaining(">>> id: pinCodeScreen.login"));
    printed.mockRestore();
  });
});
