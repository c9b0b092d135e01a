export { setAudioMode, type AudioModeSettings } from "./audioPlayer";
export { defaultAudioModeSettings, useAudio, type AudioPromptResponse, type UseAudio } from "./useAudio";
