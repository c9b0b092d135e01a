/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type * as Expo from "expo";

import type * as NativeModule from "./index.native";
import type { StickerEvent } from "./types";

// The binary's native modules, as expo's module registry answers for them: the test decides
// whether the sticker view was built in.
let mockLinked: Record<string, object> = {};
const mockLookedUp: string[] = [];
const mockViewsRequired: string[] = [];
/** The props each render of the native view was given. */
const mockRendered: object[] = [];

jest.mock("expo", () => {
  const { createElement } = require("react") as typeof import("react");
  const { View } = require("react-native") as typeof import("react-native");
  const requireOptionalNativeModule = ((name: string) => {
    mockLookedUp.push(name);
    return mockLinked[name] ?? null;
  }) as typeof Expo.requireOptionalNativeModule;
  const requireNativeView = ((name: string) => {
    mockViewsRequired.push(name);
    if (!mockLinked[name]) throw new Error(`No native view manager named ${name}`);
    // The host view: it keeps the props the app passes, so the test can raise its events.
    return (props: object) => {
      mockRendered.push(props);
      return createElement(View, { testID: `native:${name}`, ...props });
    };
  }) as typeof Expo.requireNativeView;
  return { ...jest.requireActual("expo"), requireOptionalNativeModule, requireNativeView };
});

/** The module as a freshly started app loads it, with or without the native view in the binary. */
function load(withView: boolean): typeof NativeModule {
  mockLinked = withView ? { LumivaleNativeKeyboardView: {} } : {};
  mockLookedUp.length = 0;
  mockViewsRequired.length = 0;
  mockRendered.length = 0;
  let loaded: typeof NativeModule | undefined;
  jest.isolateModules(() => {
    loaded = require("./index.native") as typeof NativeModule;
  });
  return loaded!;
}

const pngData = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/D/PwAHAQL/A0JXdwAAAABJRU5ErkJggg==";

test("a build with the view offers it, and mounts the native view with onImageChange only", () => {
  const { stickerKeyboard } = load(true);
  expect(stickerKeyboard.isAvailable()).toBe(true);
  expect(mockLookedUp).toEqual(["LumivaleNativeKeyboardView"]);
  // Nothing native is touched before the keyboard is first shown.
  expect(mockViewsRequired).toEqual([]);

  const heard: StickerEvent[] = [];
  render(<stickerKeyboard.StickerKeyboardView onImageChange={(event) => heard.push(event)} />);
  expect(mockViewsRequired).toEqual(["LumivaleNativeKeyboardView"]);
  expect(mockRendered.map((props) => Object.keys(props))).toEqual([["onImageChange"]]);

  fireEvent(screen.getByTestId("native:LumivaleNativeKeyboardView"), "imageChange", { nativeEvent: { data: pngData } });
  expect(heard).toEqual([{ nativeEvent: { data: pngData } }]);
  // The binary is asked once; later shows reuse the answer.
  stickerKeyboard.isAvailable();
  expect(mockLookedUp).toHaveLength(1);
});

test("a build without the view does not offer it, and a view mounted anyway draws nothing and throws nothing", () => {
  const { stickerKeyboard } = load(false);
  expect(stickerKeyboard.isAvailable()).toBe(false);
  render(<stickerKeyboard.StickerKeyboardView onImageChange={() => undefined} />);
  expect(screen.toJSON()).toBeNull();
  expect(mockViewsRequired).toEqual([]);
});
