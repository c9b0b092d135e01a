/*
 * Shows a finished take with its time, its player and a redo button. It is driven by props: the
 * playing state and position come in and presses go out through the two callbacks, so the caller
 * must pass new values for the display to change.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/Icon";
import { fonts, theme } from "@/components/theme";
import { VoicePlayback } from "@/components/VoicePlayback";

export interface FooterVerificationProps {
  recordingAmount: string;
  currentSoundTime: number;
  soundDuration: number;
  soundIsPlaying: boolean;
  pauseUnpauseSound: () => void;
  onRedo: () => void;
}

/** After a take: its player, and the way to record it again. */
export function FooterVerification({
  recordingAmount,
  currentSoundTime,
  soundDuration,
  soundIsPlaying,
  pauseUnpauseSound,
  onRedo,
}: FooterVerificationProps) {
  // The player is told that nothing is loading, which holds only if the caller shows this footer
  // once the sound has loaded.
  return (
    <View style={styles.footer}>
      <Text style={[fonts.body, styles.time]}>{recordingAmount}</Text>
      <VoicePlayback
        soundIsPlaying={soundIsPlaying}
        soundIsLoading={false}
        currentSoundTime={currentSoundTime}
        soundDuration={soundDuration}
        pauseUnpauseSound={pauseUnpauseSound}
      />
      <Pressable accessibilityRole="button" onPress={onRedo} style={styles.redo}>
        <Icon type="MaterialIcons" name="replay" size={20} color={theme.colors.text} />
        <Text style={[fonts.body, styles.redoText]}>Redo Recording</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stretching gives the player the full width, so the time and the redo row have to center
 * themselves.
 */
const styles = StyleSheet.create({
  footer: { alignItems: "stretch", marginTop: theme.spacing.lg },
  time: { fontSize: 16, textAlign: "center", marginBottom: theme.spacing.sm },
  redo: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginTop: theme.spacing.lg },
  redoText: { fontWeight: "bold", marginLeft: 6 },
});
