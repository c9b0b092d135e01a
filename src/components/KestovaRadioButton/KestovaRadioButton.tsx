import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { checkMark } from "@/assets/controls";

import { styles } from "./styles";

export interface KestovaRadioButtonProps<K extends string | number = number> {
  text: string;
  isPressed: boolean;
  /** Receives the row's key and nothing else, so a single choice can pass its setter directly. */
  onPress?: (buttonKey: K) => void;
  buttonKey?: K;
  hasIcon?: boolean;
  hasInverse?: boolean;
  iconUri?: string;
  extraStyles?: StyleProp<ViewStyle>;
  textExtraStyles?: StyleProp<TextStyle>;
  /** A row of a multiple choice, which a screen reader names a checkbox; otherwise a radio button. */
  multiple?: boolean;
}

/** A selectable row of a choice list; the caller owns the selection. */
export function KestovaRadioButton<K extends string | number = number>({
  text,
  isPressed,
  onPress,
  // Rows without a key of their own report 0, as the first row of an index-keyed list would.
  buttonKey = 0 as K,
  hasIcon = true,
  hasInverse = false,
  iconUri,
  extraStyles,
  textExtraStyles,
  multiple = false,
}: KestovaRadioButtonProps<K>) {
  const filled = hasInverse && isPressed;
  return (
    <TouchableOpacity
      accessibilityRole={multiple ? "checkbox" : "radio"}
      // The chosen state as both builds read it: React Native takes it into the accessibility state,
      // the browser build writes it on the element (it leaves accessibilityState out).
      aria-checked={isPressed}
      style={[styles.row, extraStyles, filled ? styles.selectedFill : styles.fill]}
      onPress={() => onPress?.(buttonKey)}
    >
      {iconUri ? <Image source={{ uri: iconUri }} style={styles.icon} /> : null}
      <Text style={[styles.text, textExtraStyles]}>{text}</Text>
      {hasIcon ? (
        <View testID="radio-check-circle" style={[styles.circle, isPressed ? styles.circleSelected : styles.circleEmpty]}>
          {isPressed ? <Image source={checkMark} style={styles.check} /> : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
