/*
 * Collects an optional free text and hands it to the parent together with the category chosen a
 * step earlier. The text lives here, while the category and the loading flag come from the parent,
 * which also does the sending.
 */
import { useState } from "react";

import { analyticsEvents } from "@/app/services/mixpanel";
import { KestovaDialogBody } from "@/components/KestovaDialog";

import { placeholderColor, styles } from "./styles";
import type { ReportRequest } from "./types";

export interface ReportDescriptionProps {
  isVisible: boolean;
  onReport: (request: ReportRequest) => void;
  reportCategory: string;
  /** The report is under way. */
  loading: boolean;
  onCancel: () => void;
}

/** The third step: the member's own words on the chosen reason. */
export function ReportDescription({ isVisible, onReport, reportCategory, loading, onCancel }: ReportDescriptionProps) {
  const [details, setDetails] = useState("");
  // Each opening starts with an empty field.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // The component stays mounted while hidden, so its state would otherwise survive a closing.
  // Setting wasVisible in the same branch ends the extra render; without it the condition would
  // hold again and React would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setDetails("");
  }
  if (!isVisible) return null;
  return (
    <KestovaDialogBody
      description="Please tell us more about this issue. Be specific so we can take proper action. Thank you!"
      input={{
        value: details,
        onChangeText: setDetails,
        placeholder: "Enter a description (optional)",
        autoFocus: true,
        style: styles.input,
        placeholderTextColor: placeholderColor,
      }}
      loading={loading}
      buttons={[
        { label: "Cancel", onPress: onCancel },
        {
          label: "Done",
          disabled: loading,
          // An untouched field sends details as "", which is still a defined value.
          onPress: () => onReport({ mixpanelEvent: analyticsEvents.userReportedSomeone, category: reportCategory, details }),
        },
      ]}
      contentStyle={styles.content}
      descriptionStyle={styles.text}
    />
  );
}
