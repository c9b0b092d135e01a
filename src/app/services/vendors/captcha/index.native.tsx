import Recaptcha from "react-native-recaptcha-that-works";

import type { CaptchaProps } from "./types";

export type * from "./types";

/** The invisible challenge: nothing shows until the screen opens it, and often nothing then. */
export function InvisibleCaptcha({ siteKey, baseUrl, onVerify, onExpire, onError, ref }: CaptchaProps) {
  return (
    <Recaptcha
      ref={ref}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size="invisible"
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
    />
  );
}
