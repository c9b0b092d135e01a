import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

export interface ModerationDialogueProps {
  /** Shown in the titles. */
  username: string;
  /** The member to deny. */
  userId: string;
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/** The moderator's denial of a waitlisted profile. */
export function ModerationDialogue({ username, isVisible = false, setIsVisible }: ModerationDialogueProps) {
  return (
    <PlaceholderSheet
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      closeText="Cancel"
      title={`Deny ${username}`}
      description="Denying profiles is not available yet."
    />
  );
}
