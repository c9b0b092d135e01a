import { CombinedGraphQLErrors } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useReducer, useRef } from "react";

import {
  FileExtension,
  FileType,
  FinishAudioUploadMutationDocument,
  GenerateAudioUploadUrlMutationDocument,
  GetEditScreenInfoQueryDocument,
} from "@/api";
import { defaultAudioModeSettings, setAudioMode } from "@/app/audio";
import { loadSound, type Sound, type SoundStatus } from "@/app/audio/sound";
import { errorMessage, useErrorReport } from "@/app/errors";
import { audioRecorder, type Recording } from "@/app/services/vendors/audioRecorder";
import { uploadAudioToBackend } from "@/app/utils/upload";

import { MAX_RECORDING_SECONDS, recordingOptions } from "./recordingOptions";
import {
  EMPTY_LENGTH,
  initialRecordingState,
  playerReading,
  recordingReducer,
  type RecordingState,
  type Step,
} from "./recordingReducer";

const PLAYER_PROGRESS_INTERVAL_MS = 100;
const PLAYBACK_ERROR_PREFIX = "Encountered a fatal error during playback: ";
/** How long Done waits for a player that has loaded the take but not yet told its length. */
const LENGTH_WAIT_MS = 1500;

const messageOf = (error: unknown): string =>
  CombinedGraphQLErrors.is(error)
    ? (error.errors[0]?.message ?? error.message)
    : errorMessage(error);

const recordingAudioMode = { ...defaultAudioModeSettings, allowsRecordingIOS: true };

// The audio session goes back to playback whatever happened; a refusal there leaves the platform's own.
const restorePlaybackMode = () => setAudioMode(defaultAudioModeSettings).catch(() => undefined);

/** The recorder's state, and what the screen and its footers do with it. */
export interface UseRecording extends RecordingState {
  setCurrentStep: (step: Step) => void;
  setRecording: (recording: Recording | undefined) => void;
  setSoundIsPlaying: (playing: boolean) => void;
  startRecording: () => Promise<void>;
  stopRecording: () => Promise<void>;
  pauseUnpauseSound: () => Promise<void>;
  redoRecording: () => void;
  onDone: () => Promise<void>;
  clearHelperVariablesWithDefaultValues: () => void;
  clearContent: () => void;
}

/**
 * The recorder of one voice note: records up to 30 seconds, plays the take back, and uploads it as
 * the answer to the prompt `promptId`.
 */
