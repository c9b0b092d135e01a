import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ErrorToastProvider } from "@/app/errors";
import * as sentry from "@/app/services/sentry";
import { failVoiceSetup, setMicrophonePermission } from "@/app/services/vendors/voice";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { AgoraProvider, useAgora } from "./AgoraContext";

jest.mock("@/app/services/config", () => ({ constants: { AGORA_APP_ID: "app-id-1" } }));

// A report's toast waits a second on a timer that is never cancelled.
jest.useFakeTimers();

let crash: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  failVoiceSetup(undefined);
  crash = jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
});
afterEach(() => {
  crash.mockRestore();
  jest.clearAllTimers();
});

function AskButton() {
  const { getAudioPermission, hasPermissions, permissionsNotGranted } = useAgora();
  return (
    <Text onPress={() => void getAudioPermission?.()}>
      {`ask ${String(hasPermissions)} ${String(permissionsNotGranted)}`}
    </Text>
  );
}

async function renderProvider() {
  render(
    <ErrorToastProvider>
      <AgoraProvider>
        <AskButton />
      </AgoraProvider>
    </ErrorToastProvider>,
  );
  await act(async () => undefined);
}

const voiceCalls = () => recordedCalls("voice").map(({ call, args }) => [call, ...args]);

describe("AgoraProvider", () => {
  test("a permission already held sets the engine up with the app id at once, without a prompt", async () => {
    setMicrophonePermission("granted");
    await renderProvider();
    expect(voiceCalls()).toEqual([["getMicrophonePermission"], ["createEngine"], ["initialize", { appId: "app-id-1" }]]);
  });

  test("without the permission nothing is set up until a request is granted", async () => {
    setMicrophonePermission("undetermined", "granted");
    await renderProvider();
    expect(voiceCalls()).toEqual([["getMicrophonePermission"]]);

    await act(async () => fireEvent.press(screen.getByText("ask false false")));
    expect(screen.getByText("ask true false")).toBeTruthy();
    expect(voiceCalls().slice(1)).toEqual([
      ["requestMicrophonePermission"],
      ["createEngine"],
      ["initialize", { appId: "app-id-1" }],
    ]);
  });

  test("a refused request sets nothing up and raises the not-granted flag", async () => {
    setMicrophonePermission("denied");
    await renderProvider();
    await act(async () => fireEvent.press(screen.getByText("ask false false")));
    expect(screen.getByText("ask false true")).toBeTruthy();
    expect(voiceCalls().map(([call]) => call)).not.toContain("createEngine");
  });

  test("a failed set-up is reported with its id", async () => {
    const failure = new Error("engine refused");
    failVoiceSetup(failure);
    setMicrophonePermission("granted");
    await renderProvider();
    expect(crash).toHaveBeenCalledWith(failure, "AgoraProvider.setupVoiceSDKEngine", "APP", "info", {});
  });
});
