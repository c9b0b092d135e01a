// The challenge page needs a phone's web view; the browser build answers with the stand-in's token.
export * from "./standIn";
