import { useCallback, useState } from "react";

import { handleOnLoadNativeSizes, type NativeImageSize } from "@/app/utils/images";

export type NativeImageSizeStyle = NativeImageSize & Record<string, unknown>;

/** Keeps, per image key, the size a photo should be drawn at once it has loaded. */
export function useNativeImageSizes() {
  const [imagesNativeSizes, setImagesNativeSizes] = useState<Record<string, NativeImageSizeStyle>>({});

  const onLoadNativeSizes = useCallback(
    (size: { width?: number; height?: number }, key: string, baseStyle?: Record<string, unknown>) => {
      setImagesNativeSizes((current) => ({
        ...current,
        [key]: { ...baseStyle, ...handleOnLoadNativeSizes(size) },
      }));
    },
    [],
  );

  return { imagesNativeSizes, onLoadNativeSizes };
}
