import type { AudioRecorderApi, Recording, RecordingOptions, RecordingProgress } from "./types";

export type * from "./types";

// The SDK loads when a recording first starts: only the recorder screen uses it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = () => require("expo-audio") as typeof import("expo-audio");

// How often a running recording reports its length: the platform itself only reports its end.
const PROGRESS_INTERVAL_MS = 500;

function toPlatformOptions(options: RecordingOptions) {
  const { AudioQuality, IOSOutputFormat } = audio();
  return {
    ...options,
    ios: {
      ...options.ios,
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.MAX,
    },
  };
}

export const audioRecorder: AudioRecorderApi = {
  async startRecording(options) {
    // The package's only recorder outside a component; its settings go to the preparation, which
    // turns them into the platform's own.
    const recorder = new (audio().AudioModule.AudioRecorder)({});
    try {
      await recorder.prepareToRecordAsync(toPlatformOptions(options));
      recorder.record();
    } catch (error) {
      recorder.release();
      throw error;
    }
    const listeners = new Set<(progress: RecordingProgress) => void>();
    let finished = false;
    let released = false;
    let uri: string | null = null;
    // The recorder is read only while it records: a released one must not be touched again.
    const timer = setInterval(() => {
      if (finished || released) return;
      const progress = { durationMillis: recorder.getStatus().durationMillis };
      for (const listener of listeners) listener(progress);
    }, PROGRESS_INTERVAL_MS);

    const recording: Recording = {
      async stop() {
        await recorder.stop();
        finished = true;
        clearInterval(timer);
        uri = recorder.uri ?? recorder.getStatus().url;
      },
      release() {
        if (released) return;
        released = true;
        clearInterval(timer);
        recorder.release();
      },
      isFinished: () => finished,
      uri: () => uri,
      onProgress(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return recording;
  },
};
