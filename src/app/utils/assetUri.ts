import { Image, type ImageSourcePropType } from "react-native";

/** The address of a packaged picture, for views that take an address rather than the picture. */
export function assetUri(source: ImageSourcePropType): string | undefined {
  return Image.resolveAssetSource(source)?.uri;
}
