export { alert } from "./alert";
export { AlertHost } from "./AlertHost";
export type { AlertButton, AlertOptions } from "./types";
