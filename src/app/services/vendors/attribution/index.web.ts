// The attribution SDK has no browser implementation.
export * from "./standIn";
