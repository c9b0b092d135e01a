import { createElement } from "react";

import { isNativeStickerKeyboardLinked, NativeStickerKeyboard } from "../../../../../modules/sticker-keyboard";

import type { StickerKeyboardApi, StickerKeyboardViewProps } from "./types";

export type * from "./types";

// The view is linked into iOS builds only (Android and a build made without the module have none),
// and a binary cannot gain it while running, so the answer is read once, when first asked.
let linked: boolean | undefined;
const isAvailable = () => (linked ??= isNativeStickerKeyboardLinked());

function StickerKeyboardView(props: StickerKeyboardViewProps) {
  return isAvailable() ? createElement(NativeStickerKeyboard, props) : null;
}

/** The app's own native sticker keyboard view, where the binary carries it. */
export const stickerKeyboard: StickerKeyboardApi = { isAvailable, StickerKeyboardView };
