/*
 * Follows a report from `setReport` through suppression, the log line, the crash report and the
 * delayed toast. Small probe components copy the hook's setter, the toast value and an unmount
 * switch into variables that the tests call from outside React. The first `beforeEach` clears the
 * recordings and replaces the crash reporter; the second mounts a fresh tree. Logging can be
 * checked straight after a report, while the toast needs the fake clock moved on by a second.
 */
import type { ApolloClient } from "@apollo/client";
import { act, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import * as sentry from "@/app/services/sentry";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { AuthContext, type AuthContextValue } from "@/app/session";
import { logout as signOut, setIsSigningOut } from "@/app/session/signOut";
import { blacklistMessages } from "@/app/utils/messages";

import { ErrorToastModal, ErrorToastProvider, errorToJson, useErrorReport, useErrorToast } from ".";
import type { ErrorReport, ErrorToastValue } from ".";

jest.useFakeTimers();
// Toast timers are never cancelled by design; keep one test's from firing in the next.
afterEach(() => jest.clearAllTimers());

const logout = jest.fn(async () => {});
let crash: jest.SpyInstance;
/** How many log lines had gone out when each crash report was made. */
let linesBeforeCrash: number[];

interface LogLine {
  level: string;
  message: unknown;
  data: { error: string; type: string; level: string; message: string };
}

/** The log lines sent through the log service's stand-in. */
const logLines = (): LogLine[] =>
  recordedCalls("logs").map(({ call, args }) => ({
    level: call,
    message: args[0],
    data: (args[1] as { additional_data: LogLine["data"] }).additional_data,
  }));

/**
 * Keeps only the toast events, in the order shown, so other analytics calls cannot disturb the
 * comparison.
 */
const toastEvents = () =>
  recordedCalls("analytics")
    .filter(({ call, args }) => call === "track" && args[0] === "error_toast_triggered")
    .map(({ args }) => args[1]);

beforeEach(() => {
  clearRecordedCalls();
  linesBeforeCrash = [];
  // Also keeps the crash reporter's console line out of the test output.
  crash = jest.spyOn(sentry, "sentryReport").mockImplementation(() => {
    // Noting the count during the call records the order: a crash report made before its own log
    // line would store a number one lower.
    linesBeforeCrash.push(logLines().length);
  });
});

let setReport: (report: ErrorReport) => void;
let toast: ErrorToastValue;
let hideReporter: () => void;

function Reporter() {
  const value = useErrorReport();
  // Runs after each render of the component, so the tests call the setter of the latest one.
  useEffect(() => {
    setReport = value.setReport;
  });
  return null;
}

/**
 * Takes away only the reporter, leaving the provider and the overlay mounted, as when a member
 * leaves a screen.
 */
function Screen() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hideReporter = () => setShown(false);
  });
  return shown ? <Reporter /> : null;
}

function ToastProbe() {
  const value = useErrorToast();
  useEffect(() => {
    toast = value;
  });
  return null;
}

beforeEach(() => {
  // Only `logout` is supplied; the cast stands in for the rest of the session value.
  const session = { logout } as unknown as AuthContextValue;
  render(
    <ErrorToastProvider>
      <AuthContext.Provider value={session}>
        <Screen />
      </AuthContext.Provider>
      <ToastProbe />
      <ErrorToastModal />
    </ErrorToastProvider>,
  );
});

/**
 * `act` flushes the state update and its effects, so the log lines can be read as soon as this
 * returns.
 */
