import type { Sound } from "@/app/audio/sound";
import type { Recording } from "@/app/services/vendors/audioRecorder";

import {
  initialRecordingState,
  playerReading,
  recordingReducer,
  Step,
  type LoadedSoundStatus,
  type RecordingAction,
  type RecordingState,
} from "./recordingReducer";

// The reducer only holds the handles; it never calls them.
const take = { name: "take" } as unknown as Recording;
/**
 * The names must differ: toEqual compares contents, not identity, so two handles with equal
 * contents would let a recorder that was not replaced pass.
 */
const newerTake = { name: "newer take" } as unknown as Recording;
/**
 * The reducer passes this through untouched, so a plain object is enough.
 */
const player = { name: "player" } as unknown as Sound;

/**
 * Builds a loaded report that is playing and not finished. Position and length are absent unless a
 * case gives them, which is how the rows for incomplete reports are made.
 */
const status = (fields: Partial<LoadedSoundStatus>): LoadedSoundStatus => ({ isLoaded: true, isPlaying: true, didJustFinish: false, ...fields });

/**
 * The shown time starts at 0:12, a value none of the progress rows expects, so a progress action
 * that changed nothing would fail.
 */
const recordingStep: RecordingState = { ...initialRecordingState, currentStep: Step.Recording, recording: take, recordingAmount: "0:12" };
/** Listening to a 12.5 s take, paused at 4.2 s. */
const listening: RecordingState = {
  ...initialRecordingState,
  currentStep: Step.Verification,
  recording: take,
  sound: player,
  recordingAmount: "0:04",
  soundDuration: 12.5,
  currentSoundTime: 4.2,
};
/**
 * Differs from the paused state only in the playing flag, so a pause or an end-of-take row can
 * show that flag turning false.
 */
const playing: RecordingState = { ...listening, soundIsPlaying: true };

// The length is 0.1 rather than 0 so that the bar's fraction is 0 / 0.1 = 0; with a zero length it
// would be 0 / 0, which is NaN.
test("a new recorder starts idle with an empty bar, no time and no handles", () => {
  expect(initialRecordingState).toEqual({
    currentStep: Step.Idle,
    recording: undefined,
    sound: undefined,
    recordingAmount: "0:00",
    soundIsPlaying: false,
    soundDuration: 0.1,
    currentSoundTime: 0,
    loading: false,
  });
});

