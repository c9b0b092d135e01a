/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from "@testing-library/react-native";
import { createRef } from "react";
import type * as RecaptchaPackage from "react-native-recaptcha-that-works";

import { InvisibleCaptcha } from "./index.native";
import type { CaptchaHandle } from "./types";

/** Whether the SDK (and with it its web view) has been loaded. */
let mockLoaded = false;
/** The props the challenge was last drawn with. */
let mockProps: RecaptchaPackage.RecaptchaProps | undefined;
/** The calls the challenge's handle received. */
const mockHandleCalls: string[] = [];

// This factory runs at the first require of the package, not when index.native is imported,
// because the adapter requires it while rendering. That makes mockLoaded a true sign of when the
// SDK loads.
jest.mock("react-native-recaptcha-that-works", () => {
  const { forwardRef, useImperativeHandle } = require("react") as typeof import("react");
  mockLoaded = true;
  const Recaptcha = forwardRef<RecaptchaPackage.RecaptchaRef, RecaptchaPackage.RecaptchaProps>(function Recaptcha(props, ref) {
    mockProps = props;
    useImperativeHandle(ref, () => ({
      // void drops the new length that push returns, so the handle's methods return nothing, as
      // their type says.
      open: () => void mockHandleCalls.push("open"),
      close: () => void mockHandleCalls.push("close"),
    }));
    return null;
  });
  return { __esModule: true, default: Recaptcha };
});

/**
 * All three callbacks write to one list, so a test can check their order as well as their
 * arguments.
 */
function mount() {
  const ref = createRef<CaptchaHandle>();
  const heard: unknown[][] = [];
  render(
    <InvisibleCaptcha
      ref={ref}
      siteKey="site-key-1"
      baseUrl="https://captcha.lumivale.test"
      onVerify={(token) => heard.push(["verify", token])}
      onExpire={() => heard.push(["expire"])}
      onError={(details) => heard.push(["error", details])}
    />,
  );
  return { ref, heard };
}

test("the challenge loads with the form that mounts it, invisible, under the configured key and origin", () => {
  // Holds only while no earlier test in this file has mounted the challenge: the loaded module
  // stays cached and the flag is never set back. Keep this test first.
  expect(mockLoaded).toBe(false);
  mount();
  expect(mockLoaded).toBe(true);
  // The ref is absent from the expected props because forwardRef hands it over separately.
  expect(mockProps).toEqual({
    siteKey: "site-key-1",
    baseUrl: "https://captcha.lumivale.test",
    size: "invisible",
    onVerify: expect.any(Function),
    onExpire: expect.any(Function),
    onError: expect.any(Function),
  });
});

test("the screen opens and closes the challenge through its handle", () => {
  const { ref } = mount();
  act(() => ref.current?.open());
  act(() => ref.current?.close());
  // The list of handle calls is not cleared between tests, so another test that opens the
  // challenge would have to empty it first.
  expect(mockHandleCalls).toEqual(["open", "close"]);
});

test("a token, an expiry and a failure reach the screen as the SDK reports them", () => {
  const { heard } = mount();
  const failure = { message: "network unreachable" };
  act(() => {
    mockProps?.onVerify("token-abc");
    mockProps?.onExpire?.();
    mockProps?.onError?.(failure);
  });
  // The failure must arrive as the SDK gave it, with its details not unwrapped or reworded.
  expect(heard).toEqual([["verify", "token-abc"], ["expire"], ["error", failure]]);
});
