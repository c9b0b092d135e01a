export { ChatScreen } from "./ChatScreen";
export { FeedbackDialog, type FeedbackDialogProps } from "./FeedbackDialog";
export { MatchedModal } from "./MatchedModal";
export { MatchScreen } from "./MatchScreen";
export {
  PendingCelebrationContext,
  PendingCelebrationProvider,
  usePendingCelebration,
  type MatchedUser,
  type PendingCelebration,
  type PendingCelebrationValue,
} from "./PendingCelebrationContext";
export { ReportDialog, type ReportDialogProps } from "./ReportDialog";
export { useChat } from "./useChat";
export { useMatchedModal } from "./useMatchedModal";
export { useMatches } from "./MatchScreen";
