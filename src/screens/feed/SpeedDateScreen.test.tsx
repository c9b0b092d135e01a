import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { openSettings } from "expo-linking";

import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setMicrophonePermission } from "@/app/services/vendors/voice";
import { matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { SpeedDateScreen } from "./SpeedDateScreen";

// The real module is spread in first, so only openSettings is replaced and other code that needs
// expo-linking keeps working.
jest.mock("expo-linking", () => ({ ...jest.requireActual("expo-linking"), openSettings: jest.fn(async () => undefined) }));
jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);

/**
 * Counts since the last clearRecordedCalls, which runs before each test, so a test starts from
 * zero.
 */
const prompts = () => recordedCalls("voice").filter(({ call }) => call === "requestMicrophonePermission").length;
const microphone = () => screen.getByRole("button", { name: "Allow the microphone" });
/**
 * A pattern rather than an exact string, so further text in the button's accessible name does not
 * break the match.
 */
const start = () => screen.getByRole("button", { name: /Start Speed Date/ });

async function openStart() {
  // A countdown of 125 seconds is two full minutes and 5 seconds, which the first test expects to
  // read as "2:05".
  await renderScreen({ component: SpeedDateScreen, route: "SpeedDateScreen", voice: true, speedDate: { available: true, countdown: 125 } });
  // The permission request starts in an effect and is asynchronous; this empty act lets its result
  // reach the screen before a test looks at it.
  await act(async () => undefined);
}

beforeEach(() => {
  clearRecordedCalls();
  // Set anew before each test, since a return value given by one test would otherwise stay in
  // force for the next.
  stateHook.mockReturnValue(matchmakingStateValue(State.NotMatchmaking));
});

describe("SpeedDateScreen", () => {
  test("with the microphone already allowed: no prompt, the control disabled with its check, Start opens the queue", async () => {
    setMicrophonePermission("granted");
    await openStart();
    expect(prompts()).toBe(0);
    expect(microphone()).toBeDisabled();
    expect(screen.getByLabelText("Microphone allowed")).toBeTruthy();
    expect(screen.getByText("2:05")).toBeTruthy();

    await act(async () => fireEvent.press(start()));
    // The mock returns the same object on every render, so the first recorded result holds the
    // very startMatchmaking that the press called.
    expect(stateHook.mock.results[0]?.value.startMatchmaking).toHaveBeenCalledTimes(1);
    // The screen navigates only from onCompleted, so reaching the queue also shows that the
    // callback was run.
    expect(focused().names).toEqual(["SpeedDateQueueScreen"]);
  });

  test("a failed start keeps the member here", async () => {
    setMicrophonePermission("granted");
    const matchmaking = matchmakingStateValue(State.NotMatchmaking);
    // An async function that throws gives a rejected promise, which is what the screen's catch
    // handles, and onCompleted is not called.
    matchmaking.startMatchmaking.mockImplementation(async () => {
      throw new Error("offline");
    });
    stateHook.mockReturnValue(matchmaking);
    await openStart();
    await act(async () => fireEvent.press(start()));
    expect(focused().names).toEqual(["SpeedDateScreen"]);
  });

  describe("a refused microphone", () => {
    const dialogTitle = "Lumivale needs microphone permission";
    const dialogShown = () => screen.queryByText(dialogTitle) !== null;

    test("asks at once, then shows the dialog with its way to the settings, and never enters the queue", async () => {
      // The first value is the state before asking, the second the answer the prompt will give.
      setMicrophonePermission("undetermined", "denied");
      await openStart();

      expect(prompts()).toBe(1);
      expect(dialogShown()).toBe(true);
      expect(
        screen.getByText(
          "Make sure Lumivale has access to your microphone so other people can hear you. Come back after you enable microphone permissions in Settings.",
        ),
      ).toBeTruthy();
      expect(screen.getByLabelText("Microphone not allowed")).toBeTruthy();
      expect(start()).toBeDisabled();

      await act(async () => fireEvent.press(start()));
      expect(stateHook.mock.results[0]?.value.startMatchmaking).not.toHaveBeenCalled();
      expect(focused().names).toEqual(["SpeedDateScreen"]);

      // The settings open and the dialog stays for the member's return.
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Go to Settings" })));
      // No other test here presses "Go to Settings", so the count of one needs no clearing of this
      // mock.
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(dialogShown()).toBe(true);
    });

    test("after Cancel the control asks again: refused again shows the dialog, allowed in the settings meanwhile enables Start", async () => {
      setMicrophonePermission("denied");
      await openStart();
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
      // The dialog fades out before it goes.
      await waitFor(() => expect(dialogShown()).toBe(false));
      // A refusal leaves the control enabled, as it is the member's way to ask again.
      expect(microphone()).not.toBeDisabled();

      await act(async () => fireEvent.press(microphone()));
      expect(dialogShown()).toBe(true);
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
      await waitFor(() => expect(dialogShown()).toBe(false));

      // Still refused as far as the screen knows, but the next request is answered with a grant.
      setMicrophonePermission("denied", "granted");
      // Opening the screen and the earlier press have asked before, so the check compares with the
      // count taken here instead of a fixed total.
      const asked = prompts();
      await act(async () => fireEvent.press(microphone()));
      expect(prompts()).toBe(asked + 1);
      expect(dialogShown()).toBe(false);
      expect(start()).not.toBeDisabled();
      expect(microphone()).toBeDisabled();
    });
  });
});
