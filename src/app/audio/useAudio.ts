import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef, useState } from "react";

import { errorMessage, useErrorReport } from "@/app/errors";
import { analyticsEvents, Mixpanel } from "@/app/services/mixpanel";

import { setAudioMode, type AudioModeSettings } from "./audioPlayer";
import { loadSound, type Sound, type SoundStatus } from "./sound";

/** One voice note: a member's answer to an audio prompt. */
export interface AudioPromptResponse {
  id: string;
  promptId: string;
  /** The text of the prompt answered. */
  prompt: string;
  responseUrl: string;
  /** Whole seconds. */
  responseDuration: number;
  /** The note owner's username, added by the feed card. */
  username?: string | null;
}

/** The audio session for playing notes: loud, exclusive, and on in the background. */
export const defaultAudioModeSettings: AudioModeSettings = Object.freeze({
  allowsRecordingIOS: false,
  interruptionModeIOS: "doNotMix",
  playsInSilentModeIOS: true,
  interruptionModeAndroid: "doNotMix",
  shouldDuckAndroid: true,
  playThroughEarpieceAndroid: false,
  staysActiveInBackground: true,
});

const PROGRESS_INTERVAL_MS = 100;
const PLAYBACK_ERROR_PREFIX = "Encountered a fatal error during playback: ";

interface CurrentSound {
  sound: Sound;
  noteId: string;
  /** The hook instance whose list holds the sound. */
  owner: object;
}

// The one sound of the whole app: starting a note anywhere stops the one before.
let currentSound: CurrentSound | undefined;
// Counts the starts of the whole app, so a note that finishes loading after another note was
// started meanwhile stays quiet instead of playing over it.
let startCount = 0;

export interface UseAudio {
  onSoundChange: (note: AudioPromptResponse) => Promise<void>;
  unLoadSound: () => Promise<void>;
  soundIsPlaying: boolean;
  currentSoundTime: number;
  soundDuration: number;
  soundIsLoading: boolean;
  currentPrompt: AudioPromptResponse | undefined;
}

/**
 * The player of one list of voice notes. One note plays at a time in the whole app; each list keeps
 * the players it has loaded; progress comes ten times a second; playback stops when the screen
 * loses focus or goes away.
 */
