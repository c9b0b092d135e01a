/*
 * Draws the grab handle, the bar with Cancel and Done, and the heading line that the filter pages
 * share. The bar keeps no state and saves nothing: it hands both taps to its callbacks, so what
 * cancelling or finishing means is up to the page around it. The main page's header takes the
 * handle and the "Done" text style from here but builds its own row, since it has a spinner where
 * this bar has "Cancel".
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { fonts, theme } from "@/components/theme";

export function GrabHandle() {
  return <View style={styles.handle} />;
}

/** The top bar of every filter sub-page. */
export function FilterPreferencesTopBar({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }) {
  return (
    <View style={styles.bar}>
      <GrabHandle />
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
        </View>
        <Text style={[fonts.overline, styles.bold]}>Filter</Text>
        <View style={[styles.side, styles.end]}>
          <TouchableOpacity accessibilityRole="button" onPress={onDone}>
            <Text style={styles.done}>Done</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The heading line of the filter list pages. */
export function FilterPreferencesMultiSelectHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // The space before the subtitle is part of the second string, so it is still there when the
  // subtitle is empty.
  return (
    <Text style={fonts.overline}>
      <Text style={styles.bold}>{title}</Text>
      <Text style={styles.subtitle}>{` ${subtitle}`}</Text>
    </Text>
  );
}

/**
 * Exported so that the main page's header draws the same "Done". It must stay above styles, which
 * reads topBarStyles.done as the module loads.
 */
export const topBarStyles = StyleSheet.create({
  done: { fontSize: 16, fontWeight: "700", color: theme.colors.text },
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, marginBottom: 10 },
  handle: {
    alignSelf: "center",
    width: "15%",
    borderWidth: 3,
    borderRadius: 5,
    borderColor: theme.colors.backgroundAccent,
    marginBottom: 30,
  },
  row: { flexDirection: "row", alignItems: "center" },
  // "Cancel" and "Done" differ in width: sides of one share keep the title in the middle of the bar.
  side: { flex: 1, alignItems: "flex-start" },
  end: { alignItems: "flex-end" },
  cancel: { fontSize: 16, color: theme.colors.text },
  done: topBarStyles.done,
  bold: { fontWeight: "700" },
  subtitle: { opacity: 0.6 },
});
