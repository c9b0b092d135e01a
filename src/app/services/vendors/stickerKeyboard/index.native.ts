import { Platform, requireNativeComponent } from "react-native";

import { stickerKeyboard as standIn } from "./standIn";
import type { StickerKeyboardApi, StickerKeyboardViewProps } from "./types";

export type * from "./types";

/** The app's own native view on iOS; other platforms have no sticker keyboard and get the stand-in. */
export const stickerKeyboard: StickerKeyboardApi =
  Platform.OS === "ios"
    ? { StickerKeyboardView: requireNativeComponent<StickerKeyboardViewProps>("LumivaleNativeKeyboardView") }
    : standIn;
