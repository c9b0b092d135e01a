import { Dimensions } from "react-native";

/** Credit shown on a photo that comes from the avatar gallery. */
export type ImageAttribution = {
  assetName?: string | null;
  assetPublisherName?: string | null;
  assetInfoUrl?: string | null;
  photographerName?: string | null;
};

/** A member photo as the server returns it (queries select different subsets of these fields). */
export type Image = {
  id: string;
  userId?: string;
  path?: string;
  url: string;
  order: number;
  createdAt?: string;
  renderContained?: boolean | null;
  isCommunitySet?: boolean | null;
  attribution?: ImageAttribution | null;
};

export type CropRect = { x: number; y: number; width: number; height: number };

/** A photo chosen with the picker, written to a temporary JPEG file. */
export type PickedImage = {
  path: string;
  width?: number;
  height?: number;
  cropRect?: CropRect;
  mime?: string;
  size?: number;
  exif?: Record<string, unknown>;
};

/** What the server is told about an uploaded photo. */
export type ImageMetadata = Partial<Pick<PickedImage, "width" | "height" | "cropRect" | "mime" | "size" | "exif">>;

/** How large a loaded photo is drawn: the window's width at the photo's own aspect ratio. */
export type NativeImageSize = {
  width: number;
  height: number;
  maxWidth: "100%";
  contentFit: "contain";
};

type Ordered = { order: number };

/** Photos in display order: highest `order` first. */
export function orderedImages<T extends Ordered>(images: readonly T[]): T[] {
  return [...images].sort((a, b) => b.order - a.order);
}

/** The avatar is the photo with the lowest order (the first such one in list order). */
export function avatar<T extends Ordered>(images: readonly T[]): T | undefined {
  if (images.length === 0) return undefined;
  const lowest = Math.min(...images.map((image) => image.order));
  return images.find((image) => image.order === lowest);
}

const metadataKeys = ["width", "height", "cropRect", "mime", "size", "exif"] as const;

export function generateImageMetadata(image?: PickedImage | null): ImageMetadata {
  const metadata: ImageMetadata = {};
  if (!image) return metadata;
  for (const key of metadataKeys) {
    if (image[key] !== undefined) {
      (metadata as Record<string, unknown>)[key] = image[key];
    }
  }
  return metadata;
}

/**
 * Signed image addresses carry their signature in the query; the image host wants it as cookies.
 * Takes the query text (after the "?") and returns the "Cookie" header value, or "" when the
 * query is not a signature.
 */
export function handleCookieSignatureFromUrl(query: string): string {
  if (!query || !query.includes("&")) return "";
  const values: Record<string, string> = {};
  for (const piece of query.split("&")) {
    const [key, value = ""] = piece.split("=");
    values[key] = value;
  }
  // A missing part is sent as an empty value so the cookie names stay in place.
  const policy = values.Policy ?? "";
  const signature = values.Signature ?? "";
  const keyPairId = values["Key-Pair-Id"] ?? "";
  return `CloudFront-Policy=${policy}; CloudFront-Signature=${signature}; CloudFront-Key-Pair-Id=${keyPairId};`;
}

// Read once: photos keep the size they got even if the window changes later.
const windowWidth = Dimensions.get("window").width;

const fallbackHeight = 350;

export function handleOnLoadNativeSizes(size: { width?: number; height?: number }): NativeImageSize {
  const height = windowWidth / ((size.width ?? NaN) / (size.height ?? NaN));
  return {
    width: windowWidth,
    // A missing dimension gives NaN, a zero width gives Infinity: neither can be drawn.
    height: Number.isFinite(height) ? height : fallbackHeight,
    maxWidth: "100%",
    contentFit: "contain",
  };
}
