import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

export const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, padding: 20, backgroundColor: "rgba(0, 0, 0, 0.6)" },
  heading: { ...fonts.title, color: "#FFFFFF" },
  info: { marginTop: 20 },
  field: { ...fonts.subtitle, color: "#FFFFFF" },
  value: { ...fonts.subtitle, color: "#FFFFFF", opacity: 1, fontSize: 17 },
});
