/*
 * Renders the waitlist sheet over an empty feed route and checks what it shows for each review
 * state, where its buttons lead and how its height changes. Each sheet test passes a waitlistState
 * through renderModal, which puts it in the session and returns the mocked visibility setter. That
 * mock records calls without changing the session, so the sheet stays rendered after a close and
 * its style can still be read. Fake timers drive the animations and have to be run inside act
 * before anything is queried. The last group calls the margin function directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Modal from "react-native-modal";
import WebView from "react-native-webview";

import { WaitlistStatus } from "@/api";
import { changesRequiredProps, reviewingProps } from "@/app/hooks";
import type { WaitlistState } from "@/app/session";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { WaitlistModal } from "./WaitlistModal";
import { MIN_MARGIN, nextSheetMargin } from "./waitlistSheetMargin";

// Fixed addresses let the tests compare the exact link that is opened and the exact page that the
// web view loads. Jest hoists this call above the imports, so the modal already sees these
// constants when it loads.
jest.mock("@/app/services/config", () => ({
  constants: { COMMUNITY_INVITE_URL: "https://invite.test/lumivale", COMMUNITY_RULES_URL: "https://rules.test/" },
}));

/**
 * The screen under the sheet renders nothing, so a text found by a query does not come from it.
 */
const Empty = () => null;

type Denial = NonNullable<WaitlistState["latestDenial"]>;
/**
 * Builds a complete denial and lets a test replace whole fields, as in denial({ denialReasonMsg:
 * "" }). The merge is shallow: a given denialReasons list replaces the default one. Noon UTC keeps
 * the local date at March 5 in time zones from UTC-12 up to, but not including, UTC+12, which the
 * formatted date below relies on.
 */
const denial = (fields: Partial<Denial> = {}): Denial => ({
  id: "review-1",
  createdAt: "2026-03-05T12:00:00Z",
  isAccepted: false,
  denialReasonMsg: "Please show your avatar",
  denialReasons: [
    {
      id: "reason-1",
      title: "Photos of real people",
      shortTitle: "IRL",
      fixInstructions: ["Remove photos of faces", "Add avatar pictures"],
    },
  ],
  ...fields,
});

// The sheet animates in and out on timers.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers are run out inside act while the fake clock is still installed;
// switching to the real clock first would leave them behind unrun.
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * Mounts the modal as an overlay with the given session values and waits for its opening to
 * finish. The setter is handed back because closing shows up as a call with false, not as a sheet
 * that disappears.
 */
async function renderModal(waitlistState: WaitlistState, showWaitlistModal = true) {
  const setShowWaitlistModal = jest.fn();
  await renderScreen({
    component: Empty,
    route: "FeedScreen",
    auth: { showWaitlistModal, setShowWaitlistModal, waitlistState },
    overlay: <WaitlistModal />,
  });
  await act(async () => jest.runAllTimers());
  return { setShowWaitlistModal };
}

