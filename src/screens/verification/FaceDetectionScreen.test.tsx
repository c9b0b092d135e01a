/*
 * Checks the liveness screen from stored session to result screen, with the platform web view
 * replaced by a plain view whose props the tests call as the real one would. openPage stores a
 * session, renders the screen and hands back helpers that play navigations and load requests.
 * Together the tests cover the page's address, how a result is read, what is reported when none
 * can be read, and which addresses may load.
 */
import { act, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";
import type { WebViewProps } from "react-native-webview";

import { ErrorToastModal } from "@/app/errors";
import { constants } from "@/app/services/config";
import { delItem, setItem } from "@/app/services/storage";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { FaceDetectionScreen } from "./FaceDetectionScreen";

// The liveness page's settings, as a build defines them.
jest.mock("expo-constants", () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself.
  // Everything is kept except expoConfig, which is replaced as a whole.
  const actual = jest.requireActual<{ default: object }>("expo-constants");
  const config = { extra: { WEB_ASSETS_URL: "https://assets.lumivale.test/web" } };
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig: config } };
});
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

// The platform web view has no test double of its own: a plain view that keeps its props.
jest.mock("react-native-webview", () => {
  // Required inside the factory for the same reason: the lifted mock cannot use the file's
  // imports.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View testID="platform-web-view" {...props} /> };
});

/**
 * The middle part, member-7, is also looked for by itself in the report test, so a token that was
 * only partly cut out would be noticed.
 */
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.member-7.signature";
const assets = constants.WEB_ASSETS_URL ?? "";

/**
 * The session must be stored before rendering, because the screen reads it once, on mounting.
 * findByTestId then waits until the token has been read and the web view has replaced the loading
 * view.
 */
async function openPage() {
  await setItem("authPayload", JSON.stringify({ accessToken: TOKEN, refreshToken: "refresh-7" }));
  await renderScreen({ component: FaceDetectionScreen, route: "FaceDetectionScreen", overlay: <ErrorToastModal /> });
  const page = await screen.findByTestId("platform-web-view");
  // Read again at each call, so the handlers used are those of the latest render.
  const props = () => page.props as WebViewProps;
  const navigateTo = (url: string) =>
    act(async () => props().onNavigationStateChange?.({ url, loading: false } as never));
  // Runs outside act and returns the verdict directly. A refused address that carries a result
  // also navigates, so such a call has to be wrapped in act.
  const mayLoad = (url: string) => props().onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as never);
  return { page, props, navigateTo, mayLoad };
}

beforeEach(() => clearRecordedCalls());
// Without this the case with no stored session would find the token of an earlier test.
afterEach(() => delItem("authPayload"));

describe("FaceDetectionScreen", () => {
  test("opens the liveness page with the stored access token", async () => {
    const { props } = await openPage();
    expect(props().source).toEqual({ uri: `${assets}/liveness-check/index.html?jwt=${TOKEN}` });
    expect(props()).toMatchObject({ allowsInlineMediaPlayback: true, mediaCapturePermissionGrantType: "grantIfSameHostElsePrompt" });
  });

  test.each([
    [`${assets}/liveness-check/index.html?success=true`, true],
    [`${assets}/liveness-check/index.html?success=false`, false],
  ])("the result address %s opens the result screen once", async (url, success) => {
    const { navigateTo } = await openPage();
    await navigateTo(url);
    // Loading and loaded both carry the result address.
    await navigateTo(url);
    // The second report of the address finds the scan no longer focused, so it opens nothing more.
    expect(focused()).toEqual({ names: ["VerificationEndScreen"], params: { success } });
  });

  test("an address with success but no readable result is reported without its query, and the page stays", async () => {
    const { navigateTo } = await openPage();
    // The address contains the word success, so it gets past the first check, but "perhaps" is
    // neither true nor false and leaves no result to open.
    await navigateTo(`${assets}/success/check.html?jwt=${TOKEN}&success=perhaps`);
    expect(focused().names).toEqual(["FaceDetectionScreen"]);
    expect(await screen.findByText("something went wrong?", {}, { timeout: 3000 })).toBeOnTheScreen();
    // All recorded vendor calls are searched as one text, so the token is looked for wherever it
    // might have gone.
    const reported = JSON.stringify(recordedCalls());
    expect(reported).toContain("faceDetectionScreen.onNavigationStateChange");
    expect(reported).not.toContain(TOKEN);
    expect(reported).not.toContain("member-7");
  });

  test("loads only the page's own origin and the result address; other navigations are observed, not loaded", async () => {
    const { mayLoad } = await openPage();
    expect(mayLoad(`${assets}/liveness-check/step-2.html`)).toBe(true);
    expect(mayLoad("https://elsewhere.test/collect")).toBe(false);
    expect(mayLoad("https://elsewhere.test/done?success=true")).toBe(true);
    expect(mayLoad("javascript:alert(1)")).toBe(false);
    // Only refused addresses are handed on from the load check. The two refused above hold no
    // success, and the allowed result address would count once the view reports navigating to it.
    expect(focused()).toEqual({ names: ["FaceDetectionScreen"], params: undefined });
    // A blocked address is still read: one that carries a result is that result.
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = mayLoad("someapp://open?success=false");
    });
    expect(loaded).toBe(false);
    expect(focused()).toEqual({ names: ["VerificationEndScreen"], params: { success: false } });
  });

  test.each([
    ["no stored session", undefined],
    ["a stored session that is not JSON", "{not json"],
  ])("with %s the loading view stays", async (_case, stored) => {
    if (stored) await setItem("authPayload", stored);
    await renderScreen({ component: FaceDetectionScreen, route: "FaceDetectionScreen" });
    // Gives the storage read time to settle; without it the checks below could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId("platform-web-view")).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
