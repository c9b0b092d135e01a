import { Text, View } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";

import { styles } from "./styles";

export interface FallbackComponentProps {
  error: unknown;
  /** Builds the tree below the error boundary afresh. */
  resetError: () => void;
}

/** Shown by the root error boundary in place of the whole tree. */
export function FallbackComponent({ error, resetError }: FallbackComponentProps) {
  return (
    <Screen withEdges={["top", "bottom"]} style={styles.screen}>
      <View style={styles.block}>
        <Text style={styles.title}>Oops!</Text>
        <Text style={styles.line}>There&apos;s an error</Text>
        <Text style={styles.error}>{String(error)}</Text>
        <KestovaButton buttonStyle="pink" text="Try again" onPress={resetError} fullWidth />
      </View>
    </Screen>
  );
}
