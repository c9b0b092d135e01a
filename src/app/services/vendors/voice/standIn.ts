import { record } from "@/app/services/vendors/recorder";

import type { MicrophonePermission, VoiceApi, VoiceEventHandler } from "./types";

export type * from "./types";

let permission: MicrophonePermission = "granted";
let requestAnswer: MicrophonePermission = "granted";
let setupFailure: Error | undefined;
let handler: VoiceEventHandler | undefined;
let channel: string | undefined;

/**
 * Records every call instead of reaching the voice service; used in tests and in the browser
 * build. Its partner comes and goes on command (`voicePartner`), as a real one would in the channel.
 */
export const voice: VoiceApi = {
  async getMicrophonePermission() {
    record("voice", "getMicrophonePermission");
    return permission;
  },
  async requestMicrophonePermission() {
    record("voice", "requestMicrophonePermission");
    permission = requestAnswer;
    return permission;
  },
  createEngine() {
    record("voice", "createEngine");
    return {
      registerEventHandler(next) {
        record("voice", "registerEventHandler");
        handler = next;
      },
      initialize(context) {
        record("voice", "initialize", context);
        if (setupFailure) throw setupFailure;
      },
      setChannelProfileCommunication() {
        record("voice", "setChannelProfileCommunication");
      },
      setDefaultAudioRouteToSpeakerphone() {
        record("voice", "setDefaultAudioRouteToSpeakerphone");
      },
      joinChannel(token, channelName, userAccount) {
        record("voice", "joinChannel", token, channelName, userAccount);
        channel = channelName;
      },
      muteLocalAudioStream(muted) {
        record("voice", "muteLocalAudioStream", muted);
      },
      leaveChannel() {
        record("voice", "leaveChannel");
        channel = undefined;
      },
    };
  },
};

/** Test helper: the permission as read now, and the answer the next prompts give (default: granted). */
export function setMicrophonePermission(current: MicrophonePermission, answer: MicrophonePermission = current): void {
  permission = current;
  requestAnswer = answer;
}

/** Test helper: engine set-ups fail with this error from now on (none: they succeed again). */
export function failVoiceSetup(error?: Error): void {
  setupFailure = error;
}

/** The partner on the far end of the stand-in's channel; each command reaches the app as the service's event. */
export const voicePartner = {
  /** The channel the app is in now, if any. */
  channel: () => channel,
  join: (uid = 1001) => handler?.onUserJoined(uid),
  mute: (muted: boolean, uid = 1001) => handler?.onUserMuteAudio(uid, muted),
  /** Reason 0 leaves the channel; any other code is a dropped connection. */
  leave: (reason = 0, uid = 1001) => handler?.onUserOffline(uid, reason),
  fail: (code = 1) => handler?.onError(code, "stand-in engine error"),
};
