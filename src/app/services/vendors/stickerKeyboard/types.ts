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
  /**
   * Whether this app can show the sticker keyboard: only an iOS build that carries the app's native
   * view can. Where it cannot, the memoji entries are not offered.
   */
  isAvailable(): boolean;
  /** The view that brings up the sticker keyboard while it is mounted; nothing where unavailable. */
  StickerKeyboardView: ComponentType<StickerKeyboardViewProps>;
}
