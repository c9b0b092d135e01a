import { createElement, useEffect } from "react";
import { Platform, View } from "react-native";

import { record } from "@/app/services/vendors/recorder";

import type { StickerEvent, StickerKeyboardApi, StickerKeyboardViewProps } from "./types";

export type * from "./types";

// The mounted views, newest last: a sticker goes to the view on show, as the keyboard's would.
const listeners: ((event: StickerEvent) => void)[] = [];

function StickerKeyboardView({ onImageChange }: StickerKeyboardViewProps) {
  useEffect(() => {
    const listener = (event: StickerEvent) => onImageChange(event);
    listeners.push(listener);
    record("stickerKeyboard", "mount");
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      record("stickerKeyboard", "unmount");
    };
  }, [onImageChange]);
  return createElement(View, { testID: "sticker-keyboard" });
}

// Like the app's native view, the stand-in's is there in iOS builds only, unless a test takes it away.
let available = true;

/** Records the view's life and yields stickers on command; used in tests. */
export const stickerKeyboard: StickerKeyboardApi = {
  isAvailable: () => available && Platform.OS === "ios",
  StickerKeyboardView,
};

/** Test helper: whether the build carries the sticker view (on iOS; it never does elsewhere). */
export function setStickerKeyboardAvailable(value: boolean): void {
  available = value;
}

/** A tiny PNG (one pink pixel), base64-encoded as the keyboard hands stickers over. */
export const standInStickerData =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/D/PwAHAQL/A0JXdwAAAABJRU5ErkJggg==";

/**
 * Test helper: the member taps a sticker. Returns false when no sticker keyboard is mounted, as a
 * tap then reaches nothing.
 */
export function tapSticker(data: string = standInStickerData): boolean {
  const listener = listeners.at(-1);
  listener?.({ nativeEvent: { data } });
  return Boolean(listener);
}
