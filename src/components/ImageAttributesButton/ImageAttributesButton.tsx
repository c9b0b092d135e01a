import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import {
  Linking,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from "react-native";

import { useNativeImageSizes } from "@/app/hooks/useNativeImageSizes";
import { constants } from "@/app/services/config";
import type { ImageAttribution } from "@/app/utils/images";
import { useImageAttributes } from "@/components/imageAttributes";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import { imageSizeStyle } from "./imageSizeStyle";
import { InfoDisplay } from "./InfoDisplay";
import { styles } from "./styles";

/**
 * The remaining touchable props are spread after the button's own, so a caller's onLongPress or
 * delayLongPress replaces the built-in one. children is left out because the button draws its own
 * content.
 */
export interface ImageAttributesButtonProps extends Omit<TouchableOpacityProps, "children"> {
  url: string;
  /**
   * Key of both the selection and the loaded size; buttons under one provider that share an id
   * open together.
   */
  id: string;
  attribution?: ImageAttribution | null;
  /**
   * Laid over the computed size on both the photo and the overlay, so a width given here changes
   * the two alike.
   */
  fastImageStyles?: StyleProp<ImageStyle>;
  /** Drawn after the picture and the overlay. */
  Accessory?: ReactNode;
  cachePolicy?: "memory-disk" | "memory";
  renderContained?: boolean | null;
}

const LONG_PRESS_MS = 500;

// The avatar's address comes from whoever uploaded the photo: only web pages are handed on.
const isWebAddress = (address: string) => /^https?:\/\//i.test(address.trim());

/**
 * A rejected open, for instance when no app handles the address, is dropped silently instead of
 * becoming an unhandled rejection. The avatar's address is tested and trimmed before it gets here.
 */
function openAddress(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

function mailCopyrightClaim() {
  const address = constants.COPYRIGHT_EMAIL ?? "";
  openAddress(`mailto:${address}?subject=${encodeURIComponent("Copyright infringement claims")}`);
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
  // Until the photo loads there is no entry for the id, which gives 300 by 300. A display size of
  // 390 by 195 stays as it is while unselected and becomes 390 by 400 with contentFit cover while
  // selected.
  const sizeStyle = imageSizeStyle(imagesNativeSizes[id], isSelected);
  // A null attribution yields undefined fields, so the avatar lines are skipped and the uploader
  // reads Unknown.
  const { assetName, assetPublisherName, assetInfoUrl, photographerName } = attribution ?? {};

  return (
    <TouchableOpacity activeOpacity={1} delayLongPress={LONG_PRESS_MS} onLongPress={() => setSelected?.(id)} {...rest}>
      <LumivaleFastImage
        source={{ uri: url }}
        style={[sizeStyle, fastImageStyles]}
        cachePolicy={cachePolicy}
        renderContained={renderContained}
        onLoad={({ source }) => onLoadNativeSizes({ width: source.width, height: source.height }, id)}
        testID="image-attributes-photo"
      />
      {isSelected ? (
        <LinearGradient
          colors={["rgba(0, 0, 0, 0.8)", "transparent"]}
          start={{ x: 0, y: 0.8 }}
          end={{ x: 0, y: 0.1 }}
          style={[styles.overlay, sizeStyle, fastImageStyles]}
          testID="image-attributes-overlay"
        >
          <View style={styles.column}>
            <Text style={styles.heading}>Image Information</Text>
            <View style={styles.details}>
              {assetName ? <InfoDisplay field="Avatar name" value={assetName} /> : null}
              {assetPublisherName ? <InfoDisplay field="Uploaded to VRChat by" value={assetPublisherName} /> : null}
              {assetInfoUrl ? (
                <InfoDisplay
                  field="Avatar accessible at"
                  value={assetInfoUrl}
                  style={styles.underlined}
                  onPress={isWebAddress(assetInfoUrl) ? () => openAddress(assetInfoUrl.trim()) : undefined}
                />
              ) : null}
              <InfoDisplay field="Photo uploaded to Lumivale by" value={photographerName ? `@${photographerName}` : ""} />
              <View style={styles.claims}>
                <Text style={styles.field}>For any copyright infringement claims,</Text>
                <TouchableOpacity accessibilityRole="link" style={styles.claimsRow} onPress={mailCopyrightClaim}>
                  <Text style={styles.field}>email </Text>
                  <Text style={[styles.value, styles.underlined]}>{constants.COPYRIGHT_EMAIL ?? ""}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </LinearGradient>
      ) : null}
      {Accessory}
    </TouchableOpacity>
  );
}
