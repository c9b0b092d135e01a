/*
 * Wraps the shared button with the account rows' look and a default text, which the relink case
 * replaces with "Relink".
 */
import { StyleSheet } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";

export interface LinkButtonProps {
  onPress: () => void;
  loading?: boolean;
  text?: string;
}

/** The pink "Link" control of an account row with nothing linked. */
export function LinkButton({ onPress, loading = false, text = "Link" }: LinkButtonProps) {
  // `loading` also disables the button, so a second press cannot start linking again meanwhile.
  return <KestovaButton buttonStyle="pink" text={text} onPress={onPress} loading={loading} disabled={loading} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 12 },
});
