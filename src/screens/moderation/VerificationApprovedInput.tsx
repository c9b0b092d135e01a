/*
 * Asks the reviewer to confirm an approval and hands the displayed birth date back to the caller
 * together with isAccepted set to true. It holds no state: visibility, progress and the date all
 * come from the caller.
 */
import { ActivityIndicator, StyleSheet, Text } from "react-native";

import { KestovaDialog } from "@/components/KestovaDialog";
import { colors, fonts, theme } from "@/components/theme";

export interface VerificationApprovedInputProps {
  approvedInputIsVisible: boolean;
  loading: boolean;
  birthdate: string;
  /**
   * The literal type true marks these fields as an approval; the denial dialog passes false in the
   * same place.
   */
  onSubmit: (fields: { birthdate: string; isAccepted: true }) => void;
  onCancel: () => void;
}

/** Asks before approving, showing the birth date the approval confirms. */
export function VerificationApprovedInput({ approvedInputIsVisible, loading, birthdate, onSubmit, onCancel }: VerificationApprovedInputProps) {
  // While loading, both buttons are disabled, so the request can be neither repeated nor dismissed
  // from here. An empty birthdate blocks Approve alone, leaving Cancel as the way out.
  return (
    <KestovaDialog
      isVisible={approvedInputIsVisible}
      title="Are you sure you want to approve this user?"
      buttons={[
        { label: "Cancel", onPress: onCancel, disabled: loading, color: theme.colors.error },
        // Without a birth date there is nothing to confirm: the server would have no age to record.
        { label: "Approve", onPress: () => onSubmit({ birthdate, isAccepted: true }), disabled: loading || !birthdate },
      ]}
    >
      <Text style={styles.birthdate}>{`Birthdate: ${birthdate}`}</Text>
      {loading ? <ActivityIndicator testID="review-spinner" color={colors.pink} style={styles.spinner} /> : null}
    </KestovaDialog>
  );
}

const styles = StyleSheet.create({
  birthdate: { ...StyleSheet.flatten(fonts.overline), textAlign: "center", textDecorationLine: "underline", marginTop: 8 },
  spinner: { marginTop: 8 },
});
