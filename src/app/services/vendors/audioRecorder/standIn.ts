import { record } from "@/app/services/vendors/recorder";

import type { AudioRecorderApi, Recording, RecordingOptions, RecordingProgress } from "./types";

export type * from "./types";

const SAMPLE_RATE = 8000;
const FILE_SECONDS = 2;

/** A short, quiet tone as an 8-bit mono WAV file: what every stand-in recording yields. */
function toneWav(seconds: number): string {
  const samples = SAMPLE_RATE * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => [...value].forEach((c, k) => view.setUint8(offset + k, c.charCodeAt(0)));
  text(0, "RIFF");
  view.setUint32(4, 36 + samples, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits per sample
  text(36, "data");
  view.setUint32(40, samples, true);
  for (let k = 0; k < samples; k += 1) bytes[44 + k] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * k) / SAMPLE_RATE));
  let binary = "";
  for (let k = 0; k < bytes.length; k += 0x8000) binary += String.fromCharCode(...bytes.subarray(k, k + 0x8000));
  return `data:audio/wav;base64,${btoa(binary)}`;
}

let fileUri: string | undefined;

/** The local address of the file every stand-in recording yields: two seconds of a quiet tone. */
export function standInRecordingUri(): string {
  fileUri ??= toneWav(FILE_SECONDS);
  return fileUri;
}

class StandInRecording implements Recording {
  private finished = false;
  private released = false;
  private readonly listeners = new Set<(progress: RecordingProgress) => void>();
  private readonly startedAt = Date.now();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(reportEveryMs: number | undefined) {
    if (reportEveryMs !== undefined) {
      this.timer = setInterval(() => this.report(Date.now() - this.startedAt), reportEveryMs);
    }
  }

  async stop() {
    record("audioRecorder", "stop");
    if (stopFailure) throw stopFailure;
    this.finished = true;
    this.clearTimer();
  }
  release() {
    record("audioRecorder", "release");
    this.released = true;
    this.clearTimer();
  }
  isFinished = () => this.finished;
  isReleased = () => this.released;
  uri = () => (this.finished ? standInRecordingUri() : null);
  onProgress(listener: (progress: RecordingProgress) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners the recording has run this long, as the platform's recorder would. */
  report(durationMillis: number) {
    if (this.finished || this.released) return;
    for (const listener of this.listeners) listener({ durationMillis });
  }

  private clearTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

let startFailure: Error | undefined;
let stopFailure: Error | undefined;
let latest: StandInRecording | undefined;

/**
 * A recorder that records nothing. Without `reportEveryMs` (tests) it reports progress only when
 * told (`standInRecorder.progress`); with it, it reports the time passed at that interval.
 */
export function createStandInRecorder({ reportEveryMs }: { reportEveryMs?: number } = {}): AudioRecorderApi {
  return {
    async startRecording(options: RecordingOptions) {
      record("audioRecorder", "startRecording", options);
      if (startFailure) throw startFailure;
      latest = new StandInRecording(reportEveryMs);
      return latest;
    },
  };
}

/** Records every call instead of reaching a microphone; used in tests. */
export const audioRecorder: AudioRecorderApi = createStandInRecorder();

/** Test helpers for the stand-in's recordings. */
export const standInRecorder = {
  /** The recording started last, if any. */
  latest: () => latest,
  /** The latest recording reports that it has run this many seconds. */
  progress: (seconds: number) => latest?.report(seconds * 1000),
  /** Starts fail with this error from now on (none: they succeed again). */
  failStart(error?: Error) {
    startFailure = error;
  },
  /** Stops fail with this error from now on (none: they succeed again). */
  failStop(error?: Error) {
    stopFailure = error;
  },
  reset() {
    startFailure = undefined;
    stopFailure = undefined;
    latest = undefined;
  },
};
