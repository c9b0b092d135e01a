import { NavigationContainerRefContext, NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { arrowLeft } from "@/assets/controls";

import { styles } from "./styles";

export interface KestovaBackButtonProps {
  /** Replaces going back one screen. */
  onPress?: () => void;
  backTitle?: string;
  circleStyles?: StyleProp<ViewStyle>;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
}

/** The "Back" control of stack headers and full-screen sheets. */
export function KestovaBackButton({ onPress, backTitle = "Back", circleStyles, disabled = false }: KestovaBackButtonProps) {
  // The same lookup as useNavigation, without its throw: a button given its own onPress may be drawn
  // where no navigator encloses it (a sheet above the container, a test).
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? rootNavigation;

  const handlePress = () => {
    if (onPress) {
      onPress();
    } else {
      navigation?.goBack();
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.row}
      onPress={handlePress}
      disabled={disabled}
    >
      <View style={[styles.circle, circleStyles]}>
        <Image source={arrowLeft} style={styles.arrow} />
      </View>
      <Text style={styles.title}>{backTitle}</Text>
    </TouchableOpacity>
  );
}
