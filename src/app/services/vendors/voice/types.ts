/** What the app uses of the voice-call service. */

/** The system's answer about the microphone. */
export type MicrophonePermission = "granted" | "denied" | "undetermined";

export interface VoiceEngineContext {
  appId: string;
}

/** The one voice engine of the app. */
export interface VoiceEngine {
  /** Throws when the service refuses the set-up. */
  initialize(context: VoiceEngineContext): void;
}

export interface VoiceApi {
  /** Reads the microphone permission without prompting. */
  getMicrophonePermission(): Promise<MicrophonePermission>;
  /** Shows the system prompt where the system still allows one. */
  requestMicrophonePermission(): Promise<MicrophonePermission>;
  createEngine(): VoiceEngine;
}
