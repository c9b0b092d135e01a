/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from "@testing-library/react-native";
import type * as ExpoCamera from "expo-camera";
import type * as ExpoImageManipulator from "expo-image-manipulator";
import { createRef } from "react";

import { BackCamera, camera } from "./index.native";
import type { CameraHandle } from "./types";

/** Every call the two SDKs received, in order, with its arguments. */
const mockCalls: [string, ...unknown[]][] = [];
/** What the camera's permission calls answer next (the SDK's own response shape). */
let mockPermission: ExpoCamera.PermissionResponse;
/** What the camera's shot answers next; a failure rejects. */
let mockShot: Partial<ExpoCamera.CameraCapturedPicture> | Error | undefined;
/** The props of the last camera view drawn. */
let mockViewProps: ExpoCamera.CameraViewProps | undefined;

// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may only refer to outer variables whose names start with "mock". Those variables are read inside
// functions that run later, because they aren't initialised yet when the factory runs.
jest.mock("expo-camera", () => {
  const { Component, createElement } = require("react") as typeof import("react");
  const { View } = require("react-native") as typeof import("react-native");
  // Reads the answer when it is called, not when the mock is built, so each test can assign its
  // own response first.
  const answer = (call: string) => async () => {
    mockCalls.push([call]);
    return mockPermission;
  };
  const Camera = {
    getCameraPermissionsAsync: answer("getCameraPermissionsAsync"),
    requestCameraPermissionsAsync: answer("requestCameraPermissionsAsync"),
  } satisfies Partial<typeof ExpoCamera.Camera>;
  // A class, because the ref that BackCamera puts on the view must lead to an instance carrying
  // takePictureAsync; a plain function component has no instance to give.
  class CameraView extends Component<ExpoCamera.CameraViewProps> {
    async takePictureAsync(options: ExpoCamera.CameraPictureOptions) {
      mockCalls.push(["takePictureAsync", options]);
      // Thrown inside an async method, the error reaches the caller as a rejected promise. An
      // unset shot resolves to undefined instead, which stands for a camera that gave no picture.
      if (mockShot instanceof Error) throw mockShot;
      return mockShot;
    }
    render() {
      // Kept on every render, so a test can check the fixed settings and fire onCameraReady by
      // hand; this view never fires it.
      mockViewProps = this.props;
      return createElement(View, { testID: "camera" });
    }
  }
  return { Camera, CameraView };
});

jest.mock("expo-image-manipulator", () => {
  const ImageManipulator = {
    manipulate(source: string) {
      mockCalls.push(["manipulate", source]);
      // Mirrors the SDK's chain of manipulate, renderAsync and saveAsync. Each step notes itself,
      // so a skipped or reordered step shows up in the list of calls.
      return {
        async renderAsync() {
          mockCalls.push(["renderAsync"]);
          return {
            width: 1200,
            height: 900,
            async saveAsync(options: ExpoImageManipulator.SaveOptions) {
              mockCalls.push(["saveAsync", options]);
              return { uri: "file:///cache/reencoded.jpg", width: 1200, height: 900 };
            },
          };
        },
      };
    },
  };
  // The check against the SDK's own keys makes type-checking fail if a format is missing here or
  // an unknown one is added.
  const SaveFormat = { JPEG: "jpeg", PNG: "png", WEBP: "webp" } satisfies Record<keyof typeof ExpoImageManipulator.SaveFormat, string>;
  return { ImageManipulator, SaveFormat };
});

/**
 * Derives granted from the status, so the two cannot disagree: "undetermined" with canAskAgain
 * true gives granted false, which is the "not asked yet" case.
 */
const permission = (status: "granted" | "denied" | "undetermined", canAskAgain: boolean) =>
  ({ status, granted: status === "granted", canAskAgain, expires: "never" }) as ExpoCamera.PermissionResponse;

beforeEach(() => {
  // Emptied in place, since the mocks push to this same array. The permission is not reset here,
  // so a test that reads it must assign it first.
  mockCalls.length = 0;
  mockShot = undefined;
  mockViewProps = undefined;
});

describe("the permission", () => {
  // The expected objects leave out status and expires, which the SDK's answer carries: toEqual
  // fails if the adapter passes the whole response on instead of its two fields.
  test.each([
    ["granted", permission("granted", true), { granted: true, canAskAgain: true }],
    ["not asked yet", permission("undetermined", true), { granted: false, canAskAgain: true }],
    ["denied for good", permission("denied", false), { granted: false, canAskAgain: false }],
  ])("%s: a read asks the SDK only, and a request asks it to show the system's question", async (_case, answer, expected) => {
    mockPermission = answer;
    expect(await camera.getPermission()).toEqual(expected);
    expect(mockCalls).toEqual([["getCameraPermissionsAsync"]]);
    // Without this the read's entry would still be in the list, and the next check could not show
    // that a request makes one call only.
    mockCalls.length = 0;
    expect(await camera.requestPermission()).toEqual(expected);
    expect(mockCalls).toEqual([["requestCameraPermissionsAsync"]]);
  });
});

test("a picture is written again as a JPEG at the asked quality, its new file and size returned", async () => {
  expect(await camera.reencodeJpeg("file:///shot.jpg", 0.6)).toEqual({ uri: "file:///cache/reencoded.jpg", width: 1200, height: 900 });
  // The quality must arrive unchanged as compress (0.6 stays 0.6), and the format comes from the
  // mocked SaveFormat.JPEG.
  expect(mockCalls).toEqual([["manipulate", "file:///shot.jpg"], ["renderAsync"], ["saveAsync", { compress: 0.6, format: "jpeg" }]]);
});

describe("the back camera", () => {
  // Rendering fills the ref with the handle BackCamera exposes, not with the camera view itself,
  // so the tests can only call takePicture.
  function mount() {
    const ref = createRef<CameraHandle>();
    const onReady = jest.fn();
    render(<BackCamera ref={ref} style={{ flex: 1 }} onReady={onReady} />);
    return { ref, onReady };
  }

  test("is the back camera, focusing whenever needed, square, and tells when it is ready", () => {
    const { onReady } = mount();
    expect(mockViewProps).toMatchObject({ facing: "back", autofocus: "off", ratio: "1:1", style: { flex: 1 } });
    mockViewProps?.onCameraReady?.();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test("takes a picture at the highest quality and hands back its file and size", async () => {
    const { ref } = mount();
    // format and exif are extras the adapter must drop; the exact comparison below fails if either
    // gets through.
    mockShot = { uri: "file:///cache/shot.jpg", width: 3024, height: 3024, format: "jpg", exif: { Orientation: 1 } };
    expect(await ref.current?.takePicture()).toEqual({ uri: "file:///cache/shot.jpg", width: 3024, height: 3024 });
    expect(mockCalls).toEqual([["takePictureAsync", { quality: 1 }]]);
  });

  test("a shot that yields no picture gives nothing, and a failed one fails to the caller", async () => {
    const { ref } = mount();
    // mockShot is still undefined from beforeEach, so this takes the branch without a picture.
    expect(await ref.current?.takePicture()).toBeUndefined();
    mockShot = new Error("Camera is not running");
    await expect(ref.current?.takePicture()).rejects.toThrow("Camera is not running");
  });
});
