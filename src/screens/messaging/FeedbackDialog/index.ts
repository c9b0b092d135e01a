export { Body, type BodyProps, type FeedbackStep } from "./Body";
export { FeedbackDialog, type FeedbackDialogProps } from "./FeedbackDialog";
