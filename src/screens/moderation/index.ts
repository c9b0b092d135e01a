export { BanModerationDialogue, type BanModerationDialogueProps } from "./BanModerationDialogue";
export { ModerationDialogue, type ModerationDialogueProps } from "./ModerationDialogue";
export { ModeratorScreen } from "./ModeratorScreen";
export { VerificationScreen } from "./VerificationScreen";
