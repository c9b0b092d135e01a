import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Platform } from "react-native";

import { fileSize } from "./fileSize";
import type { PickedImage } from "./images";
import { userCancelledSelectionMessage } from "./messages";

export type MediaLibraryPermissionStatus = "granted" | "denied" | "undetermined";

export async function getMediaLibraryPermission(): Promise<MediaLibraryPermissionStatus> {
  const { status } = await ImagePicker.getMediaLibraryPermissionsAsync();
  return status;
}

export async function requestMediaLibraryPermission(): Promise<MediaLibraryPermissionStatus> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status;
}

/**
 * The current status, asking the system first only on iOS. On Android the media-permission
 * prompt explains why photos are needed before it asks from its own button.
 */
export async function requestAndGetMediaRollPermission(): Promise<MediaLibraryPermissionStatus> {
  const status = await getMediaLibraryPermission();
  if (status === "undetermined" && Platform.OS === "ios") {
    return requestMediaLibraryPermission();
  }
  return status;
}

const largestSide = 1920;

/** Scales a size down (never up) to fit within largestSide × largestSide, keeping its ratio. */
function fitWithinLargestSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, largestSide / width, largestSide / height);
  if (!Number.isFinite(scale) || scale >= 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Lets the member pick one photo and returns it as a JPEG of at most 1920 × 1920 in a temporary
 * file. Fails with the permission status ("denied", "undetermined") when access is missing and
 * with userCancelledSelectionMessage when the picker is closed without a choice.
 */
export async function promptSelectImageForUpload(): Promise<PickedImage> {
  const status = await requestAndGetMediaRollPermission();
  if (status !== "granted") {
    throw new Error(status);
  }

  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: false,
    allowsMultipleSelection: false,
    // Full quality here: the photo is compressed once, when it is re-encoded below.
    quality: 1,
    exif: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    throw new Error(userCancelledSelectionMessage);
  }

  // Re-encode to JPEG whatever the source format (HEIC, PNG...), scaled down to the largest size.
  const context = ImageManipulator.manipulate(asset.uri);
  let rendered = await context.renderAsync();
  const fitted = fitWithinLargestSize(rendered.width, rendered.height);
  if (fitted.width !== rendered.width || fitted.height !== rendered.height) {
    context.resize(fitted);
    rendered = await context.renderAsync();
  }
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: Platform.OS === "android" ? 0.9 : 0.8,
  });

  const picked: PickedImage = {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: "image/jpeg",
  };
  const size = await fileSize(saved.uri);
  if (size !== undefined) picked.size = size;
  if (asset.exif) picked.exif = asset.exif;
  return picked;
}