describe("recordingReducer", () => {
  // The last column lists the changed fields; whatever it omits must keep its start value. Three
  // rows mark the edge of the end rule: 12,600 ms of 12,500 while not playing counts as the end,
  // so the position becomes 0.001 and the time 0:00. Exactly 12,500 ms while still playing is an
  // ordinary report, giving 12.5 and 0:12. A report flagged as just finished ends the take too. In
  // both end rows the length of 12.5 comes from the start state, not from the report.
  test.each<[string, RecordingState, RecordingAction, Partial<RecordingState>]>([
    ["a take that starts holds its recorder and records", initialRecordingState, { type: "started", recording: take }, { currentStep: Step.Recording, recording: take }],
    ["a newer take replaces the old recorder", { ...initialRecordingState, recording: take }, { type: "started", recording: newerTake }, { recording: newerTake, currentStep: Step.Recording }],
    ["the recorder's progress shows whole seconds", recordingStep, { type: "progress", millis: 7900 }, { recordingAmount: "0:07" }],
    ["just short of 30 seconds", recordingStep, { type: "progress", millis: 29_999 }, { recordingAmount: "0:29" }],
    ["past a minute", recordingStep, { type: "progress", millis: 61_000 }, { recordingAmount: "1:01" }],
    ["a stopped take holds its player and is listened to", recordingStep, { type: "stopped", sound: player }, { currentStep: Step.Verification, sound: player, recording: take }],
    ["a playing report moves position, length and time", playing, { type: "player", status: status({ positionMillis: 7400, playableDurationMillis: 12_500 }) }, { currentSoundTime: 7.4, soundDuration: 12.5, recordingAmount: "0:07" }],
    ["a report that rounds down its seconds", playing, { type: "player", status: status({ positionMillis: 12_900, playableDurationMillis: 20_000 }) }, { currentSoundTime: 12.9, soundDuration: 20, recordingAmount: "0:12" }],
    [
      "a report without a position empties the bar and keeps the time",
      playing,
      { type: "player", status: status({ playableDurationMillis: 12_500 }) },
      { currentSoundTime: 0, soundDuration: 0.1, recordingAmount: "0:04", soundIsPlaying: true },
    ],
    ["a report without a length empties the bar", playing, { type: "player", status: status({ positionMillis: 1000 }) }, { currentSoundTime: 0, soundDuration: 0.1 }],
    [
      "the end of the take: the time goes back to 0:00, the length stays for Done",
      playing,
      { type: "player", status: status({ positionMillis: 12_500, playableDurationMillis: 12_500, didJustFinish: true, isPlaying: false }) },
      { currentSoundTime: 0.001, soundDuration: 12.5, soundIsPlaying: false, recordingAmount: "0:00" },
    ],
    [
      "a late report still standing at the end counts as the end",
      listening,
      { type: "player", status: status({ positionMillis: 12_600, playableDurationMillis: 12_500, isPlaying: false }) },
      { currentSoundTime: 0.001, soundDuration: 12.5, recordingAmount: "0:00" },
    ],
    [
      "a playing report at the length is not yet the end",
      playing,
      { type: "player", status: status({ positionMillis: 12_500, playableDurationMillis: 12_500 }) },
      { currentSoundTime: 12.5, soundIsPlaying: true, recordingAmount: "0:12" },
    ],
    ["play", listening, { type: "playing", playing: true }, { soundIsPlaying: true }],
    ["pause", playing, { type: "playing", playing: false }, { soundIsPlaying: false }],
    [
      "the reset empties the bar and the time, and keeps the step and the handles",
      playing,
      { type: "reset" },
      { currentStep: Step.Verification, sound: player, recording: take, currentSoundTime: 0, soundDuration: 0.1, soundIsPlaying: false, recordingAmount: "0:00" },
    ],
    [
      "redo lets the player go and starts over; the recorder stays until a new take",
      playing,
      { type: "redo" },
      { currentStep: Step.Idle, sound: undefined, recording: take, currentSoundTime: 0, soundDuration: 0.1, soundIsPlaying: false, recordingAmount: "0:00" },
    ],
    ["the upload shows the spinner", listening, { type: "upload" }, { loading: true, currentStep: Step.Verification }],
    ["its end takes the spinner away and keeps the take", { ...listening, loading: true }, { type: "uploadEnded" }, { loading: false, currentStep: Step.Verification, sound: player }],
    ["the discard lets both handles go", playing, { type: "discarded" }, { sound: undefined, recording: undefined, currentStep: Step.Verification }],
    ["the step setter", recordingStep, { type: "step", step: Step.Idle }, { currentStep: Step.Idle, recording: take }],
    ["the recorder setter", recordingStep, { type: "recording", recording: undefined }, { recording: undefined, currentStep: Step.Recording }],
  ])("%s", (_case, state, action, changed) => {
    // The copy is taken before the reducer runs, so a write into the old state would show up as a
    // difference afterwards. Both handles are blanked, which limits this comparison to the plain
    // values.
    const before = structuredClone({ ...state, recording: undefined, sound: undefined });
    const next = recordingReducer(state, action);
    // Laying the changes over the start state checks the untouched fields as well. An expected
    // undefined also matches a missing key, because toEqual does not tell the two apart.
    expect(next).toEqual({ ...state, ...changed });
    // A new record each time; the old one is left as it was.
    expect(next).not.toBe(state);
    // The handles are blanked here the same way as in the copy, or the two sides would differ for
    // that reason alone.
    expect({ ...state, recording: undefined, sound: undefined }).toEqual(before);
  });
});

// A reading needs both numbers; with either one missing the result is undefined rather than a
// half-filled object.
describe("playerReading", () => {
  // Milliseconds become seconds, so 4200 of 12,500 reads as 4.2 of 12.5. The row at position 0
  // guards the start of a take: zero is a real position, and a check for falsy values instead of
  // undefined would wrongly reject it.
  test.each([
    [status({ positionMillis: 4200, playableDurationMillis: 12_500 }), { position: 4.2, length: 12.5 }],
    [status({ positionMillis: 0, playableDurationMillis: 500 }), { position: 0, length: 0.5 }],
    [status({ playableDurationMillis: 12_500 }), undefined],
    [status({ positionMillis: 4200 }), undefined],
  ])("%p reads %p", (report, expected) => {
    expect(playerReading(report)).toEqual(expected);
  });
});
