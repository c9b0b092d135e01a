export { AudioPrompts } from "./AudioPrompts";
export type { AudioPromptsProps } from "./AudioPrompts";
export { setAudioMode } from "./audioPlayer";
export type { AudioModeSettings } from "./audioPlayer";
export { defaultAudioModeSettings, useAudio } from "./useAudio";
export type { AudioPromptResponse, UseAudio } from "./useAudio";
export { VoicePlayback } from "./VoicePlayback";
export type { VoicePlaybackProps } from "./VoicePlayback";
