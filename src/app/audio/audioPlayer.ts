// The one module that talks to the platform's audio player (expo-audio). Everything above it (the
// app-wide current sound, the progress interval, the loading rules) is ours and is tested with this
// module replaced by a fake.
import { Platform } from "react-native";

import type * as ExpoAudio from "expo-audio";

/** What one player reports about itself, in seconds. */
export interface PlayerState {
  isLoaded: boolean;
  playing: boolean;
  /** Position in seconds; NaN or 0 while unknown. */
  currentTime: number;
  /** Length in seconds; 0 while not yet known. */
  duration: number;
  didJustFinish: boolean;
  error: string | null;
}

/** One loaded (or loading) audio file. */
export interface PlayerHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Reads the player's state now. */
  state(): PlayerState;
  /** Status events pushed by the platform (loading, errors, reaching the end); returns the unsubscribe. */
  onState(listener: (state: PlayerState) => void): () => void;
  /** Frees the platform player; the handle is unusable afterwards. */
  release(): void;
}

/** Audio-session settings, per platform where the platforms differ. */
export interface AudioModeSettings {
  /** iOS: the session allows recording. */
  allowsRecordingIOS: boolean;
  /** iOS: other apps' audio is interrupted ("doNotMix") rather than mixed with ours. */
  interruptionModeIOS: ExpoAudio.InterruptionMode;
  /** iOS: play also while the silent switch is on. */
  playsInSilentModeIOS: boolean;
  /** Android: other apps' audio is interrupted rather than mixed with ours. */
  interruptionModeAndroid: ExpoAudio.InterruptionMode;
  /** Android: other apps' audio is lowered rather than paused while ours plays. */
  shouldDuckAndroid: boolean;
  /** Android: output through the earpiece instead of the loudspeaker. */
  playThroughEarpieceAndroid: boolean;
  /** The session stays active while the app is in the background. */
  staysActiveInBackground: boolean;
}

// Loaded on first use: the package pulls in the asset system, which cannot load outside an app
// (component tests), and importing the component index must not need it.
function expoAudio(): typeof ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("expo-audio") as typeof ExpoAudio;
}

function toState(status: ExpoAudio.AudioStatus): PlayerState {
  return {
    isLoaded: status.isLoaded,
    playing: status.playing,
    currentTime: status.currentTime,
    duration: status.duration,
    didJustFinish: status.didJustFinish,
    error: status.error ?? null,
  };
}

/** Starts loading the file at `uri`; the returned handle reports when it has loaded. */
export function openPlayer(uri: string, { loop }: { loop: boolean }): PlayerHandle {
  const player = expoAudio().createAudioPlayer({ uri });
  player.loop = loop;
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    state: () => toState(player.currentStatus),
    onState(listener) {
      const subscription = player.addListener("playbackStatusUpdate", (status) => listener(toState(status)));
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

/**
 * The platform takes one interruption mode per platform; on Android, lowering the other apps'
 * audio ("duckOthers") is the mode that asks for focus without pausing them. Android has no silent
 * switch of its own, so notes always play there, as they do on iOS with these settings.
 */
export function toAudioMode(settings: AudioModeSettings, os: string = Platform.OS): Partial<ExpoAudio.AudioMode> {
  const android = os === "android";
  return {
    allowsRecording: settings.allowsRecordingIOS,
    playsInSilentMode: android ? true : settings.playsInSilentModeIOS,
    interruptionMode: android
      ? settings.shouldDuckAndroid
        ? "duckOthers"
        : settings.interruptionModeAndroid
      : settings.interruptionModeIOS,
    shouldRouteThroughEarpiece: android ? settings.playThroughEarpieceAndroid : false,
    shouldPlayInBackground: settings.staysActiveInBackground,
  };
}

/** Applies audio-session settings to the platform. */
export function setAudioMode(settings: AudioModeSettings): Promise<void> {
  return expoAudio().setAudioModeAsync(toAudioMode(settings));
}