export function useAudio(): UseAudio {
  const { setReport } = useErrorReport();
  const navigation = useContext(NavigationContext);

  const [currentPrompt, setCurrentPrompt] = useState<AudioPromptResponse>();
  const [soundIsLoading, setSoundIsLoading] = useState(false);
  const [soundIsPlaying, setSoundIsPlaying] = useState(false);
  const [soundDuration, setSoundDuration] = useState(0);
  const [currentSoundTime, setCurrentSoundTime] = useState(0);

  const [owner] = useState(() => ({}));
  const cache = useRef(new Map<string, Sound>());
  // The note whose statuses this list shows; statuses of its other players are stale.
  const activeNoteId = useRef<string | undefined>(undefined);

  const reset = useCallback(() => {
    setSoundIsLoading(false);
    setSoundIsPlaying(false);
    setCurrentSoundTime(0);
    setSoundDuration(0);
  }, []);

  const reportFailure = useCallback(
    (error: unknown) =>
      setReport({
        error,
        id: "useAudio.prepareSound",
        message: `${PLAYBACK_ERROR_PREFIX}${errorMessage(error)}`,
        type: "APP",
        level: "error",
      }),
    [setReport],
  );

  // A player that failed is dropped, so pressing its note again loads it afresh.
  const forget = useCallback((noteId: string) => {
    const sound = cache.current.get(noteId);
    cache.current.delete(noteId);
    if (currentSound?.sound === sound) currentSound = undefined;
    sound?.unload();
  }, []);

  const onStatus = useCallback(
    (noteId: string, status: SoundStatus) => {
      if (activeNoteId.current !== noteId) return;
      if (!status.isLoaded) {
        setSoundIsLoading(true);
        if (status.error) {
          reset();
          forget(noteId);
          reportFailure(new Error(status.error));
        }
        return;
      }
      if (status.playableDurationMillis === undefined || status.positionMillis === undefined) {
        reset();
        return;
      }
      const position = status.positionMillis / 1000;
      const duration = status.playableDurationMillis / 1000;
      // A note that has played to its end shows an idle control and an empty bar.
      if (status.didJustFinish || (!status.isPlaying && position === duration)) {
        reset();
        return;
      }
      setCurrentSoundTime(position);
      setSoundDuration(duration);
      setSoundIsPlaying(status.isPlaying);
      setSoundIsLoading(false);
    },
    [reset, forget, reportFailure],
  );

  const startNote = useCallback(
    async (note: AudioPromptResponse) => {
      const start = ++startCount;
      activeNoteId.current = note.id;
      setCurrentPrompt(note);
      const cached = cache.current.get(note.id);
      if (cached) {
        currentSound = { sound: cached, noteId: note.id, owner };
        await cached.playFromPosition(0);
      } else {
        const sound = await loadSound(
          note.responseUrl,
          { shouldPlay: true, isLooping: false, progressUpdateIntervalMillis: PROGRESS_INTERVAL_MS },
          (status) => onStatus(note.id, status),
        );
        cache.current.set(note.id, sound);
        const superseded = start !== startCount || activeNoteId.current !== note.id;
        if (superseded) {
          await sound.stop();
          return;
        }
        currentSound = { sound, noteId: note.id, owner };
      }
      Mixpanel.track(analyticsEvents.playedVoiceNote, { prompt: note, username: note.username });
    },
    [owner, onStatus],
  );

  const onSoundChange = useCallback(
    async (note: AudioPromptResponse) => {
      try {
        // The note counts as this list's current one only while its player is the app's sound:
        // after another list has taken over, pressing it starts it again.
        const isCurrent =
          currentPrompt?.id === note.id && currentSound?.owner === owner && currentSound.noteId === note.id;
        if (!isCurrent) {
          await currentSound?.sound.stop();
          await startNote(note);
        } else if (soundIsPlaying) {
          await currentSound?.sound.pause();
        } else {
          await currentSound?.sound.playFromPosition(currentSoundTime * 1000);
        }
      } catch (error) {
        if (activeNoteId.current === note.id) setSoundIsLoading(false);
        reportFailure(error);
      }
    },
    [currentPrompt, owner, soundIsPlaying, currentSoundTime, startNote, reportFailure],
  );

  const unLoadSound = useCallback(async () => {
    activeNoteId.current = undefined;
    // Only this list's own sound is stopped: a list going away leaves another list's note playing.
    const playing = currentSound?.owner === owner ? currentSound : undefined;
    try {
      await playing?.sound.stop();
    } catch {
      // Nothing to tell the member: the note is being put away.
    }
    if (playing && currentSound === playing) currentSound = undefined;
    setCurrentPrompt(undefined);
    reset();
  }, [owner, reset]);

  useEffect(() => {
    setAudioMode(defaultAudioModeSettings).catch(() => {
      // Playback still works with the platform's default session.
    });
  }, []);

  useEffect(() => navigation?.addListener("blur", () => void unLoadSound()), [navigation, unLoadSound]);

  // The latest unLoadSound, for the clean-up when the list goes away.
  const unLoadRef = useRef(unLoadSound);
  useEffect(() => {
    unLoadRef.current = unLoadSound;
  });
  useEffect(() => {
    const sounds = cache.current;
    return () => {
      void unLoadRef.current().finally(() => {
        for (const sound of sounds.values()) {
          if (currentSound?.sound === sound) currentSound = undefined;
          sound.unload();
        }
        sounds.clear();
      });
    };
  }, []);

  return { onSoundChange, unLoadSound, soundIsPlaying, currentSoundTime, soundDuration, soundIsLoading, currentPrompt };
}
