import type { ReactNode } from "react";
import { StatusBar, type StatusBarStyle, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView, type Edge, type SafeAreaViewProps } from "react-native-safe-area-context";

import { styles } from "./styles";

export interface ScreenProps extends Omit<SafeAreaViewProps, "style" | "children"> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Further insets to keep clear of, beside the left and right ones. */
  withEdges?: readonly ("top" | "bottom")[];
  barStyle?: StatusBarStyle;
}

/**
 * The frame of nearly every screen. It keeps clear of the side insets only; screens under a header
 * or above the tab bar ask for the top or bottom one. A caller's `edges` replaces the list whole.
 */
export function Screen({ children, style, withEdges = [], barStyle = "default", ...rest }: ScreenProps) {
  const edges: Edge[] = ["right", "left", ...withEdges];
  return (
    <SafeAreaView edges={edges} style={[styles.screen, style]} {...rest}>
      <StatusBar barStyle={barStyle} />
      {children}
    </SafeAreaView>
  );
}
