import { requireNativeView, requireOptionalNativeModule } from "expo";
import { createElement, type ComponentType } from "react";

/** The name under which the iOS side registers the module and its view (ios/LumivaleNativeKeyboardModule.swift). */
export const NATIVE_NAME = "LumivaleNativeKeyboardView";

export interface NativeStickerKeyboardProps {
  /** Once per sticker tapped: its PNG image, base64-encoded, without a "data:" prefix. */
  onImageChange: (event: { nativeEvent: { data: string } }) => void;
}

/** Whether the running binary carries the view: only an iOS build made with this module does. */
export function isNativeStickerKeyboardLinked(): boolean {
  return requireOptionalNativeModule(NATIVE_NAME) !== null;
}

let nativeView: ComponentType<NativeStickerKeyboardProps> | undefined;

/** Raises the system keyboard while mounted and reports every sticker the member taps on it. */
export function NativeStickerKeyboard(props: NativeStickerKeyboardProps) {
  // Looked up when first shown, not when the app starts.
  nativeView ??= requireNativeView<NativeStickerKeyboardProps>(NATIVE_NAME);
  return createElement(nativeView, props);
}
