import { CombinedGraphQLErrors } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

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
import { handleSecondsToMinutes } from "@/app/utils";
import { uploadAudioToBackend } from "@/app/utils/upload";

import { MAX_RECORDING_SECONDS, recordingOptions } from "./recordingOptions";

/** The recorder's steps: nothing recorded yet, recording, listening to the take. */
export enum Step {
  Idle = 0,
  Recording = 1,
  Verification = 2,
}

const PLAYER_PROGRESS_INTERVAL_MS = 100;
const PLAYBACK_ERROR_PREFIX = "Encountered a fatal error during playback: ";
/** The length shown while no playable take is known: never 0, so position / length stays a number. */
const EMPTY_LENGTH = 0.1;
const NO_TIME = "0:00";
/** How long Done waits for a player that has loaded the take but not yet told its length. */
const LENGTH_WAIT_MS = 1500;

const messageOf = (error: unknown): string =>
  CombinedGraphQLErrors.is(error)
    ? (error.errors[0]?.message ?? error.message)
    : errorMessage(error);

const recordingAudioMode = { ...defaultAudioModeSettings, allowsRecordingIOS: true };

// The audio session goes back to playback whatever happened; a refusal there leaves the platform's own.
const restorePlaybackMode = () => setAudioMode(defaultAudioModeSettings).catch(() => undefined);

export interface UseRecording {
  currentStep: Step;
  setCurrentStep: (step: Step) => void;
  loading: boolean;
  recording: Recording | undefined;
  setRecording: (recording: Recording | undefined) => void;
  sound: Sound | undefined;
  recordingAmount: string;
  soundIsPlaying: boolean;
  setSoundIsPlaying: (playing: boolean) => void;
  soundDuration: number;
  currentSoundTime: number;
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

  const [currentStep, setCurrentStep] = useState(Step.Idle);
  const [recording, setRecordingState] = useState<Recording>();
  const [sound, setSoundState] = useState<Sound>();
  const [recordingAmount, setRecordingAmount] = useState(NO_TIME);
  const [soundIsPlaying, setSoundIsPlaying] = useState(false);
  // No take yet: an empty bar (position 0 of a length that is never 0, so the ratio stays a number).
  const [soundDuration, setSoundDuration] = useState(EMPTY_LENGTH);
  const [currentSoundTime, setCurrentSoundTime] = useState(0);
  const [loading, setLoading] = useState(false);

  // The handles as they are now, for callbacks that outlive a render (reports, the clean-up).
  const recordingRef = useRef<Recording | undefined>(undefined);
  const soundRef = useRef<Sound | undefined>(undefined);
  const stopping = useRef(false);
  // "Done" stays in the header while its upload runs; a second press must not post the take again.
  const uploading = useRef(false);
  // The take's length as the player knows it (null until it says), and as the recorder counted it.
  const takeLength = useRef<number | null>(null);
  const recordedMillis = useRef(0);

  const setRecording = useCallback((next: Recording | undefined) => {
    recordingRef.current = next;
    setRecordingState(next);
  }, []);
  const setSound = useCallback((next: Sound | undefined) => {
    soundRef.current = next;
    setSoundState(next);
  }, []);

  const clearHelperVariablesWithDefaultValues = useCallback(() => {
    takeLength.current = null;
    recordedMillis.current = 0;
    setCurrentSoundTime(0);
    setSoundDuration(EMPTY_LENGTH);
    setSoundIsPlaying(false);
    setRecordingAmount(NO_TIME);
  }, []);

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
      if (status.positionMillis === undefined || status.playableDurationMillis === undefined) {
        setCurrentSoundTime(0);
        setSoundDuration(EMPTY_LENGTH);
        return;
      }
      const position = status.positionMillis / 1000;
      const length = status.playableDurationMillis / 1000;
      takeLength.current = length;
      // The end of the take (also when a late report still stands at the end) keeps its length,
      // which Done sends.
      if (status.didJustFinish || (!status.isPlaying && position >= length)) {
        setCurrentSoundTime(0.001);
        setSoundIsPlaying(false);
        setRecordingAmount(NO_TIME);
        return;
      }
      setCurrentSoundTime(position);
      setSoundDuration(length);
      setRecordingAmount(handleSecondsToMinutes(Math.floor(position)));
    },
    [setReport],
  );

  const startRecording = useCallback(async () => {
    try {
      await setAudioMode(recordingAudioMode);
      const next = await audioRecorder.startRecording(recordingOptions);
      stopping.current = false;
      setRecording(next);
      setCurrentStep(Step.Recording);
    } catch (error) {
      setReport({ error, id: "FooterIdle.onStartRecording", message: messageOf(error), type: "APP", level: "error" });
    }
  }, [setRecording, setReport]);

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
      setSound(player);
      setCurrentStep(Step.Verification);
    } catch (error) {
      if (!current.isFinished()) stopping.current = false;
      setReport({ error, id: "useRecording.stopRecording", message: messageOf(error), type: "APP", level: "error" });
    } finally {
      await restorePlaybackMode();
    }
  }, [onPlayerStatus, setSound, setReport]);

  // Each take's progress moves the shown time, and its 30th second stops it.
  useEffect(() => {
    if (!recording) return;
    let capped = false;
    return recording.onProgress(({ durationMillis }) => {
      recordedMillis.current = durationMillis;
      const seconds = Math.floor(durationMillis / 1000);
      setRecordingAmount(handleSecondsToMinutes(seconds));
      if (seconds >= MAX_RECORDING_SECONDS && !capped) {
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
      setSoundIsPlaying(!soundIsPlaying);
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
    setSound(undefined);
    setCurrentStep(Step.Idle);
    clearHelperVariablesWithDefaultValues();
  }, [setSound, setReport, clearHelperVariablesWithDefaultValues]);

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
      setLoading(false);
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
      setLoading(true);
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
      setLoading(false);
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
    setSoundState(undefined);
    setRecordingState(undefined);
  }, [discard]);

  // Leaving the screen any other way (the swipe back) frees the microphone and the player too.
  const discardRef = useRef(discard);
  useEffect(() => {
    discardRef.current = discard;
  });
  useEffect(() => () => void discardRef.current(false), []);

  return {
    currentStep,
    setCurrentStep,
    loading,
    recording,
    setRecording,
    sound,
    recordingAmount,
    soundIsPlaying,
    setSoundIsPlaying,
    soundDuration,
    currentSoundTime,
    startRecording,
    stopRecording,
    pauseUnpauseSound,
    redoRecording,
    onDone,
    clearHelperVariablesWithDefaultValues,
    clearContent,
  };
}
