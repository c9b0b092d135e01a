/*
 * Asks for a confirmation before an unmatch, naming the member in the title. It holds no state and
 * sends nothing itself: the parent runs the mutation in doUnmatch and passes its progress back as
 * loading, which disables both buttons so that neither a second request nor a step back can start
 * meanwhile.
 */
import { KestovaDialogBody } from "@/components/KestovaDialog";
import { theme } from "@/components/theme";

import { styles } from "./styles";

export interface ReportUnmatchUserProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  username: string;
  onCancel: () => void;
  /** The unmatch is under way. */
  loading: boolean;
  doUnmatch: () => void;
}

/** The fourth step: the unmatch confirmation. */
export function ReportUnmatchUser({ isVisible, username, onCancel, loading, doUnmatch }: ReportUnmatchUserProps) {
  if (!isVisible) return null;
  return (
    <KestovaDialogBody
      title={`Unmatch ${username}`}
      description="Are you sure you want to Unmatch this user?"
      loading={loading}
      spinnerColor={theme.colors.primary}
      buttons={[
        { label: "Cancel", onPress: onCancel, disabled: loading },
        { label: "Unmatch", onPress: doUnmatch, disabled: loading, color: theme.colors.error },
      ]}
      contentStyle={styles.content}
      titleStyle={styles.title}
      descriptionStyle={styles.text}
    />
  );
}
