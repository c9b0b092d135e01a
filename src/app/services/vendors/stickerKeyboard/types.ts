import type { ComponentType } from "react";

/** One sticker tapped on the system keyboard: its PNG image, base64-encoded, without a "data:" prefix. */
export interface StickerEvent {
  nativeEvent: { data: string };
}

export interface StickerKeyboardViewProps {
  /** Called once for every sticker the member taps while the view is mounted. */
  onImageChange: (event: StickerEvent) => void;
}

export interface StickerKeyboardApi {
  /** The view that brings up the sticker keyboard while it is mounted. */
  StickerKeyboardView: ComponentType<StickerKeyboardViewProps>;
}
