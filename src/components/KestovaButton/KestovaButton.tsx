/*
 * Draws a button from a named colour variant, with an optional arrow and spinner. The props are
 * turned into three style lists, for the button, its label and its arrow, where later entries
 * override earlier ones. Being disabled or loading affects both the look, through the last layers,
 * and the behaviour, by blocking presses.
 */
import { useMemo, type ReactNode } from "react";
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { arrowRight } from "@/assets/controls";
import { colors, type PaletteKey } from "@/components/theme";

import { styles, variants, type KestovaButtonStyle } from "./styles";

/**
 * style and children are redeclared here with narrower roles; other touchable props reach the
 * touchable through rest.
 */
export interface KestovaButtonProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  text?: string;
  buttonStyle: KestovaButtonStyle;
  style?: StyleProp<ViewStyle>;
  withArrow?: boolean;
  floatBottom?: boolean;
  /**
   * A palette key, not a colour string; without it the label takes the variant's content colour.
   * imageColor does the same for the arrow.
   */
  textColor?: PaletteKey;
  imageColor?: PaletteKey;
  activityIndicatorColor?: PaletteKey;
  fontWeight?: TextStyle["fontWeight"];
  fullWidth?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Drawn instead of the label, the arrow and the spinner. */
  children?: ReactNode;
}

/** The main call-to-action button. */
export function KestovaButton({
  text,
  buttonStyle,
  onPress,
  style,
  withArrow = false,
  floatBottom = false,
  textColor,
  imageColor,
  activityIndicatorColor = "white",
  fontWeight = "normal",
  fullWidth = false,
  loading = false,
  disabled = false,
  children,
  ...rest
}: KestovaButtonProps) {
  // Every prop read inside must be in the dependency list, or a change to it would leave the old
  // look. A style object written inline by the caller is new on each render and causes a rebuild.
  const { buttonStyles, textStyles, arrowStyles } = useMemo(() => {
    const variant = variants[buttonStyle];
    // The order is the rule: variant, placement, caller's style, then states. With fullWidth and a
    // caller width of 200, the result is 200.
    const button: StyleProp<ViewStyle> = [
      styles.button,
      { backgroundColor: variant.backgroundColor, borderColor: variant.borderColor },
      floatBottom && styles.floatBottom,
      fullWidth ? styles.fullWidth : styles.autoWidth,
      style,
      disabled && styles.disabled,
      loading && styles.loading,
    ];
    const label: StyleProp<TextStyle> = [
      styles.text,
      { color: colors[textColor ?? variant.contentColor], fontWeight },
    ];
    const arrow: StyleProp<ImageStyle> = [styles.arrow, { tintColor: colors[imageColor ?? variant.contentColor] }];
    return { buttonStyles: button, textStyles: label, arrowStyles: arrow };
  }, [buttonStyle, disabled, floatBottom, fontWeight, imageColor, loading, style, textColor, fullWidth]);

  // Loading blocks presses just as disabled does, but without the disabled fill.
  const blocked = disabled || loading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      style={buttonStyles}
      onPress={onPress}
      {...rest}
      // Set after the caller's props: a press while disabled or while a request runs must do nothing.
      disabled={blocked}
    >
      {children ?? (
        <>
          <Text style={textStyles}>{text}</Text>
          {withArrow ? <Image source={arrowRight} style={arrowStyles} /> : null}
          {loading ? <ActivityIndicator color={colors[activityIndicatorColor]} style={styles.spinner} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}
