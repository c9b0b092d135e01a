/*
 * Mounts the invisible challenge and routes its outcomes: a token goes straight to onVerify, while
 * expiry and errors are tracked and shown as a toast.
 */
import type { RefObject } from "react";

import { constants } from "@/app/services/config";
import { InvisibleCaptcha, type CaptchaHandle } from "@/app/services/vendors/captcha";
import { Mixpanel } from "@/app/services/mixpanel";
import { useErrorToast } from "@/app/errors";

import { trackResult } from "./signInHandOver";

/** The invisible challenge before an SMS code is sent; the screen opens it through `refRecaptcha`. */
export function Captcha({ refRecaptcha, onVerify }: { refRecaptcha: RefObject<CaptchaHandle | null>; onVerify: (token: string) => void }) {
  const { displayToastModal } = useErrorToast();
  return (
    <InvisibleCaptcha
      ref={refRecaptcha}
      siteKey={constants.CAPTCHA_KEY ?? ""}
      baseUrl={constants.CAPTCHA_BASE_URL ?? ""}
      onVerify={onVerify}
      onExpire={() => {
        // Each failed outcome is recorded twice, as a captcha event of its own and as a result of
        // the phone sign-in method.
        Mixpanel.track("recaptcha_result", { type: "expired" });
        trackResult("phone", "captcha_expired");
        displayToastModal("Captcha Expired");
      }}
      onError={(details) => {
        // The details go to both events; the toast keeps to a fixed text.
        Mixpanel.track("recaptcha_result", { type: "error", details });
        trackResult("phone", "captcha_error", { details });
        displayToastModal("Captcha Error");
      }}
    />
  );
}
