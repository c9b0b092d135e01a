// Shared per-test set-up (runs after the test framework is installed).
import { format } from "node:util";

// Loaded before the check below is registered, so its unmount after each test runs first and what
// lands meanwhile counts for the test that left it.
import { configure } from "@testing-library/react-native";

// The node preset renders without React Native's test flag; without it the renderer warns that it
// is deprecated on every render.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// A test's own waits carry their limits; this one only stops a hung test. Jest's 5 s default is
// reached by sound tests when a busy machine runs every suite at once.
jest.setTimeout(30_000);
// The same for waitFor and findBy: they return as soon as the expectation holds.
configure({ asyncUtilTimeout: 5_000 });

// A test that writes to console.error or console.warn fails. React's act(...) warnings, Apollo's
// errors and our own failures all arrive there, and each is either a fault to mend (an update the
// test does not wait for, a query nobody answers) or an outcome the test expects. A test that
// expects one mocks the console itself (`jest.spyOn(console, "error").mockImplementation(...)`),
// which keeps the call from reaching this.
// A wait the test needs belongs in the test or in a describe block's afterEach: hooks at a test
// file's top level run after this check and after the unmount.
const written: string[] = [];

for (const channel of ["error", "warn"] as const) {
  const print = console[channel].bind(console);
  console[channel] = (...args: unknown[]) => {
    const during = expect.getState().currentTestName;
    written.push(`console.${channel}${during ? ` (during "${during}")` : ""}: ${format(...args)}`);
    print(...args);
  };
}

function failOnConsoleOutput(when: string) {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(
    `Unexpected console output ${when}: wait for the update, or mock the console where the output is expected.\n\n` +
      lines.join("\n\n"),
  );
}

afterEach(() => failOnConsoleOutput("in this test"));
afterAll(() => failOnConsoleOutput("after the last test"));
