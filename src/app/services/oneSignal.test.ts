/* eslint-disable @typescript-eslint/no-require-imports */
import type * as OneSignalModule from "./oneSignal";
import type * as PushStandIn from "@/app/services/vendors/push/standIn";
import type * as Recorder from "@/app/services/vendors/recorder";

let mockConstants: Record<string, string | undefined> = {};
// Only the configuration is replaced. The push vendor module is loaded as it resolves, and its
// calls are read back through the recorder.
jest.mock("@/app/services/config", () => ({
  get constants() {
    return mockConstants;
  },
}));

/** Loads the module afresh (its set-up runs again) with these configuration values. */
function load(constants: Record<string, string | undefined> = { ONESIGNAL_APP_ID: "push-app", APP_ENV: "production" }) {
  mockConstants = constants;
  let loaded!: { oneSignal: typeof OneSignalModule; standIn: typeof PushStandIn; recorder: typeof Recorder };
  jest.isolateModules(() => {
    loaded = {
      oneSignal: require("./oneSignal"),
      standIn: require("@/app/services/vendors/push"),
      recorder: require("@/app/services/vendors/recorder"),
    };
  });
  // Loading already records the set-up calls, so they are cleared here and a test sees only what
  // it triggers itself.
  loaded.recorder.clearRecordedCalls();
  return loaded;
}

/**
 * Gives the push calls in order as [name, ...arguments]. Without names it returns the whole list;
 * with names it keeps only those calls.
 */
const pushCalls = (recorder: typeof Recorder, ...names: string[]) =>
  recorder
    .recordedCalls("push")
    .filter((c) => names.length === 0 || names.includes(c.call))
    .map((c) => [c.call, ...c.args]);

describe("set-up at load", () => {
  test.each([
    ["production", 0],
    ["development", 6],
    [undefined, 6],
  ])("with APP_ENV %p: app id, log levels (device %p, alerts 0), consent required, consent given", (appEnv, deviceLevel) => {
    mockConstants = { ONESIGNAL_APP_ID: "push-app", APP_ENV: appEnv };
    let recorder!: typeof Recorder;
    // Loads by hand instead of through load(), because load() clears the set-up calls that this
    // test wants to compare.
    jest.isolateModules(() => {
      require("./oneSignal");
      recorder = require("@/app/services/vendors/recorder");
    });
    // Comparing the whole array checks the order as well as the arguments. An undefined APP_ENV
    // counts as not production and so gets device level 6.
    expect(pushCalls(recorder)).toEqual([
      ["setAppId", "push-app"],
      ["setLogLevel", deviceLevel, 0],
      ["setRequiresUserPrivacyConsent", true],
      ["provideUserConsent", true],
    ]);
  });
});

describe("getOneSignalPushPrompt", () => {
  test.each([
    ["accepted on a subscribed device", true, true, [["setExternalUserId", "member-1"], ["sendTags", { username: "ana" }]]],
    ["accepted on a device not yet subscribed", true, false, []],
    ["refused", false, true, []],
  ])("%s", async (_case, accepted, isSubscribed, expected) => {
    const { oneSignal, standIn, recorder } = load();
    // The permission answer and the subscription state are set separately, since the member may
    // accept while the device is still unsubscribed. That row expects neither the external id nor
    // the tag.
    standIn.answerPushPermission(accepted);
    standIn.setPushDeviceState({ isSubscribed, userId: "push-1" });

    await oneSignal.getOneSignalPushPrompt("member-1", "ana");

    expect(pushCalls(recorder, "promptForPushNotifications")).toHaveLength(1);
    expect(pushCalls(recorder, "setExternalUserId", "sendTags")).toEqual(expected);
    // The device state is read only when the member accepted.
    expect(pushCalls(recorder, "getDeviceState")).toHaveLength(accepted ? 1 : 0);
  });

  test("a failing prompt does not fail the caller", async () => {
    const { oneSignal, standIn } = load();
    // Replaces the method on the push object shared with the loaded module, for one call only. The
    // promise must still resolve, as the function catches the rejection itself.
    jest.spyOn(standIn.push, "promptForPushNotifications").mockRejectedValueOnce(new Error("no push"));
    await expect(oneSignal.getOneSignalPushPrompt("member-1", "ana")).resolves.toBeUndefined();
  });
});

test("removeOneSignalUser removes the external user id", () => {
  const { oneSignal, recorder } = load();
  oneSignal.removeOneSignalUser();
  expect(pushCalls(recorder)).toEqual([["removeExternalUserId"]]);
});

