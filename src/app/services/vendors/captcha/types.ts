import type { Ref } from "react";

/** The handle through which a screen starts the challenge. */
export interface CaptchaHandle {
  open(): void;
  close(): void;
}

export interface CaptchaProps {
  siteKey: string;
  /** The web origin the challenge page is loaded under; the site key must accept it. */
  baseUrl: string;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: (details: unknown) => void;
  ref?: Ref<CaptchaHandle>;
}
