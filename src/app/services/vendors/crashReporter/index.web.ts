import { lazyCrashReporter } from "./lazyCrashReporter";

// The crash reporter's SDK runs in the browser as it is (without its native side), but it is large
// and it is off outside production: it is fetched as a chunk of its own only when it is turned on,
// so the first screen never waits for it.
export const crashReporter = lazyCrashReporter(() => import("./index.native"));

export type * from "./types";
