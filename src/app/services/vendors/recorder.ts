/**
 * What the stand-in vendor modules were asked to send. In Jest (and in the browser build for
 * services without a web SDK) every vendor call lands here instead of leaving the device, so tests
 * can read exactly what would have gone out.
 */
export type VendorName = "crashReporter" | "logs" | "analytics" | "attribution" | "push" | "voice" | "signIn" | "stickerKeyboard" | "storeReview" | "updates" | "camera" | "captcha" | "audioRecorder";

export interface RecordedCall {
  vendor: VendorName;
  call: string;
  args: unknown[];
}

/**
 * How many calls are kept. A browser session records for as long as the page stays open (every
 * log line and analytics event), so only the latest calls stay; a test reads far fewer than that.
 */
export const MAX_RECORDED_CALLS = 500;

const calls: RecordedCall[] = [];

export function record(vendor: VendorName, call: string, ...args: unknown[]): void {
  calls.push({ vendor, call, args });
  if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
}

/** The kept calls, oldest first, optionally only those of one vendor. */
export function recordedCalls(vendor?: VendorName): RecordedCall[] {
  return vendor ? calls.filter((c) => c.vendor === vendor) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
