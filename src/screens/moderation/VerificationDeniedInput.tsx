/*
 * Collects a free-text reason for a failed verification and passes it to the caller with
 * isAccepted set to false. The text is held here, while the caller controls visibility and
 * sending.
 */
import { useState } from "react";
import { ActivityIndicator, StyleSheet, Text, TextInput, useWindowDimensions, View } from "react-native";

import { KestovaDialog } from "@/components/KestovaDialog";
import { colors, fonts, theme } from "@/components/theme";

export interface VerificationDeniedInputProps {
  deniedInputIsVisible: boolean;
  loading: boolean;
  onSubmit: (fields: { denialReasonMsg: string; isAccepted: false }) => void;
  onCancel: () => void;
}

/** The reason for a denial; it stays typed from one session to the next. */
export function VerificationDeniedInput({ deniedInputIsVisible, loading, onSubmit, onCancel }: VerificationDeniedInputProps) {
  // The text survives hiding because the component stays mounted and nothing here resets it. It is
  // lost when the caller stops rendering the component, as VerificationScreen does when no session
  // is left.
  const [reason, setReason] = useState("");
  // The hook follows window changes, so the dialog is resized on rotation: a window 390 wide gives
  // a content width of 320.
  const { width } = useWindowDimensions();
  // Submit depends on loading alone, so an empty reason can be sent as an empty denialReasonMsg.
  // The width and the maximum width are set to the same value to fix the size.
  return (
    <KestovaDialog
      isVisible={deniedInputIsVisible}
      contentStyle={{ width: width - 70, maxWidth: width - 70 }}
      buttons={[
        { label: "Cancel", onPress: onCancel, disabled: loading, color: theme.colors.error },
        { label: "Submit", onPress: () => onSubmit({ denialReasonMsg: reason, isAccepted: false }), disabled: loading },
      ]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Reason for failed verification:</Text>
        {loading ? <ActivityIndicator testID="review-spinner" color={colors.pink} /> : null}
      </View>
      <TextInput
        accessibilityLabel="Reason for failed verification"
        style={styles.reason}
        value={reason}
        onChangeText={setReason}
        autoFocus
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        keyboardAppearance="dark"
      />
    </KestovaDialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8, paddingHorizontal: theme.spacing.md },
  title: { ...StyleSheet.flatten(fonts.overline), fontWeight: "700", color: theme.colors.text },
  reason: {
    minHeight: 110,
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.sm,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.card,
    color: theme.colors.text,
  },
});
