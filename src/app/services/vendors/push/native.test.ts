/* eslint-disable @typescript-eslint/no-require-imports */
import type {
  LogLevel as LogLevelEnum,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal as OneSignalSdk,
  OSNotification,
  PushSubscriptionChangedState,
} from "react-native-onesignal";

import type * as OneSignalService from "@/app/services/oneSignal";

import { createSdkCallLog } from "../testing/sdkCallLog";

import type * as NativeModule from "./index.native";

/**
 * One log for the whole SDK double, so calls from different namespaces keep their relative order.
 * An entry is the call's name followed by its arguments, such as ["login", "member-1"]. The mock
 * prefix lets Jest's hoisted factories refer to it.
 */
const mockSdk = createSdkCallLog();

/** What the service answers: the permission prompt, and the device's opt-in and push subscription id. */
const mockAnswers = { permission: true, optedIn: true, subscriptionId: "sub-1" as string | null };
/** The listeners the app has added and not removed, by event, as the SDK keeps them. */
const mockListeners = new Map<string, Set<(event: never) => void>>();

// The SDK as far as the app uses it, typed as the package declares it.
type Sdk = typeof OneSignalSdk;
/**
 * Picked from the package's own types, so a method whose declared signature changes fails type
 * checking here instead of leaving an outdated double.
 */
type UsedSdk = Pick<Sdk, "initialize" | "login" | "logout" | "setConsentRequired" | "setConsentGiven"> & {
  Debug: Pick<Sdk["Debug"], "setLogLevel" | "setAlertLevel">;
  Notifications: Pick<Sdk["Notifications"], "requestPermission" | "addEventListener" | "removeEventListener">;
  InAppMessages: Pick<Sdk["InAppMessages"], "addTrigger">;
  User: Pick<Sdk["User"], "addTags"> & {
    pushSubscription: Pick<Sdk["User"]["pushSubscription"], "getOptedInAsync" | "getIdAsync" | "addEventListener" | "removeEventListener">;
  };
};

// (a function declaration: the package is loaded before this file's constants exist)
function mockPackage(): { OneSignal: UsedSdk; LogLevel: typeof LogLevelEnum } {
  // Listeners sit in a Set per event, so adding the same function twice keeps it once.
  const add = (event: string, listener: (event: never) => void) => {
    if (!mockListeners.has(event)) mockListeners.set(event, new Set());
    mockListeners.get(event)?.add(listener);
  };
  // Removal goes by function identity: passing a new but equal closure removes nothing.
  const remove = (event: string, listener: (event: never) => void) => mockListeners.get(event)?.delete(listener);
  return {
    // The SDK's log levels, by its own numbers.
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: mockSdk.record("initialize"),
      login: mockSdk.record("login"),
      logout: mockSdk.record("logout"),
      setConsentRequired: mockSdk.record("setConsentRequired"),
      setConsentGiven: mockSdk.record("setConsentGiven"),
      Debug: { setLogLevel: mockSdk.record("Debug.setLogLevel"), setAlertLevel: mockSdk.record("Debug.setAlertLevel") },
      Notifications: {
        requestPermission: mockSdk.record("Notifications.requestPermission", async () => mockAnswers.permission),
        addEventListener: mockSdk.record("Notifications.addEventListener", (event, listener) => add(event, listener)),
        removeEventListener: mockSdk.record("Notifications.removeEventListener", (event, listener) => void remove(event, listener)),
      },
      InAppMessages: { addTrigger: mockSdk.record("InAppMessages.addTrigger") },
      User: {
        addTags: mockSdk.record("User.addTags"),
        pushSubscription: {
          getOptedInAsync: mockSdk.record("User.pushSubscription.getOptedInAsync", async () => mockAnswers.optedIn),
          getIdAsync: mockSdk.record("User.pushSubscription.getIdAsync", async () => mockAnswers.subscriptionId),
          addEventListener: mockSdk.record("User.pushSubscription.addEventListener", (event, listener) => add(`subscription.${event}`, listener)),
          removeEventListener: mockSdk.record("User.pushSubscription.removeEventListener", (event, listener) =>
            void remove(`subscription.${event}`, listener),
          ),
        },
      },
    },
  };
}
// The recorded calls, answers and listeners live outside the factory, so the tests see them
// whichever loaded copy of the module made the calls.
jest.mock("react-native-onesignal", () => mockPackage());

let mockConstants: Record<string, string | undefined> = {};
jest.mock("@/app/services/config", () => ({
  // A getter, so each access sees the object mockConstants holds at that moment rather than the
  // one it held when the factory ran.
  get constants() {
    return mockConstants;
  },
}));
// The app's push service, over the phone module rather than its stand-in.
jest.mock("@/app/services/vendors/push", () => jest.requireActual("./index.native"));

