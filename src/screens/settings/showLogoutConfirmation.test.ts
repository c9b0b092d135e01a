/*
 * Checks the log-out question: its wording, its buttons, and that signing out waits for "Log out".
 * The system alert is mocked, so the tests take the buttons from the recorded call and press them
 * by calling onPress.
 */
import { Alert, type AlertButton } from "react-native";

import { showLogoutConfirmation } from "./showLogoutConfirmation";

// On phones the app's alert is the system one.
const alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

function shownButtons(): AlertButton[] {
  // Reads the first recorded alert, not the newest, so the spy must hold no earlier call when a
  // test shows its own.
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  expect([title, message, options]).toEqual(["Are you sure you want to log out?", "", { userInterfaceStyle: "dark" }]);
  return buttons ?? [];
}

const press = (text: string) => shownButtons().find((button) => button.text === text)?.onPress?.();
/**
 * setImmediate fires after the pending promise callbacks, so what follows the sign-out has run by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("showLogoutConfirmation", () => {
  test("asks first: nothing happens until a button is pressed, and the sign-out is the destructive one", () => {
    const logout = jest.fn(async () => undefined);
    showLogoutConfirmation({ logout });
    expect(logout).not.toHaveBeenCalled();
    expect(shownButtons().map(({ text, style }) => [text, style])).toEqual([
      ["Log out", "destructive"],
      ["Stay signed in", undefined],
    ]);
  });

  test.each([
    ["succeeds", async () => undefined],
    ["fails", async () => Promise.reject(new Error("no store"))],
  ])("Log out turns the loading on, signs out and turns it off when the sign-out %s", async (_case, signOut) => {
    const logout = jest.fn(signOut);
    const toggleLoadingIndicator = jest.fn();
    showLogoutConfirmation({ logout, toggleLoadingIndicator });
    press("Log out");
    // Read before settling: the press itself turns the loading on, and it goes off only after the
    // sign-out has ended.
    expect(toggleLoadingIndicator.mock.calls).toEqual([[true]]);
    expect(logout).toHaveBeenCalledTimes(1);
    await settle();
    expect(toggleLoadingIndicator.mock.calls).toEqual([[true], [false]]);
  });

  test("Stay signed in leaves the session and the loading alone; no loading switch is needed", async () => {
    const logout = jest.fn(async () => undefined);
    const toggleLoadingIndicator = jest.fn();
    showLogoutConfirmation({ logout, toggleLoadingIndicator });
    press("Stay signed in");
    expect(logout).not.toHaveBeenCalled();
    expect(toggleLoadingIndicator).not.toHaveBeenCalled();

    // Otherwise shownButtons would find the first alert again, the one that was given a loading
    // switch.
    alertSpy.mockClear();
    showLogoutConfirmation({ logout });
    expect(() => press("Log out")).not.toThrow();
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
