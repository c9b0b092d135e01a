import { openPlayer, type PlayerState } from "./audioPlayer";

/** What a sound reports to its listener; positions in milliseconds. */
export type SoundStatus =
  | { isLoaded: false; error?: string }
  | {
      isLoaded: true;
      isPlaying: boolean;
      /** Absent while the platform does not know the position. */
      positionMillis?: number;
      /** Absent while the platform does not know the length. */
      playableDurationMillis?: number;
      /** The sound has just played to its end. */
      didJustFinish: boolean;
    };

export interface SoundOptions {
  shouldPlay: boolean;
  isLooping: boolean;
  /** How often a loading or playing sound reports its status. */
  progressUpdateIntervalMillis: number;
}

export interface Sound {
  /** Plays from the given position. */
  playFromPosition(positionMillis: number): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and rewinds to the start. */
  stop(): Promise<void>;
  /** Frees the player; no status follows. */
  unload(): void;
}

function toStatus(state: PlayerState): SoundStatus {
  if (state.error) return { isLoaded: false, error: state.error };
  if (!state.isLoaded) return { isLoaded: false };
  return {
    isLoaded: true,
    isPlaying: state.playing,
    positionMillis: Number.isFinite(state.currentTime) ? state.currentTime * 1000 : undefined,
    // The platform says 0 while it does not know the length yet.
    playableDurationMillis: Number.isFinite(state.duration) && state.duration > 0 ? state.duration * 1000 : undefined,
    didJustFinish: state.didJustFinish,
  };
}

/**
 * Loads the file at `uri` and resolves once it has loaded (rejects when it cannot be loaded).
 * The listener hears every status: while loading, and then at the given interval while the sound
 * plays, plus whatever the platform pushes (an error, the end of the file).
 */
export function loadSound(
  uri: string,
  { shouldPlay, isLooping, progressUpdateIntervalMillis }: SoundOptions,
  onStatus: (status: SoundStatus) => void,
): Promise<Sound> {
  return new Promise<Sound>((resolve, reject) => {
    const player = openPlayer(uri, { loop: isLooping });
    let loaded = false;
    let released = false;
    // Whether the sound is meant to be playing: the platform's own flag lags behind play().
    let active = shouldPlay;
    let timer: ReturnType<typeof setInterval> | undefined;
    let unsubscribe = () => {};

    const stopTicking = () => {
      if (timer === undefined) return;
      clearInterval(timer);
      timer = undefined;
    };
    const startTicking = () => {
      if (timer === undefined && !released) timer = setInterval(() => observe(player.state()), progressUpdateIntervalMillis);
    };

    // A sound at rest goes quiet once its length is known: some platforms load a file before they
    // know how long it is, and the listener still has to hear that length.
    const restIfKnown = (state: PlayerState) => {
      if (loaded && !active && (state.error || state.duration > 0)) stopTicking();
    };

    const release = () => {
      released = true;
      stopTicking();
      unsubscribe();
      player.release();
    };

    const sound: Sound = {
      async playFromPosition(positionMillis) {
        await player.seekTo(positionMillis / 1000);
        player.play();
        active = true;
        startTicking();
      },
      async pause() {
        player.pause();
        active = false;
        restIfKnown(player.state());
        report({ ...player.state(), playing: false });
      },
      async stop() {
        player.pause();
        active = false;
        restIfKnown(player.state());
        await player.seekTo(0);
        report({ ...player.state(), playing: false, currentTime: 0 });
      },
      unload: release,
    };

    function report(state: PlayerState) {
      if (!released) onStatus(toStatus(state));
    }

    function observe(state: PlayerState) {
      if (released) return;
      if (!loaded) {
        if (state.error) {
          release();
          reject(new Error(state.error));
          return;
        }
        if (state.isLoaded) {
          loaded = true;
          resolve(sound);
        }
      }
      if (state.error || state.didJustFinish) active = false;
      report(state);
      restIfKnown(state);
    }

    unsubscribe = player.onState(observe);
    if (shouldPlay) player.play();
    // Ticks also while loading, so the load is noticed even when the platform pushes nothing.
    startTicking();
    observe(player.state());
  });
}
