// The log service's SDK crashes the page when loaded in a browser.
export * from "./standIn";