/**
 * Reads the style anew on each call, so a test can compare the margin before and after an event.
 * Flattening merges the static sheet style with the inline margin.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId("waitlist-sheet").props.style);

describe("WaitlistModal", () => {
  test("shows only while the session says so", async () => {
    await renderModal({ status: WaitlistStatus.InReview }, false);
    expect(screen.queryByText(reviewingProps.title)).toBeNull();
    // Not shown yet, so its modal is not mounted either.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The first tree is removed before the second render, so the hidden and the shown case do not
    // share mounted state.
    screen.unmount();
    await renderModal({ status: WaitlistStatus.InReview });
    expect(screen.getByText(reviewingProps.title)).toBeTruthy();
  });

  // Approved and a missing status get the same texts as ChangesRequired: of the statuses tried in
  // these tests, InReview alone leads to the reviewing texts.
  test.each([WaitlistStatus.ChangesRequired, WaitlistStatus.Approved, undefined])(
    "with status %s it asks for changes, and Edit Profile opens the editor and closes the sheet",
    async (status) => {
      const { setShowWaitlistModal } = await renderModal({ status });
      expect(screen.getByText(changesRequiredProps.title, { exact: true })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText("Edit Profile")));
      expect(focused().names).toEqual(["EditStack", "EditScreen"]);
      expect(setShowWaitlistModal).toHaveBeenCalledWith(false);
    },
  );

  test("in review, Join our Discord opens the community invite and leaves the sheet open; Close closes it", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { setShowWaitlistModal } = await renderModal({ status: WaitlistStatus.InReview });
    await act(async () => fireEvent.press(screen.getByText("Join our Discord")));
    expect(openURL).toHaveBeenCalledWith("https://invite.test/lumivale");
    expect(focused().names).toEqual(["FeedScreen"]);
    expect(setShowWaitlistModal).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText("Close")));
    expect(setShowWaitlistModal).toHaveBeenCalledWith(false);
  });

  // Each row holds the case name, the session state, the texts that must appear and the texts that
  // must not. In the last row the empty createdAt makes the modal leave out the whole denial
  // block, reasons included, although the denial itself is present.
  test.each<[string, WaitlistState, string[], string[]]>([
    ["changes required without a denial", { status: WaitlistStatus.ChangesRequired, latestDenial: null }, [], ["MODERATOR NOTE:", "Last Profile Review Notes:"]],
    [
      "changes required with a note and reasons",
      { status: WaitlistStatus.ChangesRequired, latestDenial: denial() },
      ["MODERATOR NOTE: Please show your avatar", "Photos of real people", "👉 Remove photos of faces", "👉 Add avatar pictures"],
      ["Last Profile Review Notes:"],
    ],
    [
      "changes required with an empty note",
      { status: WaitlistStatus.ChangesRequired, latestDenial: denial({ denialReasonMsg: "" }) },
      ["Photos of real people"],
      ["MODERATOR NOTE:"],
    ],
    [
      "back in review after a denial",
      { status: WaitlistStatus.InReview, latestDenial: denial() },
      ["Last Profile Review Notes:", "March 5, 2026", "MODERATOR NOTE: Please show your avatar", "👉 Add avatar pictures"],
      [],
    ],
    ["in review with a denial without a date", { status: WaitlistStatus.InReview, latestDenial: denial({ createdAt: "" }) }, [], ["Last Profile Review Notes:", "Photos of real people"]],
  ])("%s", async (_case, waitlistState, shown, absent) => {
    await renderModal(waitlistState);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Absent texts are matched as substrings, so "MODERATOR NOTE:" would also catch a note with
    // words after it. The shown texts above have to match in full.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  test("the accent box frames the whole block back in review, and the note alone while changes are required", async () => {
    // Recognises the accent box by its left border of 2. A null style flattens to undefined, which
    // the optional access turns into false.
    const accent = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.borderLeftWidth === 2;
    await renderModal({ status: WaitlistStatus.InReview, latestDenial: denial() });
    expect(accent(screen.getByTestId("waitlist-denial-block").props.style)).toBe(true);
    expect(accent(screen.getByText("MODERATOR NOTE: Please show your avatar").props.style)).toBe(false);
    screen.unmount();
    await renderModal({ status: WaitlistStatus.ChangesRequired, latestDenial: denial() });
    expect(accent(screen.getByTestId("waitlist-denial-block").props.style)).toBe(false);
    expect(accent(screen.getByText("MODERATOR NOTE: Please show your avatar").props.style)).toBe(true);
  });

  test("the rules link shows the page in full height without swipe-to-close until the page is closed", async () => {
    await renderModal({ status: WaitlistStatus.InReview });
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBe("down");
    await act(async () => fireEvent.press(screen.getByText(reviewingProps.link.text)));
    expect(sheetStyle().marginTop).toBe("0%");
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: "https://rules.test/" });
    // Swiping is off while the page is open, and the sheet takes the full height through its
    // margin of 0%.
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
    await act(async () => fireEvent.press(within(screen.getByTestId("waitlist-modal")).getByText("Close")));
    expect(screen.getByText(reviewingProps.title)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBe("down");
  });

  test("scrolling the text grows the sheet, and closing puts it back", async () => {
    const { setShowWaitlistModal } = await renderModal({ status: WaitlistStatus.ChangesRequired, latestDenial: denial() });
    const start = sheetStyle().marginTop;
    // The scroll view is found by its throttle value, as it carries no test id. The event holds
    // just the vertical offset, which is all that the handler reads.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), { nativeEvent: { contentOffset: { y } } });
    // Two downward scrolls with different offsets take one step each: 80 to 78, then 78 to 76.
    // Separate act calls let the component render in between, so the second offset is compared
    // with the first.
    await act(async () => scroll(10));
    await act(async () => scroll(20));
    expect(start).toBe("80%");
    expect(sheetStyle().marginTop).toBe("76%");
    await act(async () => fireEvent.press(screen.getByText("Close")));
    expect(setShowWaitlistModal).toHaveBeenCalledWith(false);
    expect(sheetStyle().marginTop).toBe(start);
  });
});

// The calls pass 80 as the start and 2 as the step, so a positive offset gives 80 - 2 = 78 and a
// negative one gives 60 + 2 = 62. The limits are checked before stepping, not clamped afterwards:
// a margin equal to MIN_MARGIN still moves to MIN_MARGIN - 2, while one already below it stays.
describe("nextSheetMargin", () => {
  test.each([
    ["scrolling down shrinks the margin a step", 80, 5, 78],
    ["down stops at the first value below the floor", MIN_MARGIN - 1, 5, MIN_MARGIN - 1],
    ["down still steps from the floor itself", MIN_MARGIN, 5, MIN_MARGIN - 2],
    ["a pull past the top grows it a step", 60, -3, 62],
    ["the pull stops above the start", 82, -3, 82],
    ["offset 0 changes nothing", 70, 0, 70],
  ])("%s", (_case, margin, offset, next) => {
    expect(nextSheetMargin(margin, offset, 80, 2)).toBe(next);
  });
});
