// The push SDK crashes the page when it is imported in a browser.
export * from "./standIn";
