import { Asset } from "expo-asset";
import { Image } from "react-native";

/**
 * A browser fetches a picture only when it is first drawn, which for the no-internet screen is
 * after the connection has gone: fetch it at start-up instead so the screen can show it offline.
 */
export function prefetchForOffline(source: number): void {
  void Image.prefetch(Asset.fromModule(source).uri).catch(() => {});
}
