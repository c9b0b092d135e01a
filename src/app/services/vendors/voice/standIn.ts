import { record } from "@/app/services/vendors/recorder";

import type { MicrophonePermission, VoiceApi } from "./types";

export type * from "./types";

let permission: MicrophonePermission = "granted";
let requestAnswer: MicrophonePermission = "granted";
let setupFailure: Error | undefined;

/** Records every call instead of reaching the voice service; used in tests and in the browser build. */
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
      initialize(context) {
        record("voice", "initialize", context);
        if (setupFailure) throw setupFailure;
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
