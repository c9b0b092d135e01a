export { DeleteAccountDialogue, type DeleteAccountDialogueProps } from "./DeleteAccountDialogue";
export { SettingsScreen } from "./SettingsScreen";
export { showLogoutConfirmation, type LogoutConfirmationOptions } from "./showLogoutConfirmation";
