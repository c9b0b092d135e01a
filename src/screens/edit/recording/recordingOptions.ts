import type { RecordingOptions } from "@/app/services/vendors/audioRecorder";

/** A voice note: mono AAC in an MPEG-4 file, 44.1 kHz at 64 kbit/s, with the input level measured. */
export const recordingOptions: Readonly<RecordingOptions> = Object.freeze<RecordingOptions>({
  extension: ".m4a",
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 64000,
  isMeteringEnabled: true,
  android: { outputFormat: "mpeg4", audioEncoder: "aac" },
  ios: {
    outputFormat: "mpeg4aac",
    audioQuality: "max",
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: "audio/webm", bitsPerSecond: 64000 },
});

/** A voice note stops by itself after this many whole seconds. */
export const MAX_RECORDING_SECONDS = 30;
