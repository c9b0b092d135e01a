import { requestRecordingPermissionsAsync, getRecordingPermissionsAsync } from "expo-audio";
import { ChannelProfileType, createAgoraRtcEngine } from "react-native-agora";

import type { MicrophonePermission, VoiceApi } from "./types";

export type * from "./types";

function answerOf(status: string): MicrophonePermission {
  return status === "granted" || status === "denied" ? status : "undetermined";
}

export const voice: VoiceApi = {
  async getMicrophonePermission() {
    return answerOf((await getRecordingPermissionsAsync()).status);
  },
  async requestMicrophonePermission() {
    return answerOf((await requestRecordingPermissionsAsync()).status);
  },
  createEngine() {
    const engine = createAgoraRtcEngine();
    return {
      initialize({ appId }) {
        // The SDK answers with a negative error code instead of throwing.
        const code = engine.initialize({ appId, channelProfile: ChannelProfileType.ChannelProfileCommunication });
        if (code < 0) throw new Error(`initialize failed with code ${code}`);
      },
    };
  },
};
