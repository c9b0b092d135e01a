/*
 * Runs the permission and photo-picking flow against replaced native modules. The picker's
 * functions are bare mocks that each test primes with a status and a result, while the image
 * manipulator is a small working model that records resizes and saves in a shared object. A test
 * sets the platform where it matters, calls the flow, then checks the outcome and which native
 * calls were made. The recorded arrays are emptied before each test and the platform is put back
 * after it.
 */
import * as ImagePicker from "expo-image-picker";
import { Platform } from "react-native";

import {
  getMediaLibraryPermission,
  promptSelectImageForUpload,
  requestAndGetMediaRollPermission,
  requestMediaLibraryPermission,
} from "./mediaPermissions";

jest.mock("expo-image-picker", () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A stand-in for the native image pipeline: it knows the source's size, applies resizes and
// "writes" the re-encoded file.
const mockManipulator = { resizes: [] as { width: number; height: number }[], saves: [] as unknown[] };
// Jest lifts this call above the imports, and its factory may refer to an outer variable just
// because the name starts with "mock". The recorder is read when a method runs, by which time it
// has been assigned.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg", PNG: "png", WEBP: "webp" },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const [, w, h] = /(\d+)x(\d+)/.exec(uri) ?? [];
      let size = { width: Number(w), height: Number(h) };
      const context = {
        resize(next: { width: number; height: number }) {
          mockManipulator.resizes.push(next);
          size = next;
          return context;
        },
        async renderAsync() {
          // The size is copied at render time, so an image rendered before a resize keeps its old
          // dimensions.
          const rendered = { ...size };
          return {
            ...rendered,
            async saveAsync(options: unknown) {
              mockManipulator.saves.push(options);
              // The output name carries the rendered size, so a test can tell from the path which
              // render was saved.
              return { uri: `file:///cache/ImageManipulator/${rendered.width}x${rendered.height}.jpg`, ...rendered };
            },
          };
        },
      };
      return context;
    },
  },
}));

jest.mock("expo-file-system", () => ({
  File: class {
    /**
     * Gives fileSize a fixed number to read, which must reappear as the picked photo's size.
     */
    size = 4321;
  },
}));

const picker = jest.mocked(ImagePicker);
const permission = (status: "granted" | "denied" | "undetermined") =>
  ({ status, granted: status === "granted", canAskAgain: true, expires: "never" }) as ImagePicker.MediaLibraryPermissionResponse;

const pickedAsset = (width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({
    canceled: false,
    assets: [{ uri: `file:///picked/${width}x${height}.heic`, width, height, exif: { Orientation: 1 }, ...extra }],
  }) as ImagePicker.ImagePickerResult;

/**
 * The replaced value lasts until restoreAllMocks runs after the test.
 */
function onPlatform(os: "ios" | "android") {
  jest.replaceProperty(Platform, "OS", os);
}

beforeEach(() => {
  mockManipulator.resizes = [];
  mockManipulator.saves = [];
});

afterEach(() => jest.restoreAllMocks());

describe("media-library permission", () => {
  test("get and request pass the platform's status on", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("denied"));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    await expect(getMediaLibraryPermission()).resolves.toBe("denied");
    await expect(requestMediaLibraryPermission()).resolves.toBe("granted");
  });

  // Columns are platform, current status, expected result and whether the system is asked. Only an
  // undetermined status on iOS leads to a request; in the other rows the current status comes back
  // as it is.
  test.each([
    ["ios", "undetermined", "granted", true],
    ["ios", "undetermined", "denied", true],
    ["ios", "denied", "denied", false],
    ["ios", "granted", "granted", false],
    ["android", "undetermined", "undetermined", false],
    ["android", "denied", "denied", false],
    ["android", "granted", "granted", false],
  ] as const)("on %s with %s it gives %s (asks: %s)", async (os, current, result, asks) => {
    onPlatform(os);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(current));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(result));

    await expect(requestAndGetMediaRollPermission()).resolves.toBe(result);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test("platform failures are passed on unchanged", async () => {
    picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error("permission service down"));
    await expect(requestAndGetMediaRollPermission()).rejects.toThrow("permission service down");
  });
});

describe("promptSelectImageForUpload", () => {
  test.each([
    ["android", "undetermined"],
    ["android", "denied"],
    ["ios", "denied"],
  ] as const)("on %s a missing permission (%s) fails with the status text and opens no picker", async (os, status) => {
    onPlatform(os);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(status));

    // Given an Error object, toThrow compares messages, so the bare status text must be the whole
    // message.
    await expect(promptSelectImageForUpload()).rejects.toThrow(new Error(status));
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test("on iOS an undetermined permission is asked for first; a refusal fails with 'denied'", async () => {
    onPlatform("ios");
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("undetermined"));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission("denied"));

    await expect(promptSelectImageForUpload()).rejects.toThrow(new Error("denied"));
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // For 4000 × 3000 the scale is the smaller of 1920/4000 = 0.48 and 1920/3000 = 0.64, so the
  // result is 1920 × 1440. The JPEG quality is the part that differs by platform.
  test.each([
    ["android", 0.9],
    ["ios", 0.8],
  ] as const)("on %s a large photo comes back as a JPEG fitted within 1920 × 1920", async (os, compress) => {
    onPlatform(os);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    picker.launchImageLibraryAsync.mockResolvedValue(pickedAsset(4000, 3000));

    const picked = await promptSelectImageForUpload();

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: false, exif: true }),
    );
    expect(mockManipulator.resizes).toEqual([{ width: 1920, height: 1440 }]);
    expect(mockManipulator.saves).toEqual([{ format: "jpeg", compress }]);
    expect(picked).toEqual({
      path: "file:///cache/ImageManipulator/1920x1440.jpg",
      width: 1920,
      height: 1440,
      mime: "image/jpeg",
      size: 4321,
      exif: { Orientation: 1 },
    });
  });

  // 1080 × 4000 scales by 0.48, and 518.4 rounds to 518. A photo of exactly 1920 × 1920 has scale
  // 1 and is not resized.
  test.each([
    [1000, 800, 1000, 800, false],
    [1080, 4000, 518, 1920, true],
    [1920, 1920, 1920, 1920, false],
  ])("a %i × %i photo comes back %i × %i", async (width, height, outWidth, outHeight, resized) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    picker.launchImageLibraryAsync.mockResolvedValue(pickedAsset(width, height));

    const picked = await promptSelectImageForUpload();
    expect([picked.width, picked.height]).toEqual([outWidth, outHeight]);
    expect(mockManipulator.resizes).toHaveLength(resized ? 1 : 0);
    // Even a photo that needs no resize is saved once, since it is still re-encoded to JPEG.
    expect(mockManipulator.saves).toHaveLength(1);
  });

  // Each Once result serves a single pick, so the cancelled and the failing attempt can share one
  // test. The cancel text matters beyond display: blacklistMessages uses it to keep this case out
  // of error reports.
  test("closing the picker fails with the cancel message; picker errors keep their own", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(promptSelectImageForUpload()).rejects.toThrow(new Error("User cancelled image selection"));

    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error("Cannot read the photo"));
    await expect(promptSelectImageForUpload()).rejects.toThrow(new Error("Cannot read the photo"));
  });
});
