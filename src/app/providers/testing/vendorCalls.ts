// What the readiness chain's tests read back from the recording vendor stand-ins.
import { recordedCalls, type RecordedCall } from "@/app/services/vendors/recorder";

/** The identification of a member to the outside services, in its order. */
export const identificationCalls = [
  "crashReporter.setUser",
  "analytics.identify",
  "analytics.people.set",
  "logs.setUser",
  "attribution.setCustomerUserId",
];

/** The de-identification of a member, in its order. */
export const deidentificationCalls = [
  "crashReporter.setUser",
  "analytics.reset",
  "push.removeExternalUserId",
  "crashReporter.scope.setUser",
  "logs.setUser",
  "attribution.stop",
];

export const callName = (call: RecordedCall) => `${call.vendor}.${call.call}`;

/** The recorded calls of the given names, oldest first, each as its name followed by its arguments. */
export const callsOf = (names: readonly string[]) =>
  recordedCalls()
    .filter((call) => names.includes(callName(call)))
    .map((call) => [callName(call), ...call.args]);

/** The error ids of the crash reports captured so far. */
export const crashReports = () =>
  recordedCalls("crashReporter")
    .filter((call) => call.call === "captureException")
    .map((call) => (call.args[1] as { tags: { errorId: string } }).tags.errorId);
