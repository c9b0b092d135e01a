export { KESTOVA_DIALOG_INPUT_TEST_ID, KestovaDialog } from "./KestovaDialog";
export type { KestovaDialogButton, KestovaDialogInput, KestovaDialogProps } from "./KestovaDialog";
