import type { InternalRefetchQueriesInclude } from "@apollo/client";

import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

export interface BanModerationDialogueProps {
  /** The member to ban. */
  userId: string;
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Called after a ban. */
  onBanEnd?: () => void;
  /** Queries fetched again after a ban. */
  queriesToRefetch?: InternalRefetchQueriesInclude;
}

/** The moderator's ban dialog. */
export function BanModerationDialogue({ isVisible = false, setIsVisible }: BanModerationDialogueProps) {
  return (
    <PlaceholderSheet
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      closeText="Cancel"
      title="Ban user"
      description="Banning is not available yet."
    />
  );
}
