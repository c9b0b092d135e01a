/*
 * Draws the grab handle and, under it, a row of three columns. It only shows what it is given:
 * isLoading decides on the spinner, and "Done" calls onCloseModal without saving anything, since
 * the controls on this page save on their own.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { fonts, theme } from "@/components/theme";

import { GrabHandle, topBarStyles } from "../FilterPreferencesTopBar";

/** The main page's header: a spinner while loading, the title and "Done", which closes the sheet. */
export function FilterModalHeader({ onCloseModal, isLoading }: { onCloseModal: () => void; isLoading: boolean }) {
  return (
    <View>
      <GrabHandle />
      <View style={styles.row}>
        <View style={styles.column}>{isLoading ? <ActivityIndicator color={theme.colors.primary} /> : null}</View>
        <View style={[styles.column, styles.centre]}>
          <Text style={[fonts.overline, styles.bold]}>Filter</Text>
        </View>
        <View style={[styles.column, styles.end]}>
          <TouchableOpacity accessibilityRole="button" onPress={onCloseModal}>
            <Text style={topBarStyles.done}>Done</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the width equally, so the title stays in the middle whether or not the spinner
 * is there; without flex an empty left column would collapse and the title would move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 16 },
  column: { flex: 1, justifyContent: "center" },
  centre: { alignItems: "center" },
  end: { alignItems: "flex-end" },
  bold: { fontWeight: "700" },
});
