/*
 * Checks how photos are ordered, described for upload, given signature cookies and sized for
 * drawing. Most cases are table rows passed straight to the pure helpers of images.ts, so a new
 * edge case usually needs just another row. The last group covers the sizing helper by itself and
 * then through the hook that keeps its results per key. Expected widths derive from the window
 * width read at load, as in images.ts, so no particular screen size is assumed.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { useNativeImageSizes } from "@/app/hooks/useNativeImageSizes";

import {
  avatar,
  generateImageMetadata,
  handleCookieSignatureFromUrl,
  handleOnLoadNativeSizes,
  orderedImages,
  type PickedImage,
} from "./images";

const photo = (id: string, order: number) => ({ id, url: `https://img.test/${id}.jpg`, order });

describe("photo order", () => {
  test.each([
    { orders: [0, 2, 1], ordered: [2, 1, 0], avatarId: "o0" },
    { orders: [5], ordered: [5], avatarId: "o5" },
    { orders: [3, -1, 7, 0], ordered: [7, 3, 0, -1], avatarId: "o-1" },
  ])("orders $orders", ({ orders, ordered, avatarId }) => {
    // Ids are built from the order, so order -1 becomes "o-1" and the expected avatar can be named
    // in the table.
    const images = orders.map((order) => photo(`o${order}`, order));
    // Array sort works in place, so the ids are noted first to show below that the caller's list
    // keeps its own sequence.
    const before = images.map((image) => image.id);

    expect(orderedImages(images).map((image) => image.order)).toEqual(ordered);
    expect(images.map((image) => image.id)).toEqual(before);
    expect(avatar(images)?.id).toBe(avatarId);
  });

  // With orders 2, 1, 1 the lowest is 1 and the search stops at "b". An empty list has to return
  // early, because Math.min without arguments gives Infinity.
  test("the avatar among equal lowest orders is the first in the list; none for no photos", () => {
    expect(avatar([photo("a", 2), photo("b", 1), photo("c", 1)])?.id).toBe("b");
    expect(avatar([])).toBeUndefined();
    expect(orderedImages([])).toEqual([]);
  });
});

describe("generateImageMetadata", () => {
  test("copies the metadata fields and leaves out the path and missing fields", () => {
    const image: PickedImage = {
      path: "file:///tmp/p.jpg",
      width: 1920,
      height: 1440,
      mime: "image/jpeg",
      size: 123456,
      exif: { Orientation: 1 },
    };
    const metadata = generateImageMetadata(image);
    expect(metadata).toEqual({ width: 1920, height: 1440, mime: "image/jpeg", size: 123456, exif: { Orientation: 1 } });
    // toEqual treats an undefined property as absent, so the key list is checked too: a missing
    // field must not appear even as an undefined entry.
    expect(Object.keys(metadata)).not.toContain("cropRect");
    expect(generateImageMetadata(undefined)).toEqual({});
    expect(generateImageMetadata({ path: "data:image/png;base64,AAAA" })).toEqual({});
  });
});

describe("handleCookieSignatureFromUrl", () => {
  // Each row holds a name, the query and the full cookie text. In "Policy=a%2Fb=c" splitting at
  // "=" gives three pieces and the third is dropped, while "Policy=P" has no "&" and so counts as
  // no signature.
  test.each([
    [
      "the three keys in any order",
      "Key-Pair-Id=K123&Signature=S~sig_&Policy=P~pol-",
      "CloudFront-Policy=P~pol-; CloudFront-Signature=S~sig_; CloudFront-Key-Pair-Id=K123;",
    ],
    [
      "extra keys are ignored",
      "Expires=1&Policy=P&Signature=S&Key-Pair-Id=K",
      "CloudFront-Policy=P; CloudFront-Signature=S; CloudFront-Key-Pair-Id=K;",
    ],
    [
      "a later key replaces an earlier one",
      "Policy=old&Signature=S&Key-Pair-Id=K&Policy=new",
      "CloudFront-Policy=new; CloudFront-Signature=S; CloudFront-Key-Pair-Id=K;",
    ],
    [
      "values end at the next '=' and are not decoded",
      "Policy=a%2Fb=c&Signature=S&Key-Pair-Id=K",
      "CloudFront-Policy=a%2Fb; CloudFront-Signature=S; CloudFront-Key-Pair-Id=K;",
    ],
    [
      "missing keys keep their cookie names with empty values",
      "Signature=S&Other=1",
      "CloudFront-Policy=; CloudFront-Signature=S; CloudFront-Key-Pair-Id=;",
    ],
    ["no signature keys at all", "a=1&b=2", "CloudFront-Policy=; CloudFront-Signature=; CloudFront-Key-Pair-Id=;"],
    ["a single key and value", "Policy=P", ""],
    ["an empty query", "", ""],
  ])("%s", (_case, query, cookie) => {
    expect(handleCookieSignatureFromUrl(query)).toBe(cookie);
  });
});

describe("native sizes", () => {
  const windowWidth = Dimensions.get("window").width;

  // The height is the window width divided by the aspect ratio: 1000 × 500 has ratio 2, giving
  // half the width. A zero width divides to Infinity, and missing or zero-by-zero sizes give NaN;
  // these fall back to 350.
  test.each([
    ["a landscape photo", { width: 1000, height: 500 }, windowWidth / 2],
    ["a portrait photo", { width: 500, height: 1000 }, windowWidth * 2],
    ["no dimensions", {}, 350],
    ["a zero width", { width: 0, height: 500 }, 350],
    ["zero by zero", { width: 0, height: 0 }, 350],
  ])("%s spans the window at its aspect ratio", (_case, size, height) => {
    expect(handleOnLoadNativeSizes(size)).toEqual({ width: windowWidth, height, maxWidth: "100%", contentFit: "contain" });
  });

  test("the hook keeps one style per key over the caller's base style", () => {
    const { result } = renderHook(() => useNativeImageSizes());
    expect(result.current.imagesNativeSizes).toEqual({});

    // The base style carries a height of 1 to show that the computed height wins while
    // borderRadius survives.
    act(() => result.current.onLoadNativeSizes({ width: 1000, height: 500 }, "a", { borderRadius: 8, height: 1 }));
    act(() => result.current.onLoadNativeSizes({ width: 100, height: 100 }, "b"));
    expect(result.current.imagesNativeSizes.a).toEqual({
      borderRadius: 8,
      width: windowWidth,
      height: windowWidth / 2,
      maxWidth: "100%",
      contentFit: "contain",
    });
    expect(result.current.imagesNativeSizes.b.height).toBe(windowWidth);

    // A second load under the same key replaces the stored style instead of merging into it:
    // borderRadius is gone, and "b" stays as it was.
    act(() => result.current.onLoadNativeSizes({ width: 100, height: 300 }, "a"));
    expect(result.current.imagesNativeSizes.a).toEqual({
      width: windowWidth,
      height: windowWidth * 3,
      maxWidth: "100%",
      contentFit: "contain",
    });
    expect(result.current.imagesNativeSizes.b.height).toBe(windowWidth);
  });
});
