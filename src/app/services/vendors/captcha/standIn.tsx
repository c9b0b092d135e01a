import { useImperativeHandle } from "react";

import { record } from "@/app/services/vendors/recorder";

import type { CaptchaProps } from "./types";

export type * from "./types";

/** The token the stand-in answers every challenge with. */
export const STAND_IN_CAPTCHA_TOKEN = "stand-in-captcha-token";

type Outcome = { kind: "token"; token: string } | { kind: "expire" } | { kind: "error"; details: unknown };
let next: Outcome = { kind: "token", token: STAND_IN_CAPTCHA_TOKEN };

/** Answers each opening at once, with a token unless a test asked for another outcome. */
export function InvisibleCaptcha({ onVerify, onExpire, onError, ref }: CaptchaProps) {
  useImperativeHandle(ref, () => ({
    open() {
      record("captcha", "open");
      if (next.kind === "token") onVerify(next.token);
      else if (next.kind === "expire") onExpire();
      else onError(next.details);
    },
    close() {
      record("captcha", "close");
    },
  }));
  return null;
}

/** Test helper: how the following challenges end (a token until told otherwise). */
export function setCaptchaOutcome(outcome: Outcome): void {
  next = outcome;
}