export function useRecording(promptId: string): UseRecording {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { setReport } = useErrorReport();

  const [state, dispatch] = useReducer(recordingReducer, initialRecordingState);
  const { recording, sound, soundIsPlaying, currentSoundTime } = state;

  // The handles as they are now, for callbacks that outlive a render (reports, the clean-up).
  const recordingRef = useRef<Recording | undefined>(undefined);
  const soundRef = useRef<Sound | undefined>(undefined);
  const stopping = useRef(false);
  // "Done" stays in the header while its upload runs; a second press must not post the take again.
  const uploading = useRef(false);
  // The take's length as the player knows it (null until it says), and as the recorder counted it.
  const takeLength = useRef<number | null>(null);
  const recordedMillis = useRef(0);

  const setCurrentStep = useCallback((step: Step) => dispatch({ type: "step", step }), []);
  const setRecording = useCallback((next: Recording | undefined) => {
    recordingRef.current = next;
    dispatch({ type: "recording", recording: next });
  }, []);
  const setSoundIsPlaying = useCallback((playing: boolean) => dispatch({ type: "playing", playing }), []);

  const forgetTakeLength = useCallback(() => {
    takeLength.current = null;
    recordedMillis.current = 0;
  }, []);
  const clearHelperVariablesWithDefaultValues = useCallback(() => {
    forgetTakeLength();
    dispatch({ type: "reset" });
  }, [forgetTakeLength]);

  // A player's failure is told to the member; thrown from here it would reach no one.
  const onPlayerStatus = useCallback(
    (status: SoundStatus) => {
      if (!status.isLoaded) {
        if (status.error) {
          setReport({
            error: new Error(status.error),
            id: "useRecording.onPlaybackStatusUpdate",
            message: `${PLAYBACK_ERROR_PREFIX}${status.error}`,
            type: "APP",
            level: "error",
          });
        }
        return;
      }
      const reading = playerReading(status);
      if (reading) takeLength.current = reading.length;
      dispatch({ type: "player", status });
    },
    [setReport],
  );

  const startRecording = useCallback(async () => {
    try {
      await setAudioMode(recordingAudioMode);
      const next = await audioRecorder.startRecording(recordingOptions);
      stopping.current = false;
      recordingRef.current = next;
      dispatch({ type: "started", recording: next });
    } catch (error) {
      setReport({ error, id: "FooterIdle.onStartRecording", message: messageOf(error), type: "APP", level: "error" });
    }
  }, [setReport]);

  const stopRecording = useCallback(async () => {
    const current = recordingRef.current;
    // One stop per take: the 30-second rule and the stop button may meet.
    if (!current || stopping.current) return;
    stopping.current = true;
    try {
      await current.stop();
      current.release();
      const uri = current.uri();
      if (!uri) throw new Error("The recording has no file");
      const player = await loadSound(
        uri,
        { shouldPlay: false, isLooping: false, progressUpdateIntervalMillis: PLAYER_PROGRESS_INTERVAL_MS },
        onPlayerStatus,
      );
      soundRef.current = player;
      dispatch({ type: "stopped", sound: player });
    } catch (error) {
      if (!current.isFinished()) stopping.current = false;
      setReport({ error, id: "useRecording.stopRecording", message: messageOf(error), type: "APP", level: "error" });
    } finally {
      await restorePlaybackMode();
    }
  }, [onPlayerStatus, setReport]);

  // Each take's progress moves the shown time, and its 30th second stops it.
  useEffect(() => {
    if (!recording) return;
    let capped = false;
    return recording.onProgress(({ durationMillis }) => {
      recordedMillis.current = durationMillis;
      dispatch({ type: "progress", millis: durationMillis });
      if (Math.floor(durationMillis / 1000) >= MAX_RECORDING_SECONDS && !capped) {
        capped = true;
        void stopRecording();
      }
    });
  }, [recording, stopRecording]);

  const pauseUnpauseSound = useCallback(async () => {
    if (!sound) return;
    try {
      if (soundIsPlaying) await sound.pause();
      else await sound.playFromPosition(currentSoundTime * 1000);
      dispatch({ type: "playing", playing: !soundIsPlaying });
    } catch {
      // The control keeps showing what the player does.
    }
  }, [sound, soundIsPlaying, currentSoundTime]);

  const redoRecording = useCallback(() => {
    try {
      soundRef.current?.unload();
    } catch (error) {
      setReport({ error, id: "FooterVerification.onRedo", message: messageOf(error), type: "APP", level: "error" });
    }
    soundRef.current = undefined;
    forgetTakeLength();
    dispatch({ type: "redo" });
  }, [setReport, forgetTakeLength]);

  // The length the note is registered with: the player's, once it knows it. A Done pressed before
  // the player has said gives it a moment, then takes what the recorder counted, never the empty bar's.
  const lengthForUpload = useCallback(async () => {
    for (let waited = 0; takeLength.current === null && waited < LENGTH_WAIT_MS; waited += PLAYER_PROGRESS_INTERVAL_MS) {
      await new Promise((resolve) => setTimeout(resolve, PLAYER_PROGRESS_INTERVAL_MS));
    }
    return takeLength.current ?? Math.max(recordedMillis.current / 1000, EMPTY_LENGTH);
  }, []);

  const finishUpload = useCallback(
    async (id: string) => {
      const duration = await lengthForUpload();
      const { error } = await client.mutate({
        mutation: FinishAudioUploadMutationDocument,
        variables: { input: { promptId, duration, id, metadata: { format: "m4a", duration } } },
        refetchQueries: [{ query: GetEditScreenInfoQueryDocument, variables: { includeAll: true } }],
        errorPolicy: "all",
      });
      if (error) throw new Error(messageOf(error));
      dispatch({ type: "uploadEnded" });
      navigation.goBack();
    },
    [client, promptId, lengthForUpload, navigation],
  );

  const onDone = useCallback(async () => {
    const current = recordingRef.current;
    if (!current || uploading.current) return;
    uploading.current = true;
    try {
      await soundRef.current?.stop();
      dispatch({ type: "upload" });
      const { data, error } = await client.mutate({
        mutation: GenerateAudioUploadUrlMutationDocument,
        variables: { input: { fileType: FileType.Audio, fileExtension: FileExtension.M4a } },
        errorPolicy: "all",
      });
      if (error) throw new Error(messageOf(error));
      const form = data?.generateUploadUrl;
      if (!form) throw new Error("No upload address was given");
      const uri = current.uri();
      if (!uri) throw new Error("The recording has no file");
      await uploadAudioToBackend(form.id, form.url, form.fields, uri, finishUpload);
    } catch (error) {
      dispatch({ type: "uploadEnded" });
      setReport({ error, id: "recordingScreen.headerRight.action", message: messageOf(error), type: "APP", level: "error" });
    } finally {
      uploading.current = false;
    }
  }, [client, finishUpload, setReport]);

  const discard = useCallback(async (report: boolean) => {
    const player = soundRef.current;
    const take = recordingRef.current;
    soundRef.current = undefined;
    recordingRef.current = undefined;
    try {
      if (player) {
        await player.stop();
        player.unload();
      }
      if (take && !take.isFinished()) {
        await take.stop();
        take.release();
      }
    } catch (error) {
      if (report) setReport({ error, id: "useRecording.clearContent", message: messageOf(error), type: "APP" });
    }
  }, [setReport]);

  const clearContent = useCallback(() => {
    void discard(true);
    dispatch({ type: "discarded" });
  }, [discard]);

  // Leaving the screen any other way (the swipe back) frees the microphone and the player too.
  const discardRef = useRef(discard);
  useEffect(() => {
    discardRef.current = discard;
  });
  useEffect(() => () => void discardRef.current(false), []);

  return {
    ...state,
    setCurrentStep,
    setRecording,
    setSoundIsPlaying,
    startRecording,
    stopRecording,
    pauseUnpauseSound,
    redoRecording,
    onDone,
    clearHelperVariablesWithDefaultValues,
    clearContent,
  };
}
