// The SDK's browser mode builds and runs, but it flushes to the service's cloud on a timer of its
// own from the first event; the browser build keeps to the recording stand-in.
export * from "./standIn";
