import { createStandInRecorder } from "./standIn";

export type * from "./types";

// A browser build records nothing: its recorder runs on the clock, reporting the time passed twice
// a second, and yields the stand-in's short audio file when it stops.
export const audioRecorder = createStandInRecorder({ reportEveryMs: 500 });
