/*
 * Tells the member that invisible mode is keeping the feed from them and lets them switch it off.
 * The change itself is made by the useInvisibleMode hook; this view keeps no state and does not
 * hide itself afterwards.
 */
import { StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/Icon";
import { KestovaButton } from "@/components/KestovaButton";
import { fonts } from "@/components/theme";

import { useInvisibleMode } from "./useInvisibleMode";

/** The feed of a member in invisible mode, with the way out of it. */
export function FeedInvisibleMode() {
  const { onUpdateInvisibleMode } = useInvisibleMode();
  // A rejected update is swallowed, so it causes no unhandled rejection and the button stays there
  // for another try.
  return (
    <View style={styles.root}>
      <Icon type="MaterialCommunityIcons" name="ghost-outline" size={113} />
      <Text style={[fonts.overline, styles.first]}>Your profile is</Text>
      <Text style={[fonts.overline, styles.second]}>in “Invisible mode”</Text>
      <Text style={[fonts.subtitle, styles.text]}>{"Disable “Invisible mode” to continue\nswiping on profiles again."}</Text>
      <KestovaButton
        buttonStyle="pink"
        style={styles.button}
        text={'Disable "Invisible mode"'}
        onPress={() => void onUpdateInvisibleMode().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * In each style array the local style follows the font preset, so these weights, line height and
 * opacity win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", padding: 30 },
  first: { fontWeight: "600", marginTop: 26 },
  second: { fontWeight: "700", marginBottom: 26 },
  text: { lineHeight: 20, opacity: 1, textAlign: "center" },
  button: { width: "80%", marginTop: 26 },
});
