/*
 * Drives the settings screen as a rendered tree, with canned GraphQL answers and a chosen path for
 * app updates. A test opens the screen with its own answers, taps or flips what it finds by text
 * or role, then checks the operations sent, the alert raised, the screen reached or the toast
 * shown. The alert spy, the recorded calls and the update path are shared by the tests: the last
 * two are reset before each one, while alert checks read the newest call or clear the spy first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { VerificationReviewStatus } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import { navigationRef } from "@/app/navigation";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setUpdatePath, UPDATE_FAILURE_MESSAGE, updates } from "@/app/services/vendors/updates/standIn";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen, type Auth } from "@/screens/testing/renderScreen";

import { SettingsScreen } from "./SettingsScreen";

/**
 * The mock shows nothing, so a test answers an alert by calling a button's onPress itself.
 */
const alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
// A test that needs another update path has to set it before it opens the screen.
beforeEach(() => {
  clearRecordedCalls();
  setUpdatePath("none");
});

/**
 * One entry is on and named, the other off and unnamed, so the list covers both switch positions
 * and the fallback label.
 */
const subscriptions = [
  { __typename: "NotificationSubscription", id: "n1", label: "New matches", isSubscribed: true },
  { __typename: "NotificationSubscription", id: "n2", label: null, isSubscribed: false },
];

/**
 * The default applies only when the argument is left out, so an empty list passed in stays empty.
 */
function settingsInfo(notificationSubscriptions: unknown = subscriptions) {
  return {
    data: {
      currentUser: { __typename: "User", id: "me", ageIsVerified: true, roles: [], images: [] },
      notificationSubscriptions,
    },
  };
}
const invisible = (isInvisible: boolean) => ({ data: { currentUser: { __typename: "User", id: "me", isInvisible } } });

/**
 * Builds a responder that prefers the test's own answers, then falls back to defaults for the two
 * queries named here. Other operations get undefined, so a test that triggers a mutation supplies
 * its answer.
 */
const answering =
  (answers: Record<string, ReturnType<Responder>> = {}): Responder =>
  (operation) => {
    const { operationName } = operation;
    // The `in` check finds a key without running its getter; the return then runs it once per
    // request. That lets an answer written as a getter change between requests.
    if (operationName in answers) return answers[operationName];
    if (operationName === "GetSettingsScreenInfo") return settingsInfo();
    if (operationName === "GetIsInvisibleMode") return invisible(false);
    return undefined;
  };

/**
 * The toast modal is mounted beside the screen because error messages appear in it, and the toast
 * checks would find nothing without it.
 */
const open = (respond: Responder = answering(), auth?: Auth) =>
  renderScreen({ component: SettingsScreen as never, route: "SettingsScreen", respond, auth, overlay: <ErrorToastModal /> });

/**
 * The async act lets promises and state updates started by the tap flush before the test goes on.
 * getByText does not wait, so text that depends on loading has to be awaited first.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};
/**
 * Polls for up to three seconds, longer than the library's default of one.
 */
