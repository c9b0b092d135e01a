/*
 * Turns the shared list of reasons into one button each, in list order, with Cancel last. Pressing
 * a reason hands its category, not its label, to the parent, which stores it and moves on to the
 * description. Nothing is sent from here.
 */
import { KestovaDialogBody } from "@/components/KestovaDialog";

import { reportReasons } from "./reportReasons";
import { styles } from "./styles";

export interface ReportUserProps {
  isVisible: boolean;
  /** Takes the chosen reason's category (and opens the description). */
  setReportCategory: (category: string) => void;
  onCancel: () => void;
}

/** The second step: why the member reports. */
export function ReportUser({ isVisible, setReportCategory, onCancel }: ReportUserProps) {
  if (!isVisible) return null;
  return (
    <KestovaDialogBody
      title="Report User"
      description="Why are you reporting this user?"
      buttons={[
        ...reportReasons.map(({ label, category }) => ({ label, onPress: () => setReportCategory(category) })),
        { label: "Cancel", onPress: onCancel, bold: true },
      ]}
      verticalButtons
      contentStyle={styles.content}
      titleStyle={styles.title}
      descriptionStyle={styles.text}
    />
  );
}
