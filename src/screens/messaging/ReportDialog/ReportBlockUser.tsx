/*
 * Offers the opening choices of the report dialog as a vertical button list and passes each press
 * to a callback from the parent. It keeps no state: the parent decides by isVisible when it shows,
 * and loading disables the other actions but leaves Cancel usable.
 */
import { KestovaDialogBody, type KestovaDialogButton } from "@/components/KestovaDialog";
import { analyticsEvents } from "@/app/services/mixpanel";

import { BLOCK_CATEGORY } from "./reportReasons";
import { styles } from "./styles";
import type { ReportRequest } from "./types";

export interface ReportBlockUserProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  onReport: (request: ReportRequest) => void;
  /** Opens the list of reasons. */
  onBlock: () => void;
  /** Opens the unmatch confirmation. */
  onUnmatch: () => void;
  /** A block is under way. */
  loading: boolean;
  /**
   * An empty string counts as no match here, so it leaves Unmatch out just as undefined does.
   */
  matchId?: string;
}

/** The first step: report, block, or (with a match) unmatch. */
export function ReportBlockUser({ isVisible, setIsVisible, onReport, onBlock, onUnmatch, loading, matchId }: ReportBlockUserProps) {
  if (!isVisible) return null;
  const buttons: KestovaDialogButton[] = [
    { label: "Report", onPress: onBlock, disabled: loading },
    {
      label: "Block",
      loading,
      // Block skips the reasons and the description and sends its request at once, without
      // details; the Report button goes through onBlock instead.
      onPress: () => onReport({ mixpanelEvent: analyticsEvents.userBlockedSomeone, category: BLOCK_CATEGORY }),
    },
    ...(matchId ? [{ label: "Unmatch", onPress: onUnmatch, disabled: loading }] : []),
    { label: "Cancel", onPress: () => setIsVisible(false), bold: true },
  ];
  return (
    <KestovaDialogBody
      title="Report/Block User"
      description="Reported users will be reviewed by Lumivale moderation team. Blocked users will be unable to see your profile or message you."
      buttons={buttons}
      verticalButtons
      contentStyle={styles.content}
      titleStyle={styles.title}
      descriptionStyle={styles.text}
    />
  );
}