const report = (r: ErrorReport) => act(() => setReport(r));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("suppressed messages", () => {
  // `test.each` spreads each row into arguments, so every message is wrapped in a one-item array.
  test.each(blacklistMessages.map((m) => [m]))("%s is neither logged nor shown", (message) => {
    // "APP" at level "error" would otherwise reach both the log and the crash reporter, so silence
    // shows that the suppression covers both.
    report({ id: "feed.hooks.fetchFeed", message, error: new Error(message), type: "APP", level: "error" });
    advance(5000);
    expect(logLines()).toEqual([]);
    expect(crash).not.toHaveBeenCalled();
    expect(toast.isVisible).toBe(false);
  });

  test("alwaysSend lets a suppressed message through, shown one second later", () => {
    report({ id: "login.sms", message: "Network request failed", alwaysSend: true });
    expect(logLines()).toHaveLength(1);
    // 999 ms is the last moment before the toast is due; one more millisecond reaches 1000 and
    // shows it.
    advance(999);
    expect(toast.isVisible).toBe(false);
    advance(1);
    expect(screen.getByText("Network request failed")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    expect(toast).toMatchObject({ isVisible: true, title: "Error", variant: "error" });
    expect(toastEvents()).toEqual([{ error: "Network request failed" }]);
  });

  // The whole message is compared, so added context around a suppressed text makes it a message of
  // its own.
  test("a message that merely contains a suppressed text is not suppressed", () => {
    const message = "Send message error: Network request failed";
    report({ id: "useChat.sendChatMessage", message });
    advance(1000);
    expect(logLines()).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test("only the report's message counts, not the error's", () => {
    report({ id: "a.b", error: new Error("Network request failed") });
    // The suppressed text sits only in the error. The report's message defaults to an empty
    // string, so the line is logged, with the id as its text.
    expect(logLines()).toMatchObject([{ level: "warn", message: "a.b", data: { message: "" } }]);

    report({ id: "a.c", error: new Error("Network request failed"), message: "Could not load your matches" });
    advance(1000);
    expect(screen.getByText("Could not load your matches")).toBeTruthy();
  });
});

// The undefined row covers the default: the data says "info", and the line goes out at warn level
// like "info" itself.
test.each([
  ["info", "warn"],
  ["warning", "warn"],
  [undefined, "warn"],
  ["error", "error"],
  ["fatal", "error"],
] as const)("level %s logs at %s level with the report's data", (level, method) => {
  const failure = Object.assign(new Error("boom"), { code: "E1" });
  report({ id: "matchScreen.getMatchesQueryDocument", error: failure, level, message: "Oops" });

  expect(logLines()).toEqual([
    {
      level: method,
      message: "matchScreen.getMatchesQueryDocument",
      data: { error: errorToJson(failure), type: "API", level: level ?? "info", message: "Oops" },
    },
  ]);
  // `error` is JSON text held inside the log data, so it is parsed separately to look at its
  // fields.
  expect(JSON.parse(logLines()[0].data.error)).toMatchObject({ message: "boom", code: "E1" });
});

test("API reports never reach the crash reporter; APP reports do, after the log line", () => {
  const failure = new Error("server said no");
  report({ id: "edit.updateBio", error: failure, level: "error" });
  expect(logLines()).toHaveLength(1);
  expect(crash).not.toHaveBeenCalled();

  report({ id: "upload.finish", error: failure, type: "APP", level: "fatal", extra: { step: 2 } });
  expect(crash).toHaveBeenCalledWith(failure, "upload.finish", "APP", "fatal", { step: 2 });
  // The second report's log line was already out when it was crash-reported.
  expect(linesBeforeCrash).toEqual([2]);

  // With error, level and extra left out, the crash reporter gets undefined, "info" and an empty
  // object.
  report({ id: "upload.start", type: "APP" });
  expect(crash).toHaveBeenLastCalledWith(undefined, "upload.start", "APP", "info", {});
});

test("a report without a message is logged and shows nothing", () => {
  report({ id: "useAudio.play", error: new Error("x"), type: "APP" });
  advance(5000);
  expect(logLines()).toHaveLength(1);
  expect(crash).toHaveBeenCalledTimes(1);
  expect(toast.isVisible).toBe(false);
  expect(toastEvents()).toEqual([]);
});

test("the auth link's missing-session message signs out at once and shows no toast", () => {
  report({ id: "authLink", message: "authlink.getOrRefreshAuthState: no authPayload", level: "error" });
  // Checked before the clock moves: the sign-out does not wait for the toast delay.
  expect(logout).toHaveBeenCalledTimes(1);
  expect(logLines()).toMatchObject([{ level: "error", message: "authLink" }]);
  advance(5000);
  expect(toast.isVisible).toBe(false);
  expect(toastEvents()).toEqual([]);
});

// The first toast is due at 1000 ms and the second, reported at 300, at 1300. The steps stop at
// 999, 1000, 1299 and 1300, so each change is pinned to the millisecond, and the second report
// neither cancels nor postpones the first.
test("reports 300 ms apart replace the text at 1000 and 1300 ms and the toast stays", () => {
  report({ id: "a.first", message: "First failure" });
  advance(300);
  report({ id: "a.second", message: "Second failure" });

  advance(699);
  expect(toast.isVisible).toBe(false);
  advance(1);
  expect(screen.getByText("First failure")).toBeTruthy();

  advance(299);
  expect(screen.getByText("First failure")).toBeTruthy();
  advance(1);
  expect(screen.queryByText("First failure")).toBeNull();
  expect(screen.getByText("Second failure")).toBeTruthy();
  expect(toast.isVisible).toBe(true);
  expect(toastEvents()).toEqual([{ error: "First failure" }, { error: "Second failure" }]);
});

test("of two reports stored before the screen redraws, only the second is processed", () => {
  // Both calls share one `act`, so React batches them and only the last stored report is there
  // when the effects run.
  act(() => {
    setReport({ id: "a.first", message: "First failure" });
    setReport({ id: "a.second", message: "Second failure" });
  });
  advance(1000);
  expect(logLines()).toMatchObject([{ message: "a.second" }]);
  expect(screen.getByText("Second failure")).toBeTruthy();
  expect(toastEvents()).toEqual([{ error: "Second failure" }]);
});

// The very same object is passed twice. A React state setter ignores a value identical to the
// current one, so this would fail if the first report were still held as state.
test("the same report stored again after it was shown is processed again", () => {
  const again: ErrorReport = { id: "a.again", message: "Try again later" };
  report(again);
  advance(1000);
  // With the toast closed in between, the text found at the end can only come from the second
  // report.
  act(() => toast.closeModal());
  report(again);
  advance(1000);
  expect(logLines()).toHaveLength(2);
  expect(screen.getByText("Try again later")).toBeTruthy();
});

// The timer belongs to the provider's `displayToastModalLater`, and unmounting the reporter does
// not clear it.
test("the toast still shows when the reporting screen has closed meanwhile", () => {
  report({ id: "chat.send", message: "Message not sent" });
  act(() => hideReporter());
  advance(1000);
  expect(screen.getByText("Message not sent")).toBeTruthy();
});

test("a sign-out closes the toast shown and drops the reports still waiting; a report after it shows", async () => {
  report({ id: "deleteAccount.deleteUserFunc.api.error", message: "Delete account failed: refused" });
  advance(1000);
  expect(screen.getByText("Delete account failed: refused")).toBeTruthy();
  // This one is still waiting at sign-out. Its timer fires later, finds that the generation has
  // moved on since it was set, and returns without showing anything.
  report({ id: "chat.send", message: "Message not sent" });

  // The real sign-out runs here, not the `logout` mock, because it is what calls the provider's
  // `onSignOut` listener. The client needs only `clearStore` for this.
  await act(() => signOut({ clearStore: async () => [] } as unknown as ApolloClient));
  // The flag lives in a module, so it is reset by hand before the later report and the tests that
  // may follow.
  setIsSigningOut(false);
  expect(toast).toMatchObject({ isVisible: false, message: "" });
  advance(5000);
  expect(toast.isVisible).toBe(false);
  expect(screen.queryByText("Message not sent")).toBeNull();

  // Reported after the sign-out, it takes the new generation, which still matches when its second
  // is over.
  report({ id: "login.sms", message: "Code not sent" });
  advance(1000);
  expect(screen.getByText("Code not sent")).toBeTruthy();
});