const toast = (text: string) => screen.findByText(text, {}, { timeout: 3000 });
/**
 * The newest alert is taken because the spy may still hold earlier ones. With no alert recorded
 * this is undefined despite the cast.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];

describe("SettingsScreen", () => {
  test("lists one switch per notification type in the server's order, unnamed ones as loading", async () => {
    await open();
    // In order: n1 is on, n2 is off, and the default GetIsInvisibleMode answer is false.
    const rows = await screen.findAllByRole("switch");
    // Two notification switches, then invisible mode.
    expect(rows.map((row) => row.props.value)).toEqual([true, false, false]);
    expect(screen.getByText("New matches")).toBeTruthy();
    expect(screen.getByText("loading...")).toBeTruthy();
  });

  test("a server offering no notification types still shows the box's title", async () => {
    await open(answering({ GetSettingsScreenInfo: settingsInfo([]) }));
    expect(await screen.findByText("Notifications")).toBeTruthy();
    // The switch that remains is the one for invisible mode, which has a box of its own.
    expect(screen.getAllByRole("switch")).toHaveLength(1);
  });

  test("a notification switch sends its entry's id and moves only with the refetched list", async () => {
    // The mutation's getter flips this variable and the list's getter reads it, so the list says
    // false only to requests made after the change. The mutation's own answer carries no entry, so
    // a switch that ends up off must have got its value from a second list request.
    let subscribed = true;
    const recording = await open(
      answering({
        get GetSettingsScreenInfo() {
          return settingsInfo([{ ...subscriptions[0], isSubscribed: subscribed }]);
        },
        get SetUserNotificationSubscriptionMutation() {
          subscribed = false;
          return { data: { setNotificationSubscriptions: { __typename: "Success", success: true } } };
        },
      }),
    );
    // Queried afresh on each use, so the last check reads the row as it stands after the refetch.
    const first = async () => (await screen.findAllByRole("switch"))[0];
    await act(async () => fireEvent(await first(), "valueChange", false));
    expect(recording.sentNamed("SetUserNotificationSubscriptionMutation")[0].variables).toEqual({
      input: { notificationTypeId: "n1", isSubscribed: false },
    });
    expect((await first()).props.value).toBe(false);
  });

  test("a refused notification change shows the server's message and the switch stays", async () => {
    // Only the mutation is overridden, so the list goes on answering that n1 is subscribed.
    await open(answering({ SetUserNotificationSubscriptionMutation: { errors: [{ message: "Unknown type" }] } }));
    await act(async () => fireEvent((await screen.findAllByRole("switch"))[0], "valueChange", false));
    expect(await toast("Set user notification subscription mutation error: Unknown type")).toBeTruthy();
    expect((await screen.findAllByRole("switch"))[0].props.value).toBe(true);
  });

  // The rows show which field wins: with the same denial reason, IN_REVIEW still reads
  // "Verifying..." while NOT_STARTED becomes "Verification Failed". A null target means that the
  // tap must leave the member on the settings screen.
  test.each([
    ["IN_REVIEW with an old denial", VerificationReviewStatus.InReview, "Too blurry", "Verifying...", null],
    ["a denial", VerificationReviewStatus.NotStarted, "Too blurry", "Verification Failed", "VerificationFailedScreen"],
    ["NOT_STARTED", VerificationReviewStatus.NotStarted, null, "Get verified", "GetVerifiedScreen"],
    ["DOCUMENT_UPLOADED", VerificationReviewStatus.DocumentUploaded, "", "Get verified", "GetVerifiedScreen"],
    ["APPROVED", VerificationReviewStatus.Approved, null, "Verified", null],
  ])("the verification card for %s: its title, and where a tap leads", async (_case, status, lastDenialReason, title, target) => {
    await open(answering(), { verificationSession: { status, lastDenialReason } });
    // The inner findByText waits for the card, then hands the title to press, which looks it up
    // without waiting.
    await press(await screen.findByText(title).then(() => title));
    expect(focused().names).toEqual(target ? ["UserVerificationStack", target] : ["SettingsScreen"]);
  });

  test.each([
    [["moderator"], ["Waitlist"]],
    [["user", "verification"], ["Verification"]],
    [["verification", "moderator"], ["Waitlist", "Verification"]],
    [["user"], []],
  ])("roles %j show the buttons %j, each leading to its review screen", async (roles, buttons) => {
    await open(answering(), { currentUser: { roles } });
    // This row comes with the loaded list, so once it is found, a missing role button is really
    // absent and not just late.
    await screen.findByText("Delete account");
    // Filtering a fixed pair tests which buttons are present, not their order on the screen.
    const shown = ["Waitlist", "Verification"].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(buttons);
    const targets = { Waitlist: "ModeratorScreen", Verification: "VerificationScreen" } as const;
    for (const text of buttons) {
      await press(text);
      expect(focused().names).toEqual(["EditStack", targets[text as keyof typeof targets]]);
      // Back to the settings screen, so that with both roles the loop can find its second button.
      await act(async () => navigationRef.goBack());
    }
  });

  test("turning invisible mode on asks first: No sends nothing, Yes sends and turns it on", async () => {
    const recording = await open(
      answering({ UpdateInvisibleModeMutation: { data: { updateUser: { __typename: "UserPayload", currentUser: { __typename: "User", id: "me", isInvisible: true } } } } }),
    );
    // Invisible mode comes after the notification switches, so it is the last one whatever their
    // number.
    const invisibleSwitch = async () => (await screen.findAllByRole("switch")).at(-1)!;
    await act(async () => fireEvent(await invisibleSwitch(), "valueChange", true));
    const [title, , buttons] = lastAlert();
    expect(title).toBe("Are you sure you want to turn on Invisible mode?");
    await act(async () => buttons?.find((b) => b.text === "No")?.onPress?.());
    expect(recording.sentNamed("UpdateInvisibleModeMutation")).toHaveLength(0);
    expect((await invisibleSwitch()).props.value).toBe(false);

    await act(async () => fireEvent(await invisibleSwitch(), "valueChange", true));
    await act(async () => lastAlert()[2]?.find((b) => b.text === "Yes")?.onPress?.());
    // Index 0 is the request sent by "Yes", as "No" sent none.
    expect(recording.sentNamed("UpdateInvisibleModeMutation")[0].variables).toEqual({ input: { isInvisible: true } });
    expect((await invisibleSwitch()).props.value).toBe(true);

    // Off goes out at once, without asking.
    alertSpy.mockClear();
    await act(async () => fireEvent(await invisibleSwitch(), "valueChange", false));
    expect(alertSpy).not.toHaveBeenCalled();
    // The count runs over the whole test, so the earlier "Yes" is index 0 and this request is
    // index 1. The canned answer says true for either direction, so the check is on what was sent.
    expect(recording.sentNamed("UpdateInvisibleModeMutation")[1].variables).toEqual({ input: { isInvisible: false } });
  });

  test("the invisible switch starts from what the server holds", async () => {
    // The default answer is false, so a switch that reads true can only have it from this query.
    await open(answering({ GetIsInvisibleMode: invisible(true) }));
    const switches = await screen.findAllByRole("switch");
    expect(switches.at(-1)!.props.value).toBe(true);
  });

  test("a refused invisible-mode change shows the server's message and leaves the switch", async () => {
    await open(answering({ UpdateInvisibleModeMutation: { errors: [{ message: "Not now" }] } }));
    const invisibleSwitch = (await screen.findAllByRole("switch")).at(-1)!;
    // Turning the mode off skips the question, so the mutation goes out at once and its refusal
    // needs no alert button.
    await act(async () => fireEvent(invisibleSwitch, "valueChange", false));
    expect(await toast("Update Invisible Mode Mutation Error: Not now")).toBeTruthy();
    expect((await screen.findAllByRole("switch")).at(-1)!.props.value).toBe(false);
  });

  test("Clear cache empties the store and then says so", async () => {
    const recording = await open();
    await screen.findByText("Clear cache");
    // The spy still runs the real clearStore, so the alert follows an actual clearing of the
    // store.
    const cleared = jest.spyOn(recording.client, "clearStore");
    await press("Clear cache");
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(lastAlert().slice(0, 2)).toEqual(["Cache Cleared", "The app cache has been cleared."]);
  });

  test("a form page covers the list and hides the header until Close", async () => {
    await open();
    await press(await screen.findByText("Anonymous Survey").then(() => "Anonymous Survey"));
    // The list is taken out of the tree while a page is open, not merely hidden beneath it.
    expect(screen.queryByText("Clear cache")).toBeNull();
    await press("Close");
    expect(screen.getByText("Clear cache")).toBeTruthy();
  });

  // Keeps just the call names, so that a test can compare their sequence with a plain list.
  const updateCalls = () => recordedCalls("updates").map(({ call }) => call);

  // Fetching and reloading follow only when the check finds an update. The reload leaves the
  // screen mounted here, so its label can still be read afterwards.
  test.each([
    ["none", ["checkForUpdateAsync"]],
    ["available", ["checkForUpdateAsync", "fetchUpdateAsync", "reloadAsync"]],
  ] as const)("an update check with %s waiting asks %j and then reads up to date for a while", async (path, calls) => {
    // The fake clock goes in before the screen opens, so the timeout that restores the label is
    // created on it and can be moved on by hand.
    jest.useFakeTimers();
    try {
      setUpdatePath(path);
      await open();
      await press(await screen.findByText("Fetch update").then(() => "Fetch update"));
      expect(updateCalls()).toEqual(calls);
      expect(screen.getByText("App is already up to date!")).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByText("Fetch update")).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test("a failed update check names the service and the error, and the row can be tapped again", async () => {
    setUpdatePath("failure");
    await open();
    await press(await screen.findByText("Fetch update").then(() => "Fetch update"));
    expect(await toast(`Error fetching latest Expo update: ${UPDATE_FAILURE_MESSAGE}`)).toBeTruthy();
    expect(screen.getByText("Fetch update")).toBeTruthy();
  });

  test("taps while the update is being fetched start nothing", async () => {
    // The promise's executor runs at once and replaces this empty function with the real resolver,
    // so release is ready before the first tap.
    let release: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (release = resolve));
    const check = jest.spyOn(updates, "checkForUpdateAsync").mockImplementation(async () => {
      await pending;
      return { isAvailable: false };
    });
    await open();
    await press(await screen.findByText("Fetch update").then(() => "Fetch update"));
    // This is the same row under its busy label, so the press is a second tap while the first
    // check is still waiting.
    await press("Fetching update...");
    expect(check).toHaveBeenCalledTimes(1);
    // Lets the check finish inside act, so the state changes it causes land before the test ends.
    await act(async () => release());
    check.mockRestore();
  });

  test("the version line names the build, the runtime and the channel", async () => {
    await open();
    // The pattern leaves the version number open and pins the runtime and the channel.
    expect(await screen.findByText(/^version: .*runtime: stand-in - channel: local$/)).toBeTruthy();
  });

  test("Delete account opens the dialog", async () => {
    await open();
    await press(await screen.findByText("Delete account").then(() => "Delete account"));
    expect(await screen.findByPlaceholderText("Enter yes to confirm")).toBeTruthy();
  });
});
