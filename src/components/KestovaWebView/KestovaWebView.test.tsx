/*
 * Checks that the web view loads http and https addresses and drops the rest, whether the address
 * comes from the caller or from a navigation inside the page. The platform view is replaced by a
 * plain one whose props are read back, so the tests call the request handler directly. One test
 * also passes those props through the library's own request handling, to show how the whitelist
 * and the handler act together.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import type { WebViewProps } from "react-native-webview";
import { createOnShouldStartLoadWithRequest } from "react-native-webview/src/WebViewShared";

import { KestovaWebView } from "./KestovaWebView";
import type { KestovaWebViewProps } from "./KestovaWebViewProps";
import { isWebAddress } from "./webAddress";

// The platform web view has no test double of its own: stand in a plain view that keeps its props.
jest.mock("react-native-webview", () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View testID="platform-web-view" {...props} /> };
});

/**
 * The page is undefined when the component refused the address, as no platform view is rendered
 * then.
 */
function renderView(props: Partial<KestovaWebViewProps> = {}) {
  const setDisplay = jest.fn();
  render(<KestovaWebView uri="https://example.com/rules" setDisplay={setDisplay} {...props} />);
  const page = screen.queryByTestId("platform-web-view");
  return { setDisplay, page: page?.props as WebViewProps | undefined };
}

/**
 * Shared by the address check, the initial load and in-page navigation, so a new entry is tested
 * in all three. Besides foreign schemes it holds near misses: leading white space, a scheme
 * without a host, one without slashes, and an address with no scheme.
 */
const refused = [
  "javascript:alert(document.cookie)",
  "JavaScript:alert(1)",
  " javascript:alert(1)",
  "\thttps://example.com",
  "data:text/html,<script>alert(1)</script>",
  "file:///data/data/app/shared_prefs/secrets.xml",
  "intent://scan/#Intent;scheme=zxing;package=com.example;end",
  "about:blank",
  "ftp://example.com/file",
  "someapp://open",
  "https://",
  "https:example.com",
  "//example.com/page",
  "",
];
/**
 * The last entry shows that the scheme is matched without regard to case.
 */
const allowed = ["https://example.com/rules", "http://example.com", "HTTPS://EXAMPLE.COM/Terms?x=1#top"];

describe("isWebAddress", () => {
  test.each(refused)("refuses %j", (address) => expect(isWebAddress(address)).toBe(false));
  test.each(allowed)("allows %j", (address) => expect(isWebAddress(address)).toBe(true));
});

describe("KestovaWebView", () => {
  test("loads the page under a Close bar with autoplay, nested scrolling and the optional props", () => {
    const onNavigationStateChange = jest.fn();
    const { page } = renderView({ allowsInlineMediaPlayback: true, onNavigationStateChange });
    expect(page).toMatchObject({
      source: { uri: "https://example.com/rules" },
      mediaPlaybackRequiresUserAction: false,
      nestedScrollEnabled: true,
      allowsInlineMediaPlayback: true,
      onNavigationStateChange,
    });
    expect(screen.getByText("Close")).toBeTruthy();
  });

  // Left undefined, these props leave the platform view to its own defaults.
  test("without the optional props nothing is passed for them", () => {
    const { page } = renderView();
    expect(page?.allowsInlineMediaPlayback).toBeUndefined();
    expect(page?.onNavigationStateChange).toBeUndefined();
  });

  test("Close hides the view through the caller's flag, even while the page loads", () => {
    const { setDisplay } = renderView();
    fireEvent.press(screen.getByText("Close"));
    expect(setDisplay).toHaveBeenCalledWith(false);
  });

  // The bar is drawn outside the branch that picks page or refusal, which is why Close still calls
  // back exactly once.
  test.each(refused)("an initial address %j is not loaded; Close still works", (uri) => {
    const { page, setDisplay } = renderView({ uri });
    expect(page).toBeUndefined();
    expect(screen.getByText("This page can't be opened.")).toBeTruthy();
    fireEvent.press(screen.getByText("Close"));
    expect(setDisplay).toHaveBeenCalledTimes(1);
  });

  // Each address is paired with its expected answer, so one table covers both lists. The starting
  // page is a valid one, since otherwise there would be no handler to call.
  test.each([...refused.map((url) => [url, false] as const), ...allowed.map((url) => [url, true] as const)])(
    "a navigation inside the page to %j is let through: %s",
    (url, expected) => {
      const { page } = renderView();
      expect(page?.onShouldStartLoadWithRequest?.({ url } as never)).toBe(expected);
    },
  );

  test("opens no second window: a new-window request loads in this view, through the same check", () => {
    const { page } = renderView();
    // Android: without multiple windows the address loads here; iOS does so when no handler of
    // new windows is given.
    expect(page).toMatchObject({ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    expect(page?.onOpenWindow).toBeUndefined();
    expect(page?.onShouldStartLoadWithRequest?.({ url: "intent://evil#Intent;end", isTopFrame: true } as never)).toBe(false);
  });

  test("through the library's own request handling, refused schemes are dropped, never handed to the system", () => {
    // Both calls are stubbed to succeed, so nothing is really opened and a handover to the system
    // would go ahead and be recorded.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const { page } = renderView();
    const loadRequest = jest.fn();
    // Built from the whitelist and handler the component really passed. The library asks the
    // system to open an address that fails the whitelist, and consults the handler for one that
    // passes, so the wide whitelist matters as much as the handler.
    const handle = createOnShouldStartLoadWithRequest(
      loadRequest,
      page!.originWhitelist!,
      page!.onShouldStartLoadWithRequest,
    );
    for (const url of ["intent://scan/#Intent;end", "someapp://open", "javascript:alert(1)", "https://example.com/next"]) {
      handle({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    }
    // The library answers each request with the decision, the address and the lock identifier it
    // came with; 7 is an arbitrary value that must come back unchanged.
    expect(loadRequest.mock.calls).toEqual([
      [false, "intent://scan/#Intent;end", 7],
      [false, "someapp://open", 7],
      [false, "javascript:alert(1)", 7],
      [true, "https://example.com/next", 7],
    ]);
    // canOpenURL is the library's first step in a handover, and openURL would follow only after
    // its promise resolves, so the first check catches an attempt at once.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
