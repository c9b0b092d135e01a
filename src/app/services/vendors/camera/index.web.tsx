// A browser has no document camera to drive here; the browser build takes the stand-in's picture.
export * from "./standIn";