describe("onSubscriptionObserverEnd", () => {
  test.each([
    ["a change with a push user id on a subscribed device", "push-1", true, true],
    ["a change with a push user id on an unsubscribed device", "push-1", false, false],
    ["a change without a push user id", null, true, false],
  ])("%s", async (_case, userId, isSubscribed, passed) => {
    const { oneSignal, standIn, recorder } = load();
    // The device state keeps its user id in each row, while the change event may carry null. This
    // separates the check on the event from the check on the state.
    standIn.setPushDeviceState({ isSubscribed, userId: "push-1" });
    const operation = jest.fn();
    oneSignal.onSubscriptionObserverEnd(operation);

    standIn.emitSubscriptionChange({ userId });
    // The observer reads the state through a promise, so its callbacks have to run before the
    // expectations; emitting alone would leave the operation uncalled.
    await new Promise(process.nextTick);

    // The operation receives the full device state, not the change event, which holds just the
    // user id.
    expect(operation.mock.calls).toEqual(passed ? [[{ isSubscribed: true, userId: "push-1" }]] : []);
    // A change without a user id stops before the state is read, so no getDeviceState call is
    // expected for it.
    expect(pushCalls(recorder, "getDeviceState")).toHaveLength(userId ? 1 : 0);
  });
});

describe("setNotificationOpenedHandler", () => {
  test.each([
    [
      "the iam key becomes an in-app trigger and is stripped",
      { destination: "match", userId: "u2", matchId: "m1", iam: "promo" },
      [["addTrigger", "iam", "promo"]],
      [[{ destination: "match", userId: "u2", matchId: "m1" }]],
    ],
    [
      "data without iam is handed on whole, with no trigger",
      { destination: "match", userId: "u2", matchId: "m1" },
      [],
      [[{ destination: "match", userId: "u2", matchId: "m1" }]],
    ],
    ["a notification without data passes nothing", undefined, [], []],
  ])("%s", (_case, data, triggers, handedOn) => {
    const { oneSignal, standIn, recorder } = load();
    const operation = jest.fn();
    oneSignal.setNotificationOpenedHandler(operation);

    standIn.emitNotificationOpened(data);

    expect(pushCalls(recorder, "addTrigger")).toEqual(triggers);
    expect(operation.mock.calls).toEqual(handedOn);
  });

  test("the trigger is added before the data reach the app", () => {
    const { oneSignal, standIn, recorder } = load();
    const triggersSeenByApp: number[] = [];
    // Counts the triggers recorded at the moment the operation runs. A result of 1 means
    // addTrigger came first; 0 would mean the data arrived before it.
    oneSignal.setNotificationOpenedHandler(() => triggersSeenByApp.push(pushCalls(recorder, "addTrigger").length));
    standIn.emitNotificationOpened({ iam: "promo" });
    expect(triggersSeenByApp).toEqual([1]);
  });
});

describe("setNotificationWillShowInForegroundHandler", () => {
  test("hides the open chat member's notifications, shows the others, and each call replaces the filter", () => {
    const { oneSignal, standIn } = load();
    // A function rather than a fixed record, so that each call emits the four notifications again,
    // against whichever filter is installed at that time.
    const outcomes = () => ({
      member1: standIn.emitForegroundNotification({ destination: "match", userId: "member-1" }),
      member2: standIn.emitForegroundNotification({ userId: "member-2" }),
      noUser: standIn.emitForegroundNotification({ destination: "match" }),
      noData: standIn.emitForegroundNotification(undefined),
    });

    oneSignal.setNotificationWillShowInForegroundHandler("member-1");
    expect(outcomes()).toEqual({ member1: "hidden", member2: "shown", noUser: "shown", noData: "shown" });

    // No removal step comes between the two calls. That member-1 is shown again proves the new
    // filter took the place of the old one instead of adding to it.
    oneSignal.setNotificationWillShowInForegroundHandler("member-2");
    expect(outcomes()).toEqual({ member1: "shown", member2: "hidden", noUser: "shown", noData: "shown" });

    // Leaving the chat: that member's notifications show again.
    oneSignal.setNotificationWillShowInForegroundHandler("");
    expect(outcomes()).toEqual({ member1: "shown", member2: "shown", noUser: "shown", noData: "shown" });
    // The notification's userId and the installed one are the same text here, so equality alone
    // would hide it. The handler's separate check on its own userId is what lets it show.
    expect(standIn.emitForegroundNotification({ userId: "" })).toBe("shown");
  });
});
