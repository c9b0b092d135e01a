/*
 * Drives the voice provider through a substitute voice service that records each call, so the
 * tests can check both the order of engine calls and the state the context hands out. The first
 * group covers the microphone permission and the engine's one-time set-up; the second joins a
 * channel and plays the partner's events into the registered handler. Both mount the provider
 * inside the toast provider and wait for the permission read to settle before acting. The recorded
 * calls and the planned failure are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { ErrorToastProvider } from "@/app/errors";
import * as sentry from "@/app/services/sentry";
import { failVoiceSetup, setMicrophonePermission, voicePartner } from "@/app/services/vendors/voice";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { AgoraProvider, useAgora, type AgoraValue } from "./AgoraContext";

// The provider reads its app id from here, which is why the expected `initialize` calls carry
// "app-id-1".
jest.mock("@/app/services/config", () => ({ constants: { AGORA_APP_ID: "app-id-1" } }));

// A report's toast waits a second on a timer that is never cancelled.
jest.useFakeTimers();

let crash: jest.SpyInstance;
// A call left over from an earlier test would break the exact lists below, and a left-over failure
// would stop the next set-up.
beforeEach(() => {
  clearRecordedCalls();
  failVoiceSetup(undefined);
  crash = jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
});
afterEach(() => {
  // A toast timer still waiting from one test would otherwise run during a later one.
  crash.mockRestore();
  jest.clearAllTimers();
});

/**
 * The label spells out both flags, so finding "ask false true" checks that the permission is not
 * held and that the last request was refused.
 */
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
  // The permission read is a promise and set-up runs in an effect after it; this wait lets both
  // finish before a test looks at the calls.
  await act(async () => undefined);
}

/**
 * Flattens a record into one row, so a join reads as ["joinChannel", "token-1", "channel-1",
 * "member-1"].
 */
const voiceCalls = () => recordedCalls("voice").map(({ call, args }) => [call, ...args]);