/** The module and the app's service over it, loaded afresh (no listener kept from an earlier test). */
function load(constants: Record<string, string | undefined> = { ONESIGNAL_APP_ID: "push-app", APP_ENV: "production" }) {
  // Set before the modules are required, because the service reads its constants while it loads.
  mockConstants = constants;
  let loaded!: { push: typeof NativeModule.push; service: typeof OneSignalService };
  // Both are required inside one isolated registry, so the service and the returned push share the
  // same module-level listener variables. The callback runs synchronously, which is why loaded can
  // be declared as definitely assigned.
  jest.isolateModules(() => {
    loaded = { push: (require("./index.native") as typeof NativeModule).push, service: require("@/app/services/oneSignal") };
  });
  // Loading already makes the set-up calls, from initialize to setConsentGiven. Dropping them lets
  // a test compare the log with just its own calls.
  mockSdk.clear();
  return loaded;
}

function notification(additionalData?: object): OSNotification {
  return { body: "You have a new message", rawPayload: {}, notificationId: "n-1", additionalData, display: mockSdk.record("notification.display") };
}

/** Fires the SDK's event at the listeners the app left in place. */
function fire(event: "click" | "subscription.change", payload: NotificationClickEvent | PushSubscriptionChangedState) {
  // Subscription listeners are stored under a prefixed key, so the SDK's change event is fired as
  // subscription.change. With no listener for the event, nothing happens.
  for (const listener of mockListeners.get(event) ?? []) (listener as (payload: unknown) => void)(payload);
}

/** A notification arriving in the foreground: as in the SDK, one neither prevented nor displayed by a listener displays. */
function arriveInForeground(additionalData?: object) {
  // Listeners run synchronously and either decision sets the flag; the default display follows
  // only if it is still false. Holding a notification back therefore logs event.preventDefault
  // alone, and showing it logs a single notification.display. A listener that decided later, after
  // an await, would come too late for this double.
  const shown = notification(additionalData);
  let decided = false;
  const event: NotificationWillDisplayEvent = {
    notification: shown,
    preventDefault: mockSdk.record("event.preventDefault", () => void (decided = true)),
    // A copy whose display marks the decision before calling the recorded one, so an explicit show
    // is not followed by the default display.
    getNotification: () => ({ ...shown, display: () => ((decided = true), shown.display()) }),
  };
  for (const listener of mockListeners.get("foregroundWillDisplay") ?? []) (listener as (e: unknown) => void)(event);
  if (!decided) shown.display();
}

/**
 * Hands the promise's resolve function to nextTick, giving the promise-based device state reads
 * time to finish before the assertions.
 */
const settle = () => new Promise(process.nextTick);

beforeEach(() => {
  // A freshly loaded module does not know the listeners of an earlier copy and could not remove
  // them, so they would still fire in later tests.
  mockListeners.clear();
  // Changed in place, because the SDK double's answer functions read this same object when called.
  Object.assign(mockAnswers, { permission: true, optedIn: true, subscriptionId: "sub-1" });
});

test("set-up at load: app id, device and alert log levels, consent required, then given", () => {
  for (const [appEnv, deviceLevel] of [
    ["production", 0],
    ["development", 6],
  ] as const) {
    // Does by hand what load does, since load would clear the very calls this test compares.
    mockConstants = { ONESIGNAL_APP_ID: "push-app", APP_ENV: appEnv };
    mockSdk.clear();
    jest.isolateModules(() => require("@/app/services/oneSignal"));
    // The whole list is compared, so order counts: initialize comes first, and consent is required
    // before it is given. Only the device level depends on the environment, 0 in production and 6
    // in development; the alert level stays 0.
    expect(mockSdk.calls).toEqual([
      ["initialize", "push-app"],
      ["Debug.setLogLevel", deviceLevel],
      ["Debug.setAlertLevel", 0],
      ["setConsentRequired", true],
      ["setConsentGiven", true],
    ]);
  }
});

