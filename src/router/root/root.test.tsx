/*
 * Checks what a member sees and what gets reported when rendering throws, first with the error
 * boundary alone around two small components, then with the whole provider tree. The tests read
 * the calls kept by the vendor recorder, which is cleared before each test together with the trap
 * and the app-state listeners. Both error tests take the same path: render, throw during a render,
 * check the fallback, remove the cause, press Try again, and check that the tree was built anew.
 * The remaining test throws nothing and counts the launch event while the app's state changes.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from "@apollo/client";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { AppState, Text, type AppStateStatus } from "react-native";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { AppProviders } from "./AppProviders";
import { RootErrorBoundary } from "./RootErrorBoundary";

// Jest lifts this call above the imports, so AppProviders already gets this configuration while it
// loads.
jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));

// A trap inside the real tree: the app's last overlay throws when it is redrawn while armed.
const mockTrap = { armed: false, redraw: () => undefined as void };
// The factory may use `mockTrap` only because its name starts with `mock`. It is read when the
// sheet renders, by which time the constant is set, although this call is lifted above it.
jest.mock("@/screens/feed/OutOfLikesModal", () => {
  const { useReducer } = jest.requireActual<typeof import("react")>("react");
  return {
    ...jest.requireActual("@/screens/feed/OutOfLikesModal"),
    OutOfLikesModal: () => {
      // Every dispatch gives a new number, so React cannot skip the render and `armed` is read
      // again.
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      // Written on each render, so the test holds the dispatch of the sheet now mounted, also
      // after Try again has built another.
      mockTrap.redraw = redraw;
      if (mockTrap.armed) throw new Error("The out-of-likes sheet broke");
      return null;
    },
  };
});

const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * Kept because `currentState` is overwritten by plain assignment, which `restoreAllMocks` does not
 * undo.
 */
const mockedCurrentState = AppState.currentState;

beforeEach(() => {
  clearRecordedCalls();
  mockTrap.armed = false;
  listeners.clear();
  Object.assign(AppState, { currentState: "active" });
  // Subscribers collect in the set, so a test plays the platform by calling them. `remove` takes
  // the listener out again, so an unmounted tree is no longer called.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // Reports print themselves.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(AppState, { currentState: mockedCurrentState });
});

/** React prints every error a boundary catches: the tests that throw one keep it off the console. */
const caughtErrorsPrinted = () => jest.spyOn(console, "error").mockImplementation(() => undefined);
/**
 * `mock.calls` holds one argument list per call. Flattened, [["text", error], ["more"]] becomes
 * ["text", error, "more"], and the filter leaves [error].
 */
const printedErrors = (printed: jest.SpyInstance) => printed.mock.calls.flat().filter((arg) => arg instanceof Error);

const tracked = (eventName: string) =>
  recordedCalls("analytics").filter((c) => c.call === "track" && c.args[0] === eventName);

