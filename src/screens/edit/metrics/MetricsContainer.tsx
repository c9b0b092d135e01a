import { BlurView } from "expo-blur";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import { EditContainer } from "../frame";

export interface MetricsContainerProps {
  title: string;
  subtitle: string;
  /** Blurs everything below the title while the counts are not known. */
  blurred: boolean;
  children?: ReactNode;
}

/** One statistics box: a titled section whose content stays blurred until counted. */
export function MetricsContainer({ title, subtitle, blurred, children }: MetricsContainerProps) {
  return (
    <EditContainer title={title} style={styles.box}>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
      {blurred ? <BlurView testID="metrics-blur" intensity={18} tint="dark" style={styles.blur} /> : null}
    </EditContainer>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  subtitle: { color: "white", fontSize: 15, marginBottom: 8 },
  blur: { position: "absolute", top: 45, left: 0, right: 0, bottom: 0 },
});
