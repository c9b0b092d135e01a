import { Dimensions, StyleSheet } from "react-native";

import { theme } from "@/components/theme";

const screenHeight = Dimensions.get("screen").height;

/** The first-photos step's styles; the two-slot keys are shared with the review's photo steps. */
export const firstImageStyles = StyleSheet.create({
  imageSelectorContainer: { flexDirection: "row", height: screenHeight * 0.34 },
  imageSelectorLeft: { flex: 1, marginRight: 4 },
  imageSelectorRight: { flex: 1, marginLeft: 4 },
  helperContainer: { paddingVertical: 30 },
  noPhotosText: { textAlign: "center", color: theme.colors.text },
  chooseButton: { backgroundColor: theme.colors.backgroundAccent, marginVertical: 10 },
});