test("each log level reaches the SDK as its own level", () => {
  const { push } = load();
  // The same number goes to both setters, so each list below must come out as 0 to 6 in order.
  for (const level of [0, 1, 2, 3, 4, 5, 6] as const) push.setLogLevel(level, level);
  expect(mockSdk.calls.filter(([name]) => name === "Debug.setLogLevel").map(([, level]) => level)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(mockSdk.calls.filter(([name]) => name === "Debug.setAlertLevel").map(([, level]) => level)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

describe("sign-in and sign-out", () => {
  test("an accepted prompt on an opted-in device logs the member in and tags the username", async () => {
    const { service } = load();
    await service.getOneSignalPushPrompt("member-1", "ana");
    // An exact, ordered match: login and the username tag come only after the prompt's answer and
    // both device state reads.
    expect(mockSdk.calls).toEqual([
      // Asked without sending the member to the system settings.
      ["Notifications.requestPermission", false],
      ["User.pushSubscription.getOptedInAsync"],
      ["User.pushSubscription.getIdAsync"],
      ["login", "member-1"],
      ["User.addTags", { username: "ana" }],
    ]);
  });

  // Each row turns one answer to false and leaves the other true, so either condition alone must
  // be enough to stop the login.
  test.each([
    ["a refused prompt", { permission: false }],
    ["a device that is not opted in", { optedIn: false }],
  ])("%s logs nobody in", async (_case, answers) => {
    const { service } = load();
    Object.assign(mockAnswers, answers);
    await service.getOneSignalPushPrompt("member-1", "ana");
    expect(mockSdk.calls.map(([name]) => name)).not.toContain("login");
    expect(mockSdk.calls.map(([name]) => name)).not.toContain("User.addTags");
  });

  test("the device state reads the opt-in and the subscription id", async () => {
    const { push } = load();
    // Opted in without an id is a valid state: the two values are read separately, and the null is
    // passed on as it is.
    mockAnswers.subscriptionId = null;
    await expect(push.getDeviceState()).resolves.toEqual({ isSubscribed: true, userId: null });
  });

  test("sign-out logs the member out of the service", () => {
    const { service } = load();
    service.removeOneSignalUser();
    expect(mockSdk.calls).toEqual([["logout"]]);
  });
});

test("a subscription change with a subscription id hands the opted-in device state to the app", async () => {
  const { service } = load();
  const operation = jest.fn();
  service.onSubscriptionObserverEnd(operation);
  const previous = { optedIn: false };

  // Without an id the wrapper reports userId as null, and the app's operation must stay uncalled
  // even though optedIn is true.
  fire("subscription.change", { previous, current: { optedIn: true } });
  await settle();
  expect(operation).not.toHaveBeenCalled();

  fire("subscription.change", { previous, current: { id: "sub-1", optedIn: true } });
  await settle();
  // The observer receives nothing but the userId, so isSubscribed has to come from a device state
  // read, not from the event.
  expect(operation.mock.calls).toEqual([[{ isSubscribed: true, userId: "sub-1" }]]);
});

test("an opened notification's iam key becomes an in-app trigger and the rest reaches the app", () => {
  const { service } = load();
  const operation = jest.fn();
  service.setNotificationOpenedHandler(operation);

  // The first click carries an iam key among its data, the second no data at all. The assertions
  // expect one trigger and one call to the operation, so the second click must cause neither.
  fire("click", { result: {}, notification: notification({ destination: "match", userId: "member-2", matchId: "match-1", iam: "promo" }) });
  fire("click", { result: {}, notification: notification() });

  expect(mockSdk.calls.filter(([name]) => name === "InAppMessages.addTrigger")).toEqual([["InAppMessages.addTrigger", "iam", "promo"]]);
  expect(operation.mock.calls).toEqual([[{ destination: "match", userId: "member-2", matchId: "match-1" }]]);
});

test("in the foreground, the open chat member's notification is held back and another member's shows", () => {
  const { service } = load();
  service.setNotificationWillShowInForegroundHandler("member-2");
  // Setting the handler logged an addEventListener call, which would otherwise appear in the
  // comparison below.
  mockSdk.clear();

  arriveInForeground({ destination: "match", userId: "member-2" });
  expect(mockSdk.calls.map(([name]) => name)).toEqual(["event.preventDefault"]);

  mockSdk.clear();
  arriveInForeground({ destination: "match", userId: "member-3" });
  // Passes whether the handler shows the notification itself or leaves it to the default, but a
  // double display would fail.
  expect(mockSdk.calls.map(([name]) => name)).toEqual(["notification.display"]);
});

test("each handler the app sets replaces its previous listener with the SDK", () => {
  const { push } = load();
  const setters = [
    ["Notifications", "click", () => push.setNotificationOpenedHandler(() => undefined)],
    ["Notifications", "foregroundWillDisplay", () => push.setNotificationWillShowInForegroundHandler(() => undefined)],
    ["User.pushSubscription", "change", () => push.setSubscriptionObserver(() => undefined)],
  ] as const;
  // Each handler is set twice: the first call has nothing to remove, the second must remove what
  // the first added.
  for (const [, , set] of setters) {
    set();
    set();
  }
  for (const [namespace, event] of setters) {
    // The event name is compared as well, because click and foregroundWillDisplay share the
    // Notifications namespace.
    const calls = mockSdk.calls.filter(([name, name2]) => name.startsWith(namespace) && name2 === event);
    const [first, removed, second] = calls;
    expect(calls.map(([name]) => name)).toEqual([`${namespace}.addEventListener`, `${namespace}.removeEventListener`, `${namespace}.addEventListener`]);
    // Index 2 is the listener argument. The removed function must be the very one added first, and
    // the second addition a new one; otherwise the old handler would stay in place.
    expect(removed[2]).toBe(first[2]);
    expect(second[2]).not.toBe(first[2]);
  }
  // Two additions less one removal leave one listener for each of the three events.
  expect([...mockListeners.values()].map((listeners) => listeners.size)).toEqual([1, 1, 1]);
});
