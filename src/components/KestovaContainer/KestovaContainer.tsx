import type { ReactNode } from "react";
import { StatusBar, StyleSheet, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { styles as baseStyles } from "./styles";

export interface KestovaContainerProps {
  children?: ReactNode;
  /** Laid over the container's own style; only the properties it names change. */
  styles?: ViewStyle;
}

/** A page container clear of all four safe-area insets, with its content centred across. */
export function KestovaContainer({ children, styles }: KestovaContainerProps) {
  return (
    <SafeAreaView style={StyleSheet.compose(baseStyles.container, styles)}>
      <StatusBar barStyle="dark-content" />
      {children}
    </SafeAreaView>
  );
}
