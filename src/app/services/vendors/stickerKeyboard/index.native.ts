import { createElement, type ComponentType } from "react";
import { Platform, requireNativeComponent } from "react-native";

import { stickerKeyboard as standIn } from "./standIn";
import type { StickerKeyboardApi, StickerKeyboardViewProps } from "./types";

export type * from "./types";

let nativeView: ComponentType<StickerKeyboardViewProps> | undefined;

// The native view is looked up when the keyboard is first shown, not when the app starts.
function StickerKeyboardView(props: StickerKeyboardViewProps) {
  nativeView ??= requireNativeComponent<StickerKeyboardViewProps>("LumivaleNativeKeyboardView");
  return createElement(nativeView, props);
}

/** The app's own native view on iOS; other platforms have no sticker keyboard and get the stand-in. */
export const stickerKeyboard: StickerKeyboardApi = Platform.OS === "ios" ? { StickerKeyboardView } : standIn;
