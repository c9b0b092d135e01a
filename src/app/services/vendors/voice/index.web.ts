// The voice SDK breaks the browser bundle; the browser build has no voice calls.
export * from "./standIn";
