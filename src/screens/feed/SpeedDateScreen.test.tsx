import { act, fireEvent, screen } from "@testing-library/react-native";

import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setMicrophonePermission } from "@/app/services/vendors/voice";
import { matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { SpeedDateScreen } from "./SpeedDateScreen";

jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);

const prompts = () => recordedCalls("voice").filter(({ call }) => call === "requestMicrophonePermission").length;
const microphone = () => screen.getByRole("button", { name: "Allow the microphone" });
const start = () => screen.getByRole("button", { name: /Start Speed Date/ });

async function openStart() {
  await renderScreen({ component: SpeedDateScreen, route: "SpeedDateScreen", voice: true, speedDate: { available: true, countdown: 125 } });
  await act(async () => undefined);
}

beforeEach(() => {
  clearRecordedCalls();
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
    expect(stateHook.mock.results[0]?.value.startMatchmaking).toHaveBeenCalledTimes(1);
    expect(focused().names).toEqual(["SpeedDateQueueScreen"]);
  });

  test("a failed start keeps the member here", async () => {
    setMicrophonePermission("granted");
    const matchmaking = matchmakingStateValue(State.NotMatchmaking);
    matchmaking.startMatchmaking.mockImplementation(async () => {
      throw new Error("offline");
    });
    stateHook.mockReturnValue(matchmaking);
    await openStart();
    await act(async () => fireEvent.press(start()));
    expect(focused().names).toEqual(["SpeedDateScreen"]);
  });
});
