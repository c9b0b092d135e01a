export { KESTOVA_DIALOG_INPUT_TEST_ID, KestovaDialog, KestovaDialogBody, KestovaDialogFrame } from "./KestovaDialog";
export type {
  KestovaDialogBodyProps,
  KestovaDialogButton,
  KestovaDialogFrameProps,
  KestovaDialogInput,
  KestovaDialogProps,
} from "./KestovaDialog";
