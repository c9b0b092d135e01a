import { Image, type ImageProps } from "expo-image";

import { handleCookieSignatureFromUrl } from "@/app/utils/images";

export type LumivaleFastImageSource = {
  uri?: string | null;
  headers?: Record<string, string>;
};

export type LumivaleFastImageProps = Omit<ImageProps, "source" | "cachePolicy"> & {
  source: LumivaleFastImageSource;
  cachePolicy?: "memory-disk" | "memory";
  /** Fit the whole photo inside the frame instead of filling (and cropping) it. */
  renderContained?: boolean | null;
};

/**
 * Draws a server photo. Signed addresses are fetched without their query, with the signature sent
 * as cookies, so the caches hold one entry per photo whatever signature it came with.
 */
export function LumivaleFastImage({
  source,
  cachePolicy = "memory-disk",
  renderContained = false,
  contentFit,
  ...rest
}: LumivaleFastImageProps) {
  const [address, query] = source.uri ? source.uri.split("?") : [];
  const cookie = query === undefined ? "" : handleCookieSignatureFromUrl(query);
  const imageSource = address === undefined ? null : { uri: address, headers: { ...source.headers, Cookie: cookie } };

  return (
    <Image
      source={imageSource}
      cachePolicy={cachePolicy}
      contentFit={contentFit ?? (renderContained ? "contain" : "cover")}
      {...rest}
    />
  );
}
