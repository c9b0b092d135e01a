/*
 * Runs the phone's voice module against doubles of its two SDKs and checks what passes between
 * them in both directions. App calls go through the `voice` wrapper to the mocked engine or
 * permission functions, which write each request into one shared log and answer from values the
 * tests can change. Events travel the other way: a test fires the handler the wrapper registered
 * with the engine and reads what came out on the app's side. The log, the handlers and the answer
 * codes are shared by all the tests, so they are reset before each one.
 */
import type * as ExpoAudio from "expo-audio";
import { PermissionStatus, type PermissionResponse } from "expo";
import {
  ChannelProfileType,
  ClientRoleType,
  ErrorCodeType,
  UserOfflineReasonType,
  type IRtcEngine,
  type IRtcEngineEventHandler,
  type RtcConnection,
} from "react-native-agora";

import { createSdkCallLog } from "../testing/sdkCallLog";

import { voice } from "./index.native";
import type { VoiceEventHandler } from "./types";

/**
 * One log serves both mocked packages. The `mock` prefix is required: Jest hoists `jest.mock`
 * above the imports and lets its factories name outer variables only when they start that way.
 */
const mockSdk = createSdkCallLog();

/**
 * These are the SDK's method names, not the wrapper's: the app's `joinChannel` is
 * `joinChannelWithUserAccount` here.
 */
type EngineCall = keyof typeof mockCodes;
/** What each engine call answers (0 is success; the SDK answers a refusal with a negative code). */
const mockCodes = {
  initialize: 0,
  setChannelProfile: 0,
  setDefaultAudioRouteToSpeakerphone: 0,
  joinChannelWithUserAccount: 0,
  muteLocalAudioStream: 0,
  leaveChannel: 0,
};
/** The handlers the app registered with the engine, which the test fires as the service would. */
const mockHandlers: IRtcEngineEventHandler[] = [];

// The engine as far as the app uses it, typed as the SDK declares it.
type UsedEngine = Pick<IRtcEngine, "registerEventHandler" | EngineCall>;
// (function declarations: the mocked packages below are loaded before this file's constants exist)
function mockCreateEngine(): UsedEngine {
  mockSdk.calls.push(["createAgoraRtcEngine"]);
  // The code is looked up when the engine method runs, not when the double is built, so a test can
  // still change an answer after `createEngine()`.
  const answer = (call: EngineCall) => mockSdk.record(call, () => mockCodes[call]);
  return {
    registerEventHandler: mockSdk.record("registerEventHandler", (handler: IRtcEngineEventHandler) => {
      mockHandlers.push(handler);
      return true;
    }),
    initialize: answer("initialize"),
    setChannelProfile: answer("setChannelProfile"),
    setDefaultAudioRouteToSpeakerphone: answer("setDefaultAudioRouteToSpeakerphone"),
    joinChannelWithUserAccount: answer("joinChannelWithUserAccount"),
    muteLocalAudioStream: answer("muteLocalAudioStream"),
    leaveChannel: answer("leaveChannel"),
  };
}

let mockPermissionStatus: PermissionStatus = PermissionStatus.UNDETERMINED;
/**
 * The status is likewise read on each call, so one double serves every permission case.
 */
function mockPermission(name: string): () => Promise<PermissionResponse> {
  return async () => {
    mockSdk.calls.push([name]);
    return { status: mockPermissionStatus, granted: mockPermissionStatus === PermissionStatus.GRANTED, canAskAgain: true, expires: "never" };
  };
}

// The SDK's own enums (its plain-data file loads without the native side), and an engine that
// writes down what it is asked.
jest.mock("react-native-agora", () => ({
  ...jest.requireActual("react-native-agora/src/AgoraBase"),
  // The imports above already run this factory, so it must not touch `mockSdk` itself; the arrow
  // puts that off until a test creates an engine.
  createAgoraRtcEngine: () => mockCreateEngine(),
}));

jest.mock("expo-audio", () => {
  const permissions: Pick<typeof ExpoAudio, "getRecordingPermissionsAsync" | "requestRecordingPermissionsAsync"> = {
    getRecordingPermissionsAsync: mockPermission("getRecordingPermissionsAsync"),
    requestRecordingPermissionsAsync: mockPermission("requestRecordingPermissionsAsync"),
  };
  return permissions;
});

/**
 * The SDK passes this first with the user events; the wrapper drops it, so it must not turn up in
 * what the app hears.
 */
const connection: RtcConnection = { channelId: "match-1", localUid: 7 };

/** The app's side of the events, written down as the app receives them. */
function appHandler() {
  const heard: unknown[][] = [];
  // Rest arguments keep everything the wrapper hands over, so a stray extra argument would break
  // the comparison in the events test.
  const handler: VoiceEventHandler = {
    onUserJoined: (...args) => heard.push(["onUserJoined", ...args]),
    onUserOffline: (...args) => heard.push(["onUserOffline", ...args]),
    onUserMuteAudio: (...args) => heard.push(["onUserMuteAudio", ...args]),
    onError: (...args) => heard.push(["onError", ...args]),
  };
  return { handler, heard };
}

/** An engine set up as the app sets it up, with the set-up's own calls cleared. */
function setUpEngine() {
  const engine = voice.createEngine();
  const app = appHandler();
  engine.registerEventHandler(app.handler);
  engine.initialize({ appId: "voice-app" });
  engine.setChannelProfileCommunication();
  engine.setDefaultAudioRouteToSpeakerphone();
  // Clearing empties only the call log; `mockHandlers` keeps the wrapper's handler, whose newest
  // entry is returned below.
  mockSdk.clear();
  return { engine, heard: app.heard, sdkHandler: mockHandlers[mockHandlers.length - 1] };
}

