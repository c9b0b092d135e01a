import type { ReactNode } from "react";
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type TouchableOpacityProps, type ViewStyle } from "react-native";

import { styles } from "./styles";

export type PaperChildProps = Omit<TouchableOpacityProps, "style" | "children"> & {
  onPress: (event?: GestureResponderEvent) => void;
};

export interface PaperProps extends Omit<TouchableOpacityProps, "style" | "children" | "onPress"> {
  style?: StyleProp<ViewStyle>;
  /** Given the card's own press and props, so a control inside can trigger the card's action. */
  children: (props: PaperChildProps) => ReactNode;
  onPress?: (event?: GestureResponderEvent) => void;
}

const doNothing = () => {};

/** A touchable dark card. */
export function Paper({ style, children, onPress = doNothing, ...rest }: PaperProps) {
  return (
    <TouchableOpacity style={[styles.paper, style]} onPress={onPress} {...rest}>
      {children({ onPress, ...rest })}
    </TouchableOpacity>
  );
}
