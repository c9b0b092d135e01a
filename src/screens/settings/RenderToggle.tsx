/*
 * Draws a labelled switch whose position comes from the caller: a flip only reports the wanted
 * value through the callback, and nothing is stored here.
 */
import type { ReactNode } from "react";
import { Switch, Text, View } from "react-native";

import { theme } from "@/components/theme";

import { settingsRowStyles as styles } from "./RenderButton";

export interface RenderToggleProps {
  callback: (value: boolean) => void;
  value: boolean;
  children: ReactNode;
}

/** A settings row with a switch. */
export function RenderToggle({ callback, value, children }: RenderToggleProps) {
  // The switch and its text are separate elements, so a plain string is repeated as the switch's
  // accessibility label; other children give it none.
  const label = typeof children === "string" ? children : undefined;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{children}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={callback}
        trackColor={{ false: theme.colors.contrast, true: theme.colors.primary }}
        thumbColor={theme.colors.neutralLight}
      />
    </View>
  );
}
