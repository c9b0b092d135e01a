import { StyleSheet, Text, View, type ViewProps } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";
import { fonts, theme } from "@/components/theme";

export interface LoadFailedViewProps extends ViewProps {
  /** What could not be loaded, said to the member. */
  message: string;
  /** Asks for the data again. */
  onRetry: () => void;
}

/** Takes a spinner's place once its load has failed: what went wrong, and a way to ask again. */
export function LoadFailedView({ message, onRetry, style, ...rest }: LoadFailedViewProps) {
  return (
    <View style={[styles.area, style]} {...rest}>
      <Text style={[fonts.body, styles.message]}>{message}</Text>
      <KestovaButton buttonStyle="pink" text="Try again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: "center", alignItems: "center", padding: theme.spacing.lg },
  message: { textAlign: "center", marginBottom: theme.spacing.lg },
  button: { alignSelf: "stretch" },
});
