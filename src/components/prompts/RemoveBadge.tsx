import { Image, Pressable, StyleSheet, type ImageSourcePropType } from "react-native";

import { alert } from "@/app/alert";
import { cornerRemoveBadge, theme } from "@/components/theme";

const removeImage: ImageSourcePropType = require("./remove.png");

/** Asks the member to confirm removing a prompt answer; `onDelete` runs on "Delete". */
export function confirmPromptDeletion(onDelete: () => void): void {
  alert(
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
  badge: { ...cornerRemoveBadge, backgroundColor: theme.colors.contrast },
  image: { width: 30, height: 30 },
});
