/*
 * Wraps a gallery screen's content and lays two overlays on it, a selection bar and a warning
 * toast. Both are driven by the avatar context, so screens using this frame under the same
 * provider show the same picks and message. The bar appears with the first pick and swaps its
 * counter for a Confirm button once enough photos are held.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ErrorToastModalButton } from "@/app/errors";
import { KestovaButton } from "@/components/KestovaButton";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { Screen, type ScreenProps } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";

import { useAvatar } from "./AvatarContext";

/**
 * The counter's text spells out its own 2, so a change here needs the same change in that label.
 */
const MAX_PICKS = 2;

/** The frame of the gallery screens: the selection bar with the picks, and the warning toast. */
export function ModalScreen({ children, style, ...rest }: ScreenProps) {
  const { selecteds, onPick, onConfirm, loading, errorMessage, setErrorMessage } = useAvatar();
  // With one pick the bar reads "1/2 selected"; with two it shows Confirm. Pressing a thumbnail
  // sends the held pick through `onPick` again, so removal depends on the context treating a
  // repeated pick as a deselect. Closing the toast sets the message to an empty string, which is
  // falsy and hides it.
  return (
    <Screen style={[styles.screen, style]} {...rest}>
      {children}
      {selecteds.length > 0 ? (
        <View style={styles.bar}>
          <View style={styles.thumbnails}>
            {selecteds.map((pick) => (
              <Pressable
                key={pick.image.id}
                accessibilityRole="button"
                accessibilityLabel={`Remove picked photo ${pick.image.id}`}
                onPress={() => onPick(pick)}
              >
                <LumivaleFastImage source={{ uri: pick.image.url }} cachePolicy="memory" style={styles.thumbnail} />
                <View style={styles.remove}>
                  <Text style={styles.removeText}>−</Text>
                </View>
              </Pressable>
            ))}
          </View>
          {selecteds.length < MAX_PICKS ? (
            <Text style={fonts.overline}>{`${selecteds.length}/2 selected`}</Text>
          ) : (
            <KestovaButton buttonStyle="pink" text="Confirm" loading={loading} onPress={onConfirm} />
          )}
        </View>
      ) : null}
      {errorMessage ? (
        <View style={styles.toast}>
          <ErrorToastModalButton title="" variant="warning" message={errorMessage} closeModal={() => setErrorMessage("")} />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The bar is positioned absolutely and takes no layout space: 30 from the bottom plus 70 high, it
 * covers content up to 100 above the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: {
    position: "absolute",
    left: 10,
    right: 10,
    bottom: 30,
    height: 70,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.modal,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  thumbnails: { flexDirection: "row", gap: 10 },
  thumbnail: { width: 50, height: 50, borderRadius: 10 },
  remove: {
    position: "absolute",
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.error,
    alignItems: "center",
    justifyContent: "center",
  },
  removeText: { color: theme.colors.text, fontSize: 14, lineHeight: 16 },
  toast: { position: "absolute", bottom: 0, alignSelf: "center", width: "98%" },
});