beforeEach(() => {
  mockSdk.clear();
  mockHandlers.length = 0;
  // Without this, a refusal set by one test would make the set-up steps of a later one throw.
  for (const call of Object.keys(mockCodes) as EngineCall[]) mockCodes[call] = 0;
});

test("the engine is created, given the handler, started with the app id as a communication channel and routed to the speaker, in that order", () => {
  const engine = voice.createEngine();
  engine.registerEventHandler(appHandler().handler);
  engine.initialize({ appId: "voice-app" });
  engine.setChannelProfileCommunication();
  engine.setDefaultAudioRouteToSpeakerphone();

  // The whole list is compared, so a reordered, missing or extra call fails. The handler is
  // matched loosely because the wrapper registers an object of its own, not the app's. The channel
  // profile is expected twice, with `initialize` and again by itself.
  expect(mockSdk.calls).toEqual([
    ["createAgoraRtcEngine"],
    ["registerEventHandler", expect.any(Object)],
    ["initialize", { appId: "voice-app", channelProfile: ChannelProfileType.ChannelProfileCommunication }],
    ["setChannelProfile", ChannelProfileType.ChannelProfileCommunication],
    ["setDefaultAudioRouteToSpeakerphone", true],
  ]);
});

test("a call joins the channel with the token under the text account as a speaker, mutes, unmutes and leaves", () => {
  const { engine } = setUpEngine();
  engine.joinChannel("token-1", "match-1", "member-9");
  engine.muteLocalAudioStream(true);
  engine.muteLocalAudioStream(false);
  engine.leaveChannel();

  expect(mockSdk.calls).toEqual([
    ["joinChannelWithUserAccount", "token-1", "match-1", "member-9", { clientRoleType: ClientRoleType.ClientRoleBroadcaster }],
    ["muteLocalAudioStream", true],
    ["muteLocalAudioStream", false],
    ["leaveChannel"],
  ]);
});

describe("a set-up step the engine refuses throws with the step and the code", () => {
  type Engine = ReturnType<typeof voice.createEngine>;
  test.each<[EngineCall, (engine: Engine) => void]>([
    ["initialize", (engine) => engine.initialize({ appId: "voice-app" })],
    ["setChannelProfile", (engine) => engine.setChannelProfileCommunication()],
    ["setDefaultAudioRouteToSpeakerphone", (engine) => engine.setDefaultAudioRouteToSpeakerphone()],
  ])("%s", (call, run) => {
    const engine = voice.createEngine();
    // The code is negated because the wrapper throws only below zero. `call` is both the key of
    // the answer and the step named in the message, so the wrapper's step names must equal the
    // SDK's method names.
    mockCodes[call] = -ErrorCodeType.ErrInvalidAppId;
    expect(() => run(engine)).toThrow(`${call} failed with code -${ErrorCodeType.ErrInvalidAppId}`);
  });

  test("while a refused join, mute or leave does not throw: the engine reports its trouble as an error event", () => {
    const { engine } = setUpEngine();
    mockCodes.joinChannelWithUserAccount = -ErrorCodeType.ErrInvalidToken;
    mockCodes.muteLocalAudioStream = -ErrorCodeType.ErrNotInitialized;
    mockCodes.leaveChannel = -ErrorCodeType.ErrNotInitialized;
    // The wrapper ignores the codes of these three calls, unlike those of the set-up steps, so the
    // negative answers above must go unnoticed.
    expect(() => {
      engine.joinChannel("expired", "match-1", "member-9");
      engine.muteLocalAudioStream(true);
      engine.leaveChannel();
    }).not.toThrow();
  });
});

test("the service's events reach the app with the partner's id, the reason, the muted flag and the error", () => {
  const { sdkHandler, heard } = setUpEngine();
  // The third argument, 40, is not passed on: the app hears just 1001. As the SDK declares its
  // callbacks optional, a callback the wrapper failed to register would be skipped silently here
  // and show up as a missing entry in `heard`.
  sdkHandler.onUserJoined?.(connection, 1001, 40);
  sdkHandler.onUserMuteAudio?.(connection, 1001, true);
  sdkHandler.onUserOffline?.(connection, 1001, UserOfflineReasonType.UserOfflineDropped);
  sdkHandler.onUserOffline?.(connection, 1001, UserOfflineReasonType.UserOfflineQuit);
  sdkHandler.onError?.(ErrorCodeType.ErrTokenExpired, "token expired");

  // The offline reasons are spelled as plain numbers, 1 for dropped and 0 for quit, which pins the
  // values the app receives rather than the enum's names.
  expect(heard).toEqual([
    ["onUserJoined", 1001],
    ["onUserMuteAudio", 1001, true],
    ["onUserOffline", 1001, 1],
    ["onUserOffline", 1001, 0],
    ["onError", ErrorCodeType.ErrTokenExpired, "token expired"],
  ]);
});

describe("microphone permission", () => {
  test.each([
    [PermissionStatus.GRANTED, "granted"],
    [PermissionStatus.DENIED, "denied"],
    [PermissionStatus.UNDETERMINED, "undetermined"],
  ])("the system's %p reads as %p, without a prompt when only read", async (status, answer) => {
    mockPermissionStatus = status;
    await expect(voice.getMicrophonePermission()).resolves.toBe(answer);
    expect(mockSdk.calls).toEqual([["getRecordingPermissionsAsync"]]);
    // Emptied between the two halves, so the second list proves that a request goes straight to
    // the prompting function without reading the status first.
    mockSdk.clear();
    await expect(voice.requestMicrophonePermission()).resolves.toBe(answer);
    expect(mockSdk.calls).toEqual([["requestRecordingPermissionsAsync"]]);
  });
});
