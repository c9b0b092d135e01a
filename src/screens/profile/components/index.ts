export { ProfileAudioPrompt, type ProfileAudioPromptProps } from "./ProfileAudioPrompt";
export { ProfileGender, type ProfileGenderProps } from "./ProfileGender";
export { profileStyles } from "./profileStyles";
