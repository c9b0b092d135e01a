import { Text, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from "react-native";

import { styles } from "./styles";

export interface AttributeBadgeProps extends Omit<TouchableOpacityProps, "children"> {
  text: string;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A chip holding one text; other props go to its touchable. */
export function AttributeBadge({ text, badgeStyle, textStyle, ...rest }: AttributeBadgeProps) {
  return (
    <TouchableOpacity style={[styles.chip, badgeStyle]} {...rest}>
      <Text style={[styles.chipText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The language and hardware chip of a profile. */
export function ProfileTagAttributeBadge({ text }: { text: string }) {
  return <AttributeBadge text={text} badgeStyle={styles.tag} textStyle={styles.tagText} disabled />;
}
