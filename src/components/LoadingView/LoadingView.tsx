import { ActivityIndicator, View, type ViewProps } from "react-native";

import { colors } from "@/components/theme";

import { styles } from "./styles";

/** An area that fills its parent with a large spinner centred in it. */
export function LoadingView({ style, ...rest }: ViewProps) {
  return (
    <View style={[styles.area, style]} {...rest}>
      <ActivityIndicator size="large" color={colors.pink} />
    </View>
  );
}
