import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

export interface FeedbackDialogProps {
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Turning true brings the dialog back to its first step. */
  forceReset?: boolean;
}

/** The app-feedback question. */
export function FeedbackDialog({ isVisible = false, setIsVisible }: FeedbackDialogProps) {
  return (
    <PlaceholderSheet
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      closeOnBackdrop={false}
      closeText="Not now"
      title="Are you enjoying Lumivale?"
    />
  );
}
