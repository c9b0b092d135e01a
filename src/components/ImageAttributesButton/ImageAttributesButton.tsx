import type { ReactNode } from "react";
import { Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TouchableOpacityProps } from "react-native";

import { useNativeImageSizes } from "@/app/hooks/useNativeImageSizes";
import type { ImageAttribution } from "@/app/utils/images";
import { useImageAttributes } from "@/components/imageAttributes";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import { styles } from "./styles";

export interface ImageAttributesButtonProps extends Omit<TouchableOpacityProps, "children"> {
  url: string;
  id: string;
  attribution?: ImageAttribution | null;
  fastImageStyles?: StyleProp<ImageStyle>;
  /** Drawn after the picture and the overlay. */
  Accessory?: ReactNode;
  cachePolicy?: "memory-disk" | "memory";
  renderContained?: boolean | null;
}

const LONG_PRESS_MS = 500;
const NOT_LOADED_SIZE = { width: 300, height: 300 };
const SELECTED_MIN_HEIGHT = 400;

function InfoLine({ field, value }: { field: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.field}>{field}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A profile photo; a long press opens its attribution overlay, which the selection holder closes. */
export function ImageAttributesButton({
  url,
  id,
  attribution,
  fastImageStyles,
  Accessory,
  cachePolicy = "memory-disk",
  renderContained,
  ...rest
}: ImageAttributesButtonProps) {
  const { selected, setSelected } = useImageAttributes();
  const { imagesNativeSizes, onLoadNativeSizes } = useNativeImageSizes();
  const isSelected = selected === id;

  const nativeSize = imagesNativeSizes[id];
  const size = nativeSize ? { width: nativeSize.width, height: nativeSize.height, maxWidth: nativeSize.maxWidth } : NOT_LOADED_SIZE;
  const sizeStyle = isSelected ? { ...size, height: Math.max(size.height, SELECTED_MIN_HEIGHT) } : size;

  return (
    <TouchableOpacity
      activeOpacity={1}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => setSelected?.(id)}
      {...rest}
    >
      <LumivaleFastImage
        source={{ uri: url }}
        style={[sizeStyle, fastImageStyles]}
        cachePolicy={cachePolicy}
        renderContained={renderContained}
        onLoad={({ source }) => onLoadNativeSizes({ width: source.width, height: source.height }, id)}
        testID="image-attributes-photo"
      />
      {isSelected ? (
        <View style={[styles.overlay, sizeStyle, fastImageStyles]} testID="image-attributes-overlay">
          <Text style={styles.heading}>Image Information</Text>
          {attribution?.assetName ? <InfoLine field="Avatar name" value={attribution.assetName} /> : null}
          {attribution?.assetPublisherName ? (
            <InfoLine field="Uploaded to VRChat by" value={attribution.assetPublisherName} />
          ) : null}
          {attribution?.assetInfoUrl ? <InfoLine field="Avatar accessible at" value={attribution.assetInfoUrl} /> : null}
          <InfoLine
            field="Photo uploaded to Lumivale by"
            value={attribution?.photographerName ? `@${attribution.photographerName}` : "Unknown"}
          />
        </View>
      ) : null}
      {Accessory}
    </TouchableOpacity>
  );
}
