// A browser loads the newest build on each visit, so no update is ever waiting for it.
export * from "./standIn";
