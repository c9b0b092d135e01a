/* eslint-disable @typescript-eslint/no-require-imports */
// Shipped mocks of the platform modules the app uses. Vendor SDKs are never reached in tests:
// each one sits behind a module of ours that is mapped to a recording stand-in here.

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-reanimated").setUpTests();
require("react-native-gesture-handler/jestSetup");

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
// The icon fonts count as present, as they are in a phone build: an icon never redraws itself
// once its font "arrives", which would land after the test that drew it has finished.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("react-native-keyboard-controller", () => require("react-native-keyboard-controller/jest"));

// react-native-webview ships no Jest mock: a plain view that keeps the props, so screens that
// hold a web view render (tests that drive the page mock it themselves).
jest.mock("react-native-webview", () => {
  const React = require("react");
  const { View } = require("react-native");
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-modal (the app's sheets and dialogs) reads React Native's InteractionManager, whose
// getter prints a one-time deprecation notice. Read it once here with that notice swallowed, so the
// first sheet a test opens does not trip the console check; every other warning still does.
{
  const warn = console.warn;
  console.warn = () => {};
  void require("react-native").InteractionManager;
  console.warn = warn;
}

// react-native-date-picker ships no Jest mock: a plain view that keeps the props, so tests can
// turn the wheel by calling its onDateChange.
jest.mock("react-native-date-picker", () => {
  const React = require("react");
  const { View } = require("react-native");
  function DatePicker(props: Record<string, unknown>) {
    return React.createElement(View, { testID: "date-picker", ...props });
  }
  return { __esModule: true, default: DatePicker };
});

// The sheets and dialogs update themselves when their opening or closing animation ends, in a
// promise's continuation that no timer wrapper reaches. Those updates run inside act as well.
jest.mock("react-native-modal", () => {
  const actual = jest.requireActual("react-native-modal");
  const { runInAct } = require("./outsideActUpdates");
  const proto = actual.ReactNativeModal.prototype;
  const setState = proto.setState;
  proto.setState = function (this: unknown, ...args: unknown[]) {
    runInAct(() => void setState.apply(this, args));
  };
  return actual;
});

// Their animated parts (the modal library's animatable views) do the same: an animation started
// from a modal's own continuation sets the view's state there, after the test's act scope closed.
jest.mock("react-native-animatable", () => {
  const actual = jest.requireActual("react-native-animatable");
  const { runInAct } = require("./outsideActUpdates");
  for (const view of [actual.View, actual.Text, actual.Image]) {
    const setState = view.prototype.setState;
    view.prototype.setState = function (this: unknown, ...args: unknown[]) {
      runInAct(() => void setState.apply(this, args));
    };
  }
  return actual;
});

// Libraries update their views on timers of their own: the lists draw further cells 50 ms after a
// change, the tab view lets go of the previous tab 32 ms after a switch, the GraphQL cache tells
// its queries of a write on the next turn. Such a timer falling due after a test's last wait
// updated the tree outside act, and failed whichever test a busy machine happened to slow down.
// Timers that a library sets run inside act here, as a phone would run them between two frames;
// timers our own code sets are left as they are, so a test still has to wait for those.
{
  const { promisify } = require("node:util");
  const { runInAct } = require("./outsideActUpdates");
  const realSetTimeout = globalThis.setTimeout;
  const setByLibrary = () => {
    // [0] the message, [1] this function, [2] the setTimeout below, [3] its caller.
    const caller = new Error().stack?.split("\n")[3] ?? "";
    return caller.includes("/node_modules/");
  };
  const inAct = (callback: (...args: unknown[]) => void) => (...args: unknown[]) => runInAct(() => void callback(...args));
  const setTimeoutInAct = function (callback: unknown, ms?: number, ...args: unknown[]) {
    if (typeof callback === "function" && setByLibrary()) {
      return realSetTimeout(inAct(callback as (...a: unknown[]) => void), ms, ...args);
    }
    return realSetTimeout(callback as () => void, ms, ...args);
  };
  Object.defineProperty(setTimeoutInAct, promisify.custom, { value: promisify(realSetTimeout) });
  globalThis.setTimeout = setTimeoutInAct as typeof setTimeout;
}
