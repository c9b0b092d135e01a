export { AudioPrompts } from "./AudioPrompts";
export type { AudioPromptsProps } from "./AudioPrompts";
export { VoicePlayback } from "./VoicePlayback";
export type { VoicePlaybackProps } from "./VoicePlayback";
