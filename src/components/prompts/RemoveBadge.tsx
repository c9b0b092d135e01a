import { Alert, Image, Pressable, StyleSheet, type ImageSourcePropType } from "react-native";

import { theme } from "@/components/theme";

const removeImage: ImageSourcePropType = require("./remove.png");

/** Asks the member to confirm removing a prompt answer; `onDelete` runs on "Delete". */
export function confirmPromptDeletion(onDelete: () => void): void {
  Alert.alert(
    "Delete Prompt",
    "Are you sure you want to delete this prompt?",
    [
      { text: "Delete", style: "destructive", onPress: onDelete },
      { text: "Cancel", style: "cancel" },
    ],
    { userInterfaceStyle: "dark" },
  );
}

/** The round remove control laid over a prompt card's top right corner. */
export function RemoveBadge({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Delete prompt" onPress={onPress} style={styles.badge}>
      <Image source={removeImage} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -10,
    right: -10,
    zIndex: 1,
    elevation: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.contrast,
    alignItems: "center",
    justifyContent: "center",
  },
  image: { width: 30, height: 30 },
});
