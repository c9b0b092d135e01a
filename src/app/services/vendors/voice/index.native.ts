import type { MicrophonePermission, VoiceApi } from "./types";

export type * from "./types";

// Both SDKs load when first used (the voice SDK is large): only the Speed Date screens use them,
// and the voice holder at the root of the tree only takes this module in.
/* eslint-disable @typescript-eslint/no-require-imports */
const audio = () => require("expo-audio") as typeof import("expo-audio");
const agora = () => (require("./agora") as typeof import("./agora")).agora;
/* eslint-enable @typescript-eslint/no-require-imports */

function answerOf(status: string): MicrophonePermission {
  return status === "granted" || status === "denied" ? status : "undetermined";
}

// The SDK answers with a negative error code instead of throwing.
function check(step: string, code: number): void {
  if (code < 0) throw new Error(`${step} failed with code ${code}`);
}

export const voice: VoiceApi = {
  async getMicrophonePermission() {
    return answerOf((await audio().getRecordingPermissionsAsync()).status);
  },
  async requestMicrophonePermission() {
    return answerOf((await audio().requestRecordingPermissionsAsync()).status);
  },
  createEngine() {
    const { ChannelProfileType, ClientRoleType, createAgoraRtcEngine } = agora();
    const engine = createAgoraRtcEngine();
    return {
      registerEventHandler(handler) {
        engine.registerEventHandler({
          onUserJoined: (_connection, remoteUid) => handler.onUserJoined(remoteUid),
          onUserOffline: (_connection, remoteUid, reason) => handler.onUserOffline(remoteUid, reason),
          onUserMuteAudio: (_connection, remoteUid, muted) => handler.onUserMuteAudio(remoteUid, muted),
          onError: (code, message) => handler.onError(code, message),
        });
      },
      initialize({ appId }) {
        check("initialize", engine.initialize({ appId, channelProfile: ChannelProfileType.ChannelProfileCommunication }));
      },
      setChannelProfileCommunication() {
        check("setChannelProfile", engine.setChannelProfile(ChannelProfileType.ChannelProfileCommunication));
      },
      setDefaultAudioRouteToSpeakerphone() {
        check("setDefaultAudioRouteToSpeakerphone", engine.setDefaultAudioRouteToSpeakerphone(true));
      },
      joinChannel(token, channelName, userAccount) {
        engine.joinChannelWithUserAccount(token, channelName, userAccount, {
          clientRoleType: ClientRoleType.ClientRoleBroadcaster,
        });
      },
      muteLocalAudioStream(muted) {
        engine.muteLocalAudioStream(muted);
      },
      leaveChannel() {
        engine.leaveChannel();
      },
    };
  },
};
