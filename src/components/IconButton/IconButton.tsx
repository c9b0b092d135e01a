import { Text, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from "react-native";

import { Icon, type IconGlyph } from "@/components/Icon";
import { theme, type ColorRole } from "@/components/theme";

import { styles } from "./styles";

export type IconButtonProps = IconGlyph & Omit<TouchableOpacityProps, "style"> & {
  size?: number;
  color?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A theme colour role, never a colour value. */
  backgroundColor?: ColorRole;
};

/** A pill button with an icon glyph and an optional label. */
export function IconButton({
  type,
  name,
  size,
  color,
  label,
  style,
  labelStyle,
  backgroundColor = "backgroundAccent",
  ...rest
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.pill, label ? styles.withLabel : styles.iconOnly, { backgroundColor: theme.colors[backgroundColor] }, style]}
      {...rest}
    >
      {/* Taken apart, the font and the glyph name lose their pairing; they came as one pair. */}
      <Icon {...({ type, name } as IconGlyph)} size={size} color={color} />
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}
