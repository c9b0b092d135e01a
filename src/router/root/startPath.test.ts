/* eslint-disable @typescript-eslint/no-require-imports -- the root module is loaded afresh inside an isolated module registry */

// What loading the root module may not bring in: each of these is loaded when first needed, after
// the welcome screen.
const laterModules = {
  "main stack": "@/router/stacks/MainStack",
  "onboarding stack": "@/router/stacks/OnboardingStack",
  "review stack": "@/router/stacks/ReviewStack",
  "verification stack": "@/router/stacks/UserVerificationStack",
  "speed date button": "@/router/components/speedDateButton/SpeedDateButton",
  "phone-number sign-in step": "@/screens/login/SmsLoginScreen",
  "screen index": "@/screens",
  "component index": "@/components",
  "feed screen": "@/screens/feed/FeedScreen",
  "icon library": "@expo/vector-icons/createIconSet",
};

test("the root module loads no stack, screen or icon font that the welcome screen does not show", () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const [name, path] of Object.entries(laterModules)) {
      jest.doMock(path, () => {
        loaded.push(name);
        return jest.requireActual(path);
      });
    }
    require("./AppProviders");
    // The browser's loaders fetch their screens as scripts of their own, later.
    require("@/router/screenLoaders.web");
    expect(loaded).toEqual([]);

    // Each is still there when asked for.
    require("@/router/stacks/MainStack");
    require("@/screens/login/SmsLoginScreen");
  });
  expect(loaded).toEqual(expect.arrayContaining(["main stack", "phone-number sign-in step"]));
});
