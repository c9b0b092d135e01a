import type { StickerKeyboardApi } from "./types";

export type * from "./types";

// A browser has no sticker keyboard: the memoji entries are not offered there.
export const stickerKeyboard: StickerKeyboardApi = { isAvailable: () => false, StickerKeyboardView: () => null };
