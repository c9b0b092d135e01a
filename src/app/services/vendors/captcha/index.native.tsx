import { createElement } from "react";

import type { CaptchaProps } from "./types";

export type * from "./types";

// The challenge's web view loads with the sign-in form that mounts it, not at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = () => require("react-native-recaptcha-that-works") as typeof import("react-native-recaptcha-that-works");

/** The invisible challenge: nothing shows until the screen opens it, and often nothing then. */
export function InvisibleCaptcha({ siteKey, baseUrl, onVerify, onExpire, onError, ref }: CaptchaProps) {
  return createElement(sdk().default, { ref, siteKey, baseUrl, size: "invisible", onVerify, onExpire, onError });
}
