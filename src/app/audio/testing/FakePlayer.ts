import type { PlayerHandle, PlayerState } from "../audioPlayer";

/** Stands in for the platform player: the test decides when it loads, where it is and when it fails. */
export class FakePlayer implements PlayerHandle {
  loaded = false;
  playing = false;
  time = 0;
  error: string | null = null;
  released = false;
  seeks: number[] = [];
  /** Whether the player knows the file's length once loaded; some platforms learn it later. */
  lengthKnown = true;
  private listeners = new Set<(state: PlayerState) => void>();

  constructor(
    readonly uri: string,
    readonly duration: number,
  ) {}

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.time = seconds;
  }
  state(): PlayerState {
    return {
      isLoaded: this.loaded,
      playing: this.playing,
      currentTime: this.time,
      duration: this.loaded && this.lengthKnown ? this.duration : 0,
      didJustFinish: false,
      error: this.error,
    };
  }
  onState(listener: (state: PlayerState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release() {
    this.released = true;
  }

  private push(state: PlayerState) {
    for (const listener of this.listeners) listener(state);
  }
  finishLoading() {
    this.loaded = true;
    this.push(this.state());
  }
  fail(message: string) {
    this.error = message;
    this.push(this.state());
  }
  reachEnd() {
    this.playing = false;
    this.time = this.duration;
    this.push({ ...this.state(), didJustFinish: true });
  }
}
