import { Image, type ImageProps } from "expo-image";
import { useMemo } from "react";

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
  // A picture packaged with the app has an address of the page's own ("/assets/..."), where the
  // development server names the file in the query: it is loaded whole, with no signature to send.
  const packaged = source.uri?.startsWith("/") === true && !source.uri.startsWith("//");
  const [address, query] = !source.uri ? [] : packaged ? [source.uri] : source.uri.split("?");
  const cookie = query === undefined ? "" : handleCookieSignatureFromUrl(query);
  // The browser's image view fetches the picture again whenever it is handed a new source object,
  // and drops the previous copy, which a picture still loading it then fails on: the source stays
  // the same object for as long as what it asks for does not change.
  const headersKey = JSON.stringify(source.headers ?? {});
  const imageSource = useMemo(
    () =>
      address === undefined
        ? null
        : { uri: address, headers: { ...(JSON.parse(headersKey) as Record<string, string>), Cookie: cookie } },
    [address, cookie, headersKey],
  );

  return (
    <Image
      source={imageSource}
      cachePolicy={cachePolicy}
      contentFit={contentFit ?? (renderContained ? "contain" : "cover")}
      {...rest}
    />
  );
}
