/*
 * Draws a provider row that holds no state: the caller decides through `loading` when the spinner
 * shows, and the press handler arrives among the touchable props.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from "react-native";

import { fonts, theme } from "@/components/theme";

export interface OAuthButtonProps extends TouchableOpacityProps {
  /** The provider's logo. */
  source: ImageSourcePropType;
  /** The provider's name, as in "Continue with Google". */
  title: string;
  loading: boolean;
}

/** One provider's sign-in row: its logo, "Continue with …", and a spinner while it works. */
export function OAuthButton({ source, title, loading, style, ...touchable }: OAuthButtonProps) {
  // `style` is taken out of the rest props, so the spread cannot replace the merged style array.
  // Other props in the spread, such as an `accessibilityLabel`, do win over the defaults set
  // before it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Continue with ${title}`}
      style={[styles.button, title === "Google" && styles.spaced, style]}
      {...touchable}
    >
      <View style={styles.row}>
        <Image source={source} style={styles.logo} />
        <Text style={[fonts.overline, styles.text]}>Continue with {title}</Text>
      </View>
      {loading ? <ActivityIndicator testID={`${title}-spinner`} color={theme.colors.primary} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `space-between` keeps the logo and text at the left and pushes the spinner to the right edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: theme.colors.backgroundAccent,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  spaced: { marginVertical: 12 },
  row: { flexDirection: "row", alignItems: "center" },
  logo: { width: 32, height: 32 },
  text: { fontWeight: "500", lineHeight: 18, opacity: 0.7, marginLeft: 30 },
});
