import { AudioModule, AudioQuality, IOSOutputFormat } from "expo-audio";

import type { AudioRecorderApi, Recording, RecordingOptions, RecordingProgress } from "./types";

export type * from "./types";

// How often a running recording reports its length: the platform itself only reports its end.
const PROGRESS_INTERVAL_MS = 500;

function toPlatformOptions(options: RecordingOptions) {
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
    // eslint-disable-next-line import/namespace -- the native module object, not a namespace
    const recorder = new AudioModule.AudioRecorder({});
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
