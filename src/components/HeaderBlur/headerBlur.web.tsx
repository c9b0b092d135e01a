import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { BlurView } from "expo-blur";
import { StyleSheet } from "react-native";

import type { HeaderBlurEffect } from "./types";

/**
 * The browser's header ignores the blur effect and stays see-through, so content scrolled under it
 * ran beneath its title and controls: it draws the same blur itself, behind them.
 */
export function headerBlur(effect: HeaderBlurEffect): NativeStackNavigationOptions {
  return {
    headerBlurEffect: effect,
    headerBackground: () => <BlurView tint={effect} intensity={100} style={StyleSheet.absoluteFill} />,
  };
}
