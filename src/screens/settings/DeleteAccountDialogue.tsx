import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

export interface DeleteAccountDialogueProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/** The delete-account dialog. */
export function DeleteAccountDialogue({ isVisible, setIsVisible }: DeleteAccountDialogueProps) {
  return (
    <PlaceholderSheet
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      closeText="Cancel"
      title="Delete account"
      description="Deleting your account is not available yet."
    />
  );
}
