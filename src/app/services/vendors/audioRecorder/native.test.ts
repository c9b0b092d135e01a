/*
 * Runs the phone recorder module against a fake expo-audio recorder and a fake clock, following a
 * recording from preparation through progress to stop and release. The module builds its recorder
 * internally, so the tests reach it through the static list on MockRecorder, then set its duration
 * or failure and read back what was asked of it. The ordinary import works because the module
 * requires expo-audio only when a recording starts, by which time the mock class exists.
 */
import { audioRecorder } from "./index.native";
import type { RecordingOptions } from "./types";

const recordingOptions: RecordingOptions = {
  extension: ".m4a",
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 64000,
  isMeteringEnabled: true,
  android: { outputFormat: "mpeg4", audioEncoder: "aac" },
  ios: { outputFormat: "mpeg4aac", audioQuality: "max", linearPCMBitDepth: 16, linearPCMIsBigEndian: false, linearPCMIsFloat: false },
  web: { mimeType: "audio/webm", bitsPerSecond: 64000 },
};

/** The SDK's recorder as far as the module uses it; the test moves its clock and decides its failures. */
class MockRecorder {
  static created: MockRecorder[] = [];
  static prepareFailure: Error | undefined;
  durationMillis = 0;
  uri: string | null = null;
  released = false;
  prepared: unknown;
  calls: string[] = [];

  constructor() {
    MockRecorder.created.push(this);
  }
  /**
   * Keeps the options before it may fail, so they can be compared with what the module converted.
   */
  async prepareToRecordAsync(options: unknown) {
    this.prepared = options;
    if (MockRecorder.prepareFailure) throw MockRecorder.prepareFailure;
  }
  record() {
    this.calls.push("record");
  }
  async stop() {
    this.calls.push("stop");
    // The address appears only on stop, which also turns isRecording false in the status.
    this.uri = "file:///cache/recording-1.m4a";
  }
  getStatus() {
    // Makes any status read after release fail loudly, so a progress timer left running would
    // break the test.
    if (this.released) throw new Error("The recorder was released");
    return { canRecord: true, isRecording: !this.uri, durationMillis: this.durationMillis, mediaServicesDidReset: false, url: this.uri };
  }
  release() {
    this.released = true;
  }
}

jest.mock("expo-audio", () => ({
  AudioModule: { AudioRecorder: MockRecorder },
  AudioQuality: { MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: "aac " },
}));

// The fake clock has to be in place before startRecording sets its interval, or advancing the time
// would not fire it.
beforeEach(() => {
  jest.useFakeTimers();
  MockRecorder.created = [];
  MockRecorder.prepareFailure = undefined;
});
afterEach(() => jest.useRealTimers());

test("a recording is prepared with the platform's own settings and started", async () => {
  await audioRecorder.startRecording(recordingOptions);
  const [recorder] = MockRecorder.created;
  // The plain names "mpeg4aac" and "max" must come out as the mocked package's constants, while
  // the other iOS fields pass through unchanged.
  expect(recorder.prepared).toMatchObject({
    extension: ".m4a",
    numberOfChannels: 1,
    sampleRate: 44100,
    bitRate: 64000,
    isMeteringEnabled: true,
    android: { outputFormat: "mpeg4", audioEncoder: "aac" },
    ios: { outputFormat: "aac ", audioQuality: 127, linearPCMBitDepth: 16, linearPCMIsBigEndian: false, linearPCMIsFloat: false },
  });
  expect(recorder.calls).toEqual(["record"]);
});

test("progress comes twice a second while recording, and never from a stopped or released recorder", async () => {
  const recording = await audioRecorder.startRecording(recordingOptions);
  const [recorder] = MockRecorder.created;
  const heard: number[] = [];
  recording.onProgress(({ durationMillis }) => heard.push(durationMillis));

  // The reported length is the recorder's own, not the time passed: the tick at 500 ms yields 400
  // and the one at 1000 ms yields 900.
  recorder.durationMillis = 400;
  jest.advanceTimersByTime(500);
  recorder.durationMillis = 900;
  jest.advanceTimersByTime(500);
  expect(heard).toEqual([400, 900]);

  await recording.stop();
  recording.release();
  // Long enough for four more ticks, had stop not cleared the interval.
  jest.advanceTimersByTime(2000);
  expect(heard).toEqual([400, 900]);
  expect(recording.isFinished()).toBe(true);
  // The file's address outlives the recorder.
  expect(recording.uri()).toBe("file:///cache/recording-1.m4a");
});

test("a recorder that cannot be prepared is freed and the start fails", async () => {
  MockRecorder.prepareFailure = new Error("Microphone in use");
  await expect(audioRecorder.startRecording(recordingOptions)).rejects.toThrow("Microphone in use");
  expect(MockRecorder.created[0].released).toBe(true);
  // An empty list shows that record was never reached after the failed preparation; release sets a
  // flag and adds no entry.
  expect(MockRecorder.created[0].calls).toEqual([]);
});
