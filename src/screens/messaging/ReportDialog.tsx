import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

export interface ReportDialogProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Where the report comes from: "feed" or "profile". */
  source: string;
  userId: string;
  /** The member's name (or id when it is empty). */
  username: string;
  /** "Unmatch" is offered only with a match. */
  matchId?: string;
  /** Runs after a completed report, block or unmatch. */
  callback?: (userId: string) => void;
  /** Turning true brings the dialog back to its first step. */
  forceReset?: boolean;
}

/** The report, block and unmatch dialog. */
export function ReportDialog({ isVisible, setIsVisible }: ReportDialogProps) {
  return (
    <PlaceholderSheet
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      closeOnBackdrop={false}
      closeText="Cancel"
      title="Report/Block User"
      description="Reporting and blocking are not available yet."
    />
  );
}
