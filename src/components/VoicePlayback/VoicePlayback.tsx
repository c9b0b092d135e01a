import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType } from "react-native";

import { play as playImage } from "@/assets/controls";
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
  const ratio = currentSoundTime / soundDuration;
  // 0 / 0 is no number: an unloaded note draws an empty bar.
  const progress = Number.isNaN(ratio) ? 0 : Math.min(Math.max(ratio, 0), 1);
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
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={styles.track}
      >
        <View style={[styles.filled, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}
