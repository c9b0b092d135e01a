import type { Sound, SoundStatus } from "@/app/audio/sound";
import type { Recording } from "@/app/services/vendors/audioRecorder";
import { handleSecondsToMinutes } from "@/app/utils";

/** The recorder's steps: nothing recorded yet, recording, listening to the take. */
export enum Step {
  Idle = 0,
  Recording = 1,
  Verification = 2,
}

/** The length shown while no playable take is known: never 0, so position / length stays a number. */
export const EMPTY_LENGTH = 0.1;
const NO_TIME = "0:00";
/** Where the take stands once it has played to its end: just past the start, so the bar shows empty. */
const AT_END = 0.001;

export interface RecordingState {
  currentStep: Step;
  /** The recorder of the current or last take. */
  recording?: Recording;
  /** The player of the finished take. */
  sound?: Sound;
  /** The time shown under the box: of the take while recording, of the playback after. */
  recordingAmount: string;
  soundIsPlaying: boolean;
  /** The take's length in seconds as the player reports it. */
  soundDuration: number;
  /** The playback position in seconds. */
  currentSoundTime: number;
  /** Done is uploading the take. */
  loading: boolean;
}

// No take yet: an empty bar (position 0 of a length that is never 0) and no time.
const playbackStart = { currentSoundTime: 0, soundDuration: EMPTY_LENGTH, soundIsPlaying: false, recordingAmount: NO_TIME };

export const initialRecordingState: RecordingState = {
  currentStep: Step.Idle,
  recording: undefined,
  sound: undefined,
  loading: false,
  ...playbackStart,
};

export type LoadedSoundStatus = Extract<SoundStatus, { isLoaded: true }>;

export type RecordingAction =
  | { type: "step"; step: Step }
  | { type: "recording"; recording?: Recording }
  /** A take started on this recorder. */
  | { type: "started"; recording: Recording }
  /** The recorder has recorded this long. */
  | { type: "progress"; millis: number }
  /** The take stopped and its player is open. */
  | { type: "stopped"; sound: Sound }
  | { type: "player"; status: LoadedSoundStatus }
  | { type: "playing"; playing: boolean }
  /** Back to the playback values of no take. */
  | { type: "reset" }
  /** The take goes (its player with it) and recording starts again from nothing; the recorder stays until a new take replaces it. */
  | { type: "redo" }
  | { type: "upload" }
  | { type: "uploadEnded" }
  /** Both handles are let go. */
  | { type: "discarded" };

/** The position and the length a loaded player reports, in seconds; unset while it knows either not. */
export function playerReading(status: LoadedSoundStatus): { position: number; length: number } | undefined {
  if (status.positionMillis === undefined || status.playableDurationMillis === undefined) return undefined;
  return { position: status.positionMillis / 1000, length: status.playableDurationMillis / 1000 };
}

function withPlayerReport(state: RecordingState, status: LoadedSoundStatus): RecordingState {
  const reading = playerReading(status);
  if (!reading) return { ...state, currentSoundTime: 0, soundDuration: EMPTY_LENGTH };
  const { position, length } = reading;
  // The end of the take (also when a late report still stands at the end) keeps its length, which
  // Done sends.
  if (status.didJustFinish || (!status.isPlaying && position >= length)) {
    return { ...state, currentSoundTime: AT_END, soundIsPlaying: false, recordingAmount: NO_TIME };
  }
  return { ...state, currentSoundTime: position, soundDuration: length, recordingAmount: handleSecondsToMinutes(Math.floor(position)) };
}

/** The recorder screen's state: every change is a new record. */
export function recordingReducer(state: RecordingState, action: RecordingAction): RecordingState {
  switch (action.type) {
    case "step":
      return { ...state, currentStep: action.step };
    case "recording":
      return { ...state, recording: action.recording };
    case "started":
      return { ...state, recording: action.recording, currentStep: Step.Recording };
    case "progress":
      return { ...state, recordingAmount: handleSecondsToMinutes(Math.floor(action.millis / 1000)) };
    case "stopped":
      return { ...state, sound: action.sound, currentStep: Step.Verification };
    case "player":
      return withPlayerReport(state, action.status);
    case "playing":
      return { ...state, soundIsPlaying: action.playing };
    case "reset":
      return { ...state, ...playbackStart };
    case "redo":
      return { ...state, ...playbackStart, sound: undefined, currentStep: Step.Idle };
    case "upload":
      return { ...state, loading: true };
    case "uploadEnded":
      return { ...state, loading: false };
    case "discarded":
      return { ...state, sound: undefined, recording: undefined };
  }
}