describe("AgoraProvider", () => {
  test("a permission already held sets the engine up with the app id at once, without a prompt", async () => {
    setMicrophonePermission("granted");
    await renderProvider();
    // The exact list fixes the order, with the handler registered before `initialize`, and also
    // proves that no permission request was made.
    expect(voiceCalls()).toEqual([["getMicrophonePermission"], ["createEngine"], ["registerEventHandler"], ["initialize", { appId: "app-id-1" }], ["setChannelProfileCommunication"], ["setDefaultAudioRouteToSpeakerphone"]]);
  });

  test("without the permission nothing is set up until a request is granted", async () => {
    // The first value answers the silent read and the second answers the request.
    setMicrophonePermission("undetermined", "granted");
    await renderProvider();
    expect(voiceCalls()).toEqual([["getMicrophonePermission"]]);

    // Finding this label also checks that both flags are down before the press.
    await act(async () => fireEvent.press(screen.getByText("ask false false")));
    expect(screen.getByText("ask true false")).toBeTruthy();
    // Dropping the first row leaves out the silent read made on mount.
    expect(voiceCalls().slice(1)).toEqual([
      ["requestMicrophonePermission"],
      ["createEngine"], ["registerEventHandler"], ["initialize", { appId: "app-id-1" }], ["setChannelProfileCommunication"], ["setDefaultAudioRouteToSpeakerphone"],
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
    // The provider hands over the error, id, type and message; "info" and the empty object are
    // added by the reporting code on the way.
    expect(crash).toHaveBeenCalledWith(failure, "AgoraProvider.setupVoiceSDKEngine", "APP", "info", {});
    // The steps after the failed one are skipped.
    expect(voiceCalls().map(([call]) => call)).not.toContain("setChannelProfileCommunication");
  });
});

describe("the call", () => {
  // Holds the context value of the latest render, so a test can call its functions from outside
  // the tree.
  const seen: { value: Partial<AgoraValue> } = { value: {} };
  function Probe() {
    const value = useAgora();
    // Without a dependency list the effect runs after every render, so `seen.value` does not fall
    // behind the state.
    useEffect(() => {
      seen.value = value;
    });
    return null;
  }
  // Picks the five call fields and leaves out the permission flags and functions, so the result
  // can be compared whole with `idle`.
  const callState = () => {
    const { agoraRemoteUid, agoraRemoteIsMuted, agoraLocalIsMuted, visible, agoraRemoteOfflineDropped } = seen.value;
    return { agoraRemoteUid, agoraRemoteIsMuted, agoraLocalIsMuted, visible, agoraRemoteOfflineDropped };
  };
  // Written out instead of using the provider's `idleCall`, so a changed reset value there fails
  // these tests.
  const idle = { agoraRemoteUid: "", agoraRemoteIsMuted: false, agoraLocalIsMuted: false, visible: false, agoraRemoteOfflineDropped: false };

  async function renderJoined() {
    setMicrophonePermission("granted");
    render(
      <ErrorToastProvider>
        <AgoraProvider>
          <Probe />
        </AgoraProvider>
      </ErrorToastProvider>,
    );
    await act(async () => undefined);
    // Join has to wait for the set-up above: without an engine it silently does nothing.
    act(() => seen.value.join?.("token-1", "channel-1", "member-1"));
  }

  test("join enters the named channel under the member's account", async () => {
    await renderJoined();
    expect(voiceCalls().at(-1)).toEqual(["joinChannel", "token-1", "channel-1", "member-1"]);
    expect(voicePartner.channel()).toBe("channel-1");
  });

  // Each row gives the events and just the fields that end up different from `idle`. In the drop
  // after leaving, reason 0 first sets `visible` to true, then reason 2 sets it back to false and
  // raises the dropped flag.
  test.each<[string, (() => void)[], Partial<typeof idle>]>([
    ["the partner joins", [() => voicePartner.join(42)], { agoraRemoteUid: "42" }],
    ["the partner mutes", [() => voicePartner.join(42), () => voicePartner.mute(true)], { agoraRemoteUid: "42", agoraRemoteIsMuted: true }],
    ["the partner mutes and unmutes", [() => voicePartner.join(42), () => voicePartner.mute(true), () => voicePartner.mute(false)], { agoraRemoteUid: "42" }],
    ["the partner leaves the channel (reason 0)", [() => voicePartner.join(42), () => voicePartner.leave(0)], { agoraRemoteUid: "42", visible: true }],
    ["the partner drops (reason 1)", [() => voicePartner.join(42), () => voicePartner.leave(1)], { agoraRemoteUid: "42", agoraRemoteOfflineDropped: true }],
    ["a drop after leaving hides the sheet", [() => voicePartner.leave(0), () => voicePartner.leave(2)], { agoraRemoteOfflineDropped: true }],
    ["the dropped partner joins again", [() => voicePartner.join(42), () => voicePartner.leave(1), () => voicePartner.join(42)], { agoraRemoteUid: "42" }],
    ["the engine fails", [() => voicePartner.fail(17)], { visible: true }],
  ])("%s", async (_name, events, expected) => {
    await renderJoined();
    // Events in quick succession, in one batch, keep each other's fields.
    act(() => events.forEach((event) => event()));
    expect(callState()).toEqual({ ...idle, ...expected });
  });

  test("leave unmutes, leaves and resets the call, keeping the permission flags", async () => {
    await renderJoined();
    act(() => {
      voicePartner.join(42);
      seen.value.showDialog?.();
    });
    // The toggle works from the flag of the render it came from, so it runs in its own step once
    // the earlier updates are rendered.
    act(() => seen.value.setLocalAudioAsMuted?.());
    expect(callState()).toEqual({ ...idle, agoraRemoteUid: "42", visible: true, agoraLocalIsMuted: true });
    act(() => seen.value.leave?.());
    // A second leave is harmless to the state but still reaches the engine, which gives the second
    // unmute and leave pair in the calls below.
    act(() => seen.value.leave?.());
    expect(callState()).toEqual(idle);
    expect(seen.value.hasPermissions).toBe(true);
    // The five rows are one mute from the toggle, then an unmute and a leave for each of the two
    // leave calls.
    expect(voiceCalls().slice(-5)).toEqual([
      ["muteLocalAudioStream", true],
      ["muteLocalAudioStream", false],
      ["leaveChannel"],
      ["muteLocalAudioStream", false],
      ["leaveChannel"],
    ]);
    expect(voicePartner.channel()).toBeUndefined();
  });

  test("without an engine join does nothing and the mute toggle only flips its flag", async () => {
    setMicrophonePermission("denied");
    render(
      <ErrorToastProvider>
        <AgoraProvider>
          <Probe />
        </AgoraProvider>
      </ErrorToastProvider>,
    );
    await act(async () => undefined);
    act(() => seen.value.join?.("token-1", "channel-1", "member-1"));
    act(() => seen.value.setLocalAudioAsMuted?.());
    // Separate steps let each toggle see the flag the last one rendered: false to true, then back
    // to false. In one batch both would start from false and end at true.
    act(() => seen.value.setLocalAudioAsMuted?.());
    expect(seen.value.agoraLocalIsMuted).toBe(false);
    act(() => seen.value.setLocalAudioAsMuted?.());
    expect(seen.value.agoraLocalIsMuted).toBe(true);
    // The silent read is the sole call, so neither the join nor the three toggles reached an
    // engine.
    expect(voiceCalls()).toEqual([["getMicrophonePermission"]]);
  });
});