describe("RootErrorBoundary", () => {
  // One entry for each time Counter's state is initialised. `push` returns the new length, so the
  // first build is numbered 1, the next 2.
  const mounts: number[] = [];
  const bomb = { armed: true };

  function Counter() {
    // Starts from its initial state whenever the tree is built afresh.
    const [mountNumber] = useState(() => mounts.push(mounts.length + 1));
    return <Text>{`build ${mountNumber}`}</Text>;
  }
  function Bomb() {
    // Thrown while rendering, since a boundary does not catch what an event handler throws.
    if (bomb.armed) throw new TypeError("profile is undefined");
    return null;
  }

  test("reports the error, shows the fallback in place of the tree, and Try again builds it afresh", () => {
    const printed = caughtErrorsPrinted();
    // The array and the bomb belong to the whole describe block, so they are set back before
    // rendering.
    mounts.length = 0;
    bomb.armed = true;
    render(
      <RootErrorBoundary>
        <Counter />
        <Bomb />
      </RootErrorBoundary>,
    );

    expect(screen.getByText("Oops!")).toBeTruthy();
    expect(screen.getByText("TypeError: profile is undefined")).toBeTruthy();
    expect(screen.queryByText(/^build/)).toBeNull();
    // Errors are matched by value here, so a newly made one with the same message is enough.
    expect(printedErrors(printed)).toContainEqual(new TypeError("profile is undefined"));

    const capture = recordedCalls("crashReporter").find((c) => c.call === "captureException");
    expect(capture?.args[0]).toEqual(new TypeError("profile is undefined"));
    expect(capture?.args[1]).toMatchObject({ tags: { type: "APP", errorId: "errorBoundary" }, level: "fatal" });
    // The message alone does not contain "Bomb": the report must also lead to the component that
    // threw.
    expect((capture?.args[1] as { extra: { stackTrace: string } }).extra.stackTrace).toContain("Bomb");
    const line = recordedCalls("logs").find((c) => c.args[0] === "errorBoundary");
    expect(line?.call).toBe("error");
    expect(line?.args[1]).toMatchObject({
      additional_data: { error: new TypeError("profile is undefined"), type: "App", level: "fatal" },
    });

    // Disarm first: the press renders the children at once, and an armed bomb would bring the
    // fallback straight back.
    bomb.armed = false;
    fireEvent.press(screen.getByText("Try again"));

    expect(screen.queryByText("Oops!")).toBeNull();
    // Compared with the array's length and not with a fixed 2, because React may render a failing
    // tree more than once before it gives up, and each attempt can add an entry.
    expect(screen.getByText(`build ${mounts.length}`)).toBeTruthy();
    expect(mounts.length).toBeGreaterThan(1);
  });
});

describe("AppProviders", () => {
  // A server that never answers: with no stored session nothing waits for it.
  const silentClient = () => {
    const operations: string[] = [];
    // The operation's name is noted before the request is left hanging, so a test can tell what
    // was asked for without any reply.
    const link = new ApolloLink((operation) => {
      operations.push(operation.operationName ?? "");
      return new Observable(() => undefined);
    });
    return { client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }), operations };
  };

  test("sends app_opened once per launch, not on changes of the app's state", async () => {
    const { client, operations } = silentClient();
    render(<AppProviders client={client} />);

    expect(await screen.findByText("Get Started")).toBeTruthy();
    // Leaving the app and coming back. If the event were sent on every return to "active", the
    // count below would be 2.
    act(() => listeners.forEach((listener) => listener("background")));
    act(() => listeners.forEach((listener) => listener("active")));

    expect(tracked("app_opened")).toHaveLength(1);
    expect(tracked("app_opened")[0].args[1]).toBeUndefined();
    expect(operations).not.toContain("GetCurrentUserQuery");
  });

  test("after an error, Try again rebuilds every holder: app_opened is sent again and setup starts again", async () => {
    const printed = caughtErrorsPrinted();
    const { client } = silentClient();
    render(<AppProviders client={client} />);
    expect(await screen.findByText("Get Started")).toBeTruthy();

    mockTrap.armed = true;
    // Arming changes nothing on screen by itself; the redraw makes the sheet throw, and `act` lets
    // the boundary finish before the next line looks.
    act(() => mockTrap.redraw());
    expect(screen.getByText("Oops!")).toBeTruthy();
    expect(printedErrors(printed)).toContainEqual(new Error("The out-of-likes sheet broke"));
    expect(screen.queryByText("Get Started")).toBeNull();

    mockTrap.armed = false;
    fireEvent.press(screen.getByText("Try again"));

    expect(await screen.findByText("Get Started")).toBeTruthy();
    // One event from the first build and one from the rebuild.
    expect(tracked("app_opened")).toHaveLength(2);
    // Polled, because the second `init` may be recorded after the welcome screen is already
    // showing.
    await waitFor(() => expect(recordedCalls("analytics").filter((c) => c.call === "init")).toHaveLength(2));
  });
});
