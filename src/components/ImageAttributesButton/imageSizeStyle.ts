import type { NativeImageSize } from "@/app/utils/images";

const NOT_LOADED_SIZE = { width: 300, height: 300 } as const;
const SELECTED_MIN_HEIGHT = 400;

/** A photo's size style: 300 by 300 until loaded, then its display size, at least 400 high while selected. */
export function imageSizeStyle(nativeSize: NativeImageSize | undefined, isSelected: boolean) {
  if (!nativeSize) return { ...NOT_LOADED_SIZE };
  const { width, height, maxWidth } = nativeSize;
  if (!isSelected) return { width, height, maxWidth, contentFit: "contain" as const };
  return { width, height: Math.max(height, SELECTED_MIN_HEIGHT), maxWidth, contentFit: "cover" as const };
}
