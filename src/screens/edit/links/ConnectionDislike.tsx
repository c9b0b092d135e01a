/*
 * Draws a linked account as one pressable control whose mark turns into a spinner while the unlink
 * runs. Remaining touchable props, such as `onPress`, pass straight through to the control.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { removeSign } from "@/assets/profile";
import { theme } from "@/components/theme";

export interface ConnectionDislikeProps extends TouchableOpacityProps {
  /** The linked e-mail or name. */
  email: string;
  loading?: boolean;
}

/** The linked account's e-mail with its unlink mark; the whole control unlinks. */
export function ConnectionDislike({ email, loading = false, disabled, ...touchable }: ConnectionDislikeProps) {
  // `disabled` is taken out of the spread props and combined with `loading`, so a caller's
  // `disabled={false}` cannot re-enable a running unlink. An empty `email`, as the relink row
  // passes, gives the plain label "Unlink".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={email ? `Unlink ${email}` : "Unlink"}
      style={styles.control}
      disabled={loading || disabled}
      {...touchable}
    >
      <Text style={styles.text} numberOfLines={1}>
        {email}
      </Text>
      {loading ? <ActivityIndicator size="small" color={theme.colors.divider} /> : <Image source={removeSign} style={styles.mark} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: "row", alignItems: "center", flexShrink: 1, maxWidth: "100%" },
  text: { textAlign: "center", marginRight: 4, color: theme.colors.divider, fontSize: 15, fontWeight: "500", flexShrink: 1 },
  mark: { width: 24, height: 24, tintColor: theme.colors.divider, opacity: 0.7 },
});
