// The browser has no sticker keyboard: the stand-in keeps the memoji screen working.
export * from "./standIn";
