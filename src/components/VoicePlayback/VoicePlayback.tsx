/*
 * Draws a button and a progress bar purely from its props and keeps no state of its own. Loading
 * takes precedence over playing in both the label and the picture, and it disables the button, so
 * no press gets through until loading ends. The bar receives the ratio of the two times, for
 * example 2.5 / 10 = 0.25.
 */
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType } from "react-native";

import { play as playImage } from "@/assets/controls";
import { ProgressBar } from "@/components/ProgressBar";
import { theme } from "@/components/theme";

import { styles } from "./styles";

const pauseImage: ImageSourcePropType = require("./pause.png");

export interface VoicePlaybackProps {
  soundIsPlaying: boolean;
  soundIsLoading: boolean;
  /** Seconds. */
  currentSoundTime: number;
  /** Seconds. */
  soundDuration: number;
  /**
   * Called for both starting and pausing; the control does not say which, so the caller has to
   * decide from its own state.
   */
  pauseUnpauseSound: () => void;
}

/** The round play and pause control of a voice note, with its progress bar beside it. */
export function VoicePlayback({
  soundIsPlaying,
  soundIsLoading,
  currentSoundTime,
  soundDuration,
  pauseUnpauseSound,
}: VoicePlaybackProps) {
  // Loading and playing share the outlined look, and only the idle button is filled.
  const busy = soundIsPlaying || soundIsLoading;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={soundIsLoading ? "Loading voice note" : soundIsPlaying ? "Pause voice note" : "Play voice note"}
        accessibilityState={{ disabled: soundIsLoading, busy: soundIsLoading }}
        disabled={soundIsLoading}
        onPress={pauseUnpauseSound}
        style={[styles.button, busy ? styles.buttonActive : styles.buttonIdle]}
      >
        {soundIsLoading ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : soundIsPlaying ? (
          <Image source={pauseImage} style={styles.pauseImage} />
        ) : (
          <Image source={playImage} style={styles.playImage} />
        )}
      </Pressable>
      {/* 0 / 0 is no number: an unloaded note draws an empty bar. */}
      <ProgressBar
        progress={currentSoundTime / soundDuration}
        color={theme.colors.primary}
        unfilledColor={theme.colors.contrast}
        style={styles.track}
      />
    </View>
  );
}
