import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";

export const styles = StyleSheet.create({
  photo: { width: "100%", height: 626, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginBottom: 24 },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, height: 626, justifyContent: "flex-end" },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginBottom: 20 },
  button: { width: 65, height: 65, borderRadius: 65 / 2, marginHorizontal: 25, alignItems: "center", justifyContent: "center" },
  pass: { backgroundColor: colors.black },
  like: { backgroundColor: colors.pink },
});
