/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded afresh inside an isolated module registry */
import type { ComponentType } from "react";

import type { RecordedCall } from "@/app/services/vendors/recorder";

const name = (call: RecordedCall) => `${call.vendor}.${call.call}`;

test("the entry loads gestures first, sets every service up in order, then registers the wrapped root", () => {
  const steps: string[] = [];
  let registered: ComponentType | undefined;
  let calls: RecordedCall[] = [];
  let root: ComponentType | undefined;
  let services: { baseFolder: string; config: unknown; appStartTransaction: unknown } | undefined;

  jest.isolateModules(() => {
    const recorder = require("@/app/services/vendors/recorder");
    jest.doMock("react-native-gesture-handler", () => {
      steps.push(`gestures after ${recorder.recordedCalls().length} service calls`);
      return jest.requireActual("react-native-gesture-handler");
    });
    jest.doMock("expo", () => ({
      ...jest.requireActual("expo"),
      registerRootComponent: (component: ComponentType) => {
        steps.push("register");
        registered = component;
      },
    }));

    require("../../../index");

    calls = recorder.recordedCalls();
    root = require("./AppProviders").AppProviders;
    services = require("@/app/services");
  });

  expect(steps).toEqual(["gestures after 0 service calls", "register"]);
  expect(calls.map(name)).toEqual([
    // crash reporter, its two start-up transactions on the scope, then the log service's start
    "crashReporter.createRoutingInstrumentation",
    "crashReporter.init",
    "crashReporter.startTransaction",
    "crashReporter.startTransaction",
    "crashReporter.configureScope",
    "crashReporter.scope.setSpan",
    "crashReporter.scope.setSpan",
    "logs.initialize",
    // analytics client (not started), attribution listener, push set-up
    "analytics.createClient",
    "attribution.onInstallConversionData",
    "push.setAppId",
    "push.setLogLevel",
    "push.setRequiresUserPrivacyConsent",
    "push.provideUserConsent",
    // the sign-in screen finishes a browser sign-in still pending when its code loads
    "signIn.completePendingAuthSession",
    // the root component is wrapped last
    "crashReporter.wrap",
  ]);
  const transactions = calls.filter((c) => c.call === "startTransaction").map((c) => (c.args[0] as { name: string }).name);
  expect(transactions).toEqual(["app-launch", "app-first-contentful-paint"]);
  expect(calls.filter((c) => c.call === "scope.setSpan").map((c) => c.args[0])).toEqual(transactions);
  // The log service starts with the configuration built before it.
  expect(calls.find((c) => c.call === "initialize")?.args[0]).toBe(services?.config);
  expect(services?.baseFolder).toMatch(/lv_cache$/);
  // The stand-in's wrap hands the component back, so what is registered is the root component itself.
  expect(registered).toBe(root);
});

test("the browser entry registers the same wrapped root without loading the gesture library", () => {
  const loaded: string[] = [];
  let registered: ComponentType | undefined;
  let root: ComponentType | undefined;

  jest.isolateModules(() => {
    jest.doMock("react-native-gesture-handler", () => {
      loaded.push("gesture library");
      return jest.requireActual("react-native-gesture-handler");
    });
    // The root view as the browser build resolves it.
    jest.doMock("./GestureHandlerRootView", () => jest.requireActual("./GestureHandlerRootView.web"));
    jest.doMock("expo", () => ({
      ...jest.requireActual("expo"),
      registerRootComponent: (component: ComponentType) => {
        registered = component;
      },
    }));

    require("../../../index.web");
    root = require("./AppProviders").AppProviders;
  });

  expect(loaded).toEqual([]);
  expect(registered).toBe(root);
});
