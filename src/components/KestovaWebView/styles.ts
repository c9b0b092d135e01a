import { Platform, StyleSheet } from "react-native";

import { colors } from "@/components/theme";

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#25292B" },
  closeBar: {
    marginLeft: 40,
    marginRight: 40,
    marginBottom: 20,
    // Clear of the status bar on iOS, where the view is drawn edge to edge.
    marginTop: Platform.select({ ios: 60, default: 20 }),
  },
  closeText: { color: colors.white, fontWeight: "bold" },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: "center", justifyContent: "center", padding: 40 },
  refusedText: { color: colors.white, textAlign: "center" },
});
