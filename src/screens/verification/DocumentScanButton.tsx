/*
 * Draws the controls under the document camera in one of two modes, chosen by whether a photo is
 * on display. It holds no state and only passes presses to its callbacks, so the parent must
 * change `currentPhoto` to switch modes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";
import { fonts, theme } from "@/components/theme";

export interface DocumentScanButtonProps {
  currentPhoto: boolean;
  /**
   * Matters only for the shutter; the two photo buttons work whatever its value.
   */
  cameraIsReady: boolean;
  onTakePicture: () => void;
  onTryAgain: () => void;
  onSubmit: () => void;
}

/** The shutter, or "Try Again" and "Submit" while a photo is on display. */
export function DocumentScanButton({ currentPhoto, cameraIsReady, onTakePicture, onTryAgain, onSubmit }: DocumentScanButtonProps) {
  // The ring and the disc share this colour, so both look disabled for as long as presses are
  // blocked.
  const shutterColor = cameraIsReady ? theme.colors.primary : theme.colors.buttonDisabled;
  return (
    <View style={styles.block}>
      {currentPhoto ? <KestovaButton buttonStyle="transparent" text="↺ Try Again" onPress={onTryAgain} /> : null}
      <Text style={[fonts.small, styles.caption]}>Your ID scan will be deleted automatically once you&apos;re verified.</Text>
      {currentPhoto ? (
        <KestovaButton buttonStyle="pink" fullWidth text="Submit" onPress={onSubmit} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          accessibilityState={{ disabled: !cameraIsReady }}
          disabled={!cameraIsReady}
          style={[styles.ring, { borderColor: shutterColor }]}
          onPress={onTakePicture}
        >
          <View style={[styles.disc, { backgroundColor: shutterColor }]} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Each radius is half its width, which makes circles: 78 / 2 = 39 and 54 / 2 = 27. The ring's
 * border of 4 leaves 70 inside, so a gap of 8 surrounds the disc. Change width and radius
 * together.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center", gap: 12, marginTop: 20 },
  caption: { textAlign: "center" },
  ring: { width: 78, height: 78, borderRadius: 39, borderWidth: 4, alignItems: "center", justifyContent: "center" },
  disc: { width: 54, height: 54, borderRadius: 27 },
});
