import type { ReactNode } from "react";
import { Image, Switch, View, type StyleProp, type ViewStyle } from "react-native";

import { theme, type ColorRole } from "@/components/theme";

import { styles } from "./styles";

export interface ToggleRowProps {
  value: boolean;
  callback: (value: boolean) => void;
  /** What the switch is named for a screen reader: the label's text. */
  label: string;
  /** The label as drawn. */
  children?: ReactNode;
  iconUri?: string;
  customStyle?: StyleProp<ViewStyle>;
  customSwitchStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  transparent?: boolean;
  /** A theme colour role, never a colour value. */
  backgroundColor?: ColorRole;
}

/** A row with an optional icon, a label and a switch. */
export function ToggleRow({
  value,
  callback,
  label,
  children,
  iconUri,
  customStyle,
  customSwitchStyle,
  disabled = false,
  transparent = false,
  backgroundColor = "backgroundAccent",
}: ToggleRowProps) {
  return (
    <View style={[styles.row, !transparent && { backgroundColor: theme.colors[backgroundColor] }, customStyle]}>
      <View style={styles.left}>
        {iconUri ? <Image source={{ uri: iconUri }} style={styles.icon} tintColor={theme.colors.text} /> : null}
        {children}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={callback}
        disabled={disabled}
        trackColor={{ false: theme.colors.contrast, true: theme.colors.primary }}
        thumbColor={theme.colors.neutralLight}
        style={customSwitchStyle}
      />
    </View>
  );
}
