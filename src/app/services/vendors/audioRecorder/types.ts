/** What the app uses of the platform's audio recorder. */

/** How a recording is encoded, per platform. */
export interface RecordingOptions {
  /** The file's extension, with its dot (".m4a"). */
  extension: string;
  sampleRate: number;
  numberOfChannels: number;
  /** Bits per second. */
  bitRate: number;
  /** The recorder measures the input level as it records. */
  isMeteringEnabled: boolean;
  android: { outputFormat: "mpeg4"; audioEncoder: "aac" };
  ios: {
    outputFormat: "mpeg4aac";
    audioQuality: "max";
    linearPCMBitDepth: 16;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
  web: { mimeType: string; bitsPerSecond: number };
}

/** One progress report of a running recording. */
export interface RecordingProgress {
  /** How long the recording has run so far. */
  durationMillis: number;
}

/** One recording: running from its start until it is stopped. */
export interface Recording {
  /** Ends the recording; the file is complete once this resolves. */
  stop(): Promise<void>;
  /** Frees the platform recorder; the file and its address stay. */
  release(): void;
  /** Whether the recording has been stopped. */
  isFinished(): boolean;
  /** The recorded file's local address; known once the recording has stopped. */
  uri(): string | null;
  /** Progress reports at the recorder's own interval while it records; returns the unsubscribe. */
  onProgress(listener: (progress: RecordingProgress) => void): () => void;
}

export interface AudioRecorderApi {
  /** Prepares a recorder with these settings and starts it; fails when it cannot start (without the microphone, for one). */
  startRecording(options: RecordingOptions): Promise<Recording>;
}
