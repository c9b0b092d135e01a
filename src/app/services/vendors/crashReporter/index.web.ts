export * from "./standIn";
