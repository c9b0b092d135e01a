/** What the app uses of the voice-call service. */

/** The system's answer about the microphone. */
export type MicrophonePermission = "granted" | "denied" | "undetermined";

export interface VoiceEngineContext {
  appId: string;
}

/** What the voice service tells the app about the channel it is in. */
export interface VoiceEventHandler {
  /** A partner came into the channel, under the service's numeric id. */
  onUserJoined(remoteUid: number): void;
  /** A partner went away; reason 0 is leaving the channel, every other code a lost connection. */
  onUserOffline(remoteUid: number, reason: number): void;
  onUserMuteAudio(remoteUid: number, muted: boolean): void;
  onError(code: number, message: string): void;
}

/** The one voice engine of the app. Each call throws when the service refuses it. */
export interface VoiceEngine {
  registerEventHandler(handler: VoiceEventHandler): void;
  initialize(context: VoiceEngineContext): void;
  setChannelProfileCommunication(): void;
  setDefaultAudioRouteToSpeakerphone(): void;
  /** Joins as a speaker and listener under a text user account. */
  joinChannel(token: string, channelName: string, userAccount: string): void;
  muteLocalAudioStream(muted: boolean): void;
  leaveChannel(): void;
}

export interface VoiceApi {
  /** Reads the microphone permission without prompting. */
  getMicrophonePermission(): Promise<MicrophonePermission>;
  /** Shows the system prompt where the system still allows one. */
  requestMicrophonePermission(): Promise<MicrophonePermission>;
  createEngine(): VoiceEngine;
}
