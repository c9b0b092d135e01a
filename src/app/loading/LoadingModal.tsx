import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "@/app/theme";

import { AppOverlay, type OverlaySettings } from "./AppOverlay";
import { useLoading } from "./LoadingContext";

/**
 * The app-wide loading overlay: a large spinner with an optional caption. The member cannot close
 * it; only the caller's `onDismiss` hides it.
 */
export function LoadingModal() {
  const { options, onDismiss } = useLoading();
  const { text, ...held } = options ?? {};
  const settings: OverlaySettings = { isVisible: false, backdropOpacity: 0.9, onDismiss, ...held };

  return (
    <AppOverlay {...settings}>
      <View style={styles.content}>
        <ActivityIndicator testID="loading-spinner" size="large" color={colors.pink} />
        {text ? <Text style={[fonts.subtitle, styles.caption]}>{text}</Text> : null}
      </View>
    </AppOverlay>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
  caption: { color: colors.white, textAlign: "center", marginTop: 10, opacity: 1 },
});
