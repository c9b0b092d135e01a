import { noNetworkMessage } from "@/app/utils/messages";

// What browsers say when a request gets no answer at all (server down, refused, offline, CORS
// refusal): Chromium, Firefox, and Safari old and new. They all reject with a TypeError.
const browserNetworkFailures: readonly string[] = [
  "Failed to fetch",
  "NetworkError when attempting to fetch resource.",
  "Load failed",
  "The Internet connection appears to be offline.",
  "The network connection was lost.",
];

/**
 * The phone's wording for a request that got no answer: the error rules, the suppressed messages
 * and the no-network flag all compare against "Network request failed". Any other error (an abort,
 * a malformed request) passes through unchanged.
 */
export function toNetworkFailure(error: unknown): unknown {
  if (error instanceof TypeError && browserNetworkFailures.includes(error.message)) {
    return new TypeError(noNetworkMessage, { cause: error });
  }
  return error;
}
