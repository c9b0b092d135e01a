import { Asset } from "expo-asset";
import type { ImageSourcePropType } from "react-native";

/**
 * The address of a packaged picture. The browser build's image module has no asset lookup of its
 * own (calling it stops the page at load), so a packaged picture's address comes from the asset
 * registry; a source that already is an address is given back.
 */
export function assetUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === "number") return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}
