/*
 * Renders LumivaleFastImage with expo-image's Image replaced by a mock and checks the props that
 * reach it. No picture is loaded: the tests cover the address, the cookie built from the
 * signature, the identity of the source object between renders, and the defaults for cache and
 * fit.
 */
import { render } from "@testing-library/react-native";
import { Image } from "expo-image";

import { LumivaleFastImage } from "./LumivaleFastImage";

// Jest hoists this call above the imports, so the component receives the mock too. It draws
// nothing but records its props on each call.
jest.mock("expo-image", () => ({ Image: jest.fn(() => null) }));

const imageView = jest.mocked(Image);
/**
 * Takes the props of the newest render, so calls left by earlier renders do not matter.
 */
const lastProps = () => imageView.mock.calls.at(-1)?.[0] as unknown as Record<string, unknown>;

const signedQuery = "Policy=P1&Signature=S1&Key-Pair-Id=K1";
/**
 * The cookie expected from signedQuery: each key gains the CloudFront- prefix and each pair ends
 * in a semicolon, the last one included.
 */
const signedCookie = "CloudFront-Policy=P1; CloudFront-Signature=S1; CloudFront-Key-Pair-Id=K1;";

describe("LumivaleFastImage", () => {
  test.each([
    ["a signed address", `https://cdn.test/u/1.jpg?${signedQuery}`, "https://cdn.test/u/1.jpg", signedCookie],
    ["an address without a query", "https://cdn.test/u/1.jpg", "https://cdn.test/u/1.jpg", ""],
    ["a query of a single key", "https://cdn.test/u/1.jpg?v=2", "https://cdn.test/u/1.jpg", ""],
    ["two question marks", `https://cdn.test/u/1.jpg?${signedQuery}?Policy=X&b=c`, "https://cdn.test/u/1.jpg", signedCookie],
    ["a local file", "file:///cache/picked.jpg", "file:///cache/picked.jpg", ""],
    // The browser's development server names a packaged picture in the query of an address of its own.
    ["a packaged picture of the development server", "/assets/?unstable_path=.%2Fsrc%2Fa.png&platform=web", "/assets/?unstable_path=.%2Fsrc%2Fa.png&platform=web", ""],
    ["a packaged picture of the exported build", "/assets/src/a.3f2e.png", "/assets/src/a.3f2e.png", ""],
    ["an address that only leaves out its scheme", `//cdn.test/u/1.jpg?${signedQuery}`, "//cdn.test/u/1.jpg", signedCookie],
  ])("%s loads its bare address with the cookie from its signature", (_case, uri, address, cookie) => {
    // With two question marks the split gives three parts and only the first two are used, so
    // "Policy=X&b=c" is dropped. An address starting with a single slash is not split at all,
    // which keeps its query and leaves the cookie empty.
    render(<LumivaleFastImage source={{ uri }} />);
    expect(lastProps().source).toEqual({ uri: address, headers: { Cookie: cookie } });
  });

  // Cookie is written after the caller's headers are spread, so the computed value wins, even when
  // it is empty.
  test("extra headers are kept and a caller's Cookie is replaced", () => {
    render(
      <LumivaleFastImage
        source={{ uri: `https://cdn.test/a.jpg?${signedQuery}`, headers: { "X-Trace": "1", Cookie: "stale=1" } }}
      />,
    );
    expect(lastProps().source).toEqual({ uri: "https://cdn.test/a.jpg", headers: { "X-Trace": "1", Cookie: signedCookie } });
  });

  test("a redrawn picture keeps its source while the address and headers stay, and gets a new one when they change", () => {
    const uri = `https://cdn.test/a.jpg?${signedQuery}`;
    const view = render(<LumivaleFastImage source={{ uri, headers: { "X-Trace": "1" } }} />);
    const first = lastProps().source;
    view.rerender(<LumivaleFastImage source={{ uri, headers: { "X-Trace": "1" } }} style={{ width: 40 }} />);
    // toBe compares identity, where toEqual would also pass for a fresh copy. The headers literal
    // is a new object on each render, yet its JSON text is equal, so the memoised source is handed
    // out again.
    expect(lastProps().source).toBe(first);
    view.rerender(<LumivaleFastImage source={{ uri: "https://cdn.test/b.jpg", headers: { "X-Trace": "1" } }} />);
    expect(lastProps().source).toEqual({ uri: "https://cdn.test/b.jpg", headers: { "X-Trace": "1", Cookie: "" } });
    view.rerender(<LumivaleFastImage source={{ uri: "https://cdn.test/b.jpg", headers: { "X-Trace": "2" } }} />);
    expect(lastProps().source).toEqual({ uri: "https://cdn.test/b.jpg", headers: { "X-Trace": "2", Cookie: "" } });
  });

  // An empty string is treated like a missing uri: no address is taken from it and the source
  // becomes null.
  test.each([[undefined], [null], [""]])("a source with uri %p loads nothing", (uri) => {
    render(<LumivaleFastImage source={{ uri }} />);
    expect(lastProps().source).toBeNull();
  });

  // An explicit contentFit beats renderContained, as the third row shows; without either, the
  // picture fills its frame with "cover".
  test.each([
    [{}, "memory-disk", "cover"],
    [{ renderContained: true }, "memory-disk", "contain"],
    [{ renderContained: true, contentFit: "cover" as const }, "memory-disk", "cover"],
    [{ cachePolicy: "memory" as const, contentFit: "contain" as const }, "memory", "contain"],
  ])("props %p draw with cache %s and fit %s", (props, cachePolicy, contentFit) => {
    render(<LumivaleFastImage source={{ uri: "https://cdn.test/a.jpg" }} {...props} />);
    expect(lastProps()).toMatchObject({ cachePolicy, contentFit });
  });

  test("other props reach the image view unchanged", () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <LumivaleFastImage
        source={{ uri: "https://cdn.test/a.jpg" }}
        priority="high"
        style={{ width: 40 }}
        onLoad={onLoad}
        onError={onError}
        tintColor="#FF0590"
      />,
    );
    expect(lastProps()).toMatchObject({ priority: "high", style: { width: 40 }, onLoad, onError, tintColor: "#FF0590" });
  });
});
