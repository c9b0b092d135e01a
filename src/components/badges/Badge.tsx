import type { ReactNode } from "react";
import { View } from "react-native";

import { styles } from "./styles";

export interface BadgeProps {
  children?: ReactNode;
  /** Drawn instead of the dot. */
  content?: ReactNode;
  show?: boolean;
}

/** A marker beside its children: `content`, or a small dot. */
export function Badge({ children, content, show = true }: BadgeProps) {
  return (
    <View style={styles.badge}>
      {children}
      {show ? (content ?? <View style={styles.dot} testID="badge-dot" />) : null}
    </View>
  );
}
