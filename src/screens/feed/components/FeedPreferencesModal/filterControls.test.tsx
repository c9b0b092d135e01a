/*
 * Drives the gender, age and verified controls through the whole sheet and checks the inputs sent,
 * the analytics events recorded and what the screen shows. renderPreferencesSheet takes the stored
 * preferences and, where a save has to fail, a function that gives the answer; the sentNamed it
 * returns feeds the inputs helper. Tests act, settle and only then check the outcome, because a
 * save ends some time after the tap that started it.
 */
import { RangeSlider } from "@react-native-assets/slider";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Switch } from "react-native";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { renderPreferencesSheet, settle } from "@/screens/feed/testing/renderPreferencesSheet";

beforeEach(() => {
  jest.useFakeTimers();
  // Recorded calls outlive a single test, so without this the events of an earlier one would turn
  // up in events().
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the properties of the preference events alone, so other analytics calls do not disturb the
 * comparisons.
 */
const events = () =>
  recordedCalls("analytics")
    .filter(({ args }) => args[0] === "user_updated_preferences")
    .map(({ args }) => args[1]);
/**
 * Returns the whole input of each save, so a comparison also fails on a save too many.
 */
const inputs = (sentNamed: (name: string) => { variables: Record<string, unknown> }[]) =>
  sentNamed("UpdateFeedPreference").map(({ variables }) => variables.input);
const gender = (name: string) => screen.getByRole("checkbox", { name });
const isOn = (name: string) => gender(name).props.accessibilityState?.checked;
/**
 * An answer with GraphQL errors, which refusalMessage recognises; the tests use a plain Error for
 * a request that failed.
 */
const refused = { data: null, errors: [{ message: "Not now" }] };

describe("genders", () => {
  // The second row starts from an empty list, where the first tap must not be taken for turning
  // off the last gender.
  test.each([
    ["turning Non-binary on beside Male", ["M"], "Non-binary", ["M", "NB"], "M,NB"],
    ["a first gender when the server had none", [], "Male", ["M"], "M"],
  ])("%s saves the list in M, F, NB order and sends the event", async (_case, stored, tap, sent, property) => {
    const { sentNamed } = await renderPreferencesSheet({ genderPreference: stored });
    await act(async () => fireEvent.press(gender(tap)));
    await settle();
    expect(inputs(sentNamed)).toEqual([{ genderPreference: sent }]);
    expect(events()).toEqual([{ gender: property }]);
    expect(isOn(tap)).toBe(true);
  });

  test("a tap that would leave no gender sends nothing and keeps it on", async () => {
    const { sentNamed } = await renderPreferencesSheet({ genderPreference: ["F"] });
    await act(async () => fireEvent.press(gender("Female")));
    await settle();
    expect(inputs(sentNamed)).toEqual([]);
    expect(events()).toEqual([]);
    expect(isOn("Female")).toBe(true);
  });

  // F is stored and Male is tapped, yet the event reads "M,F", because the button order decides.
  test.each([
    ["a refusal", refused, "Update gender preference error: Not now", [{ gender: "M,F" }]],
    ["a failed request", new Error("offline"), "Failed to update preferences:offline", []],
  ])("%s shows its toast, keeps the new choice, and the event follows only a refusal", async (_case, answer, toast, sent) => {
    await renderPreferencesSheet({ genderPreference: ["F"] }, () => answer);
    await act(async () => fireEvent.press(gender("Male")));
    await settle();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(events()).toEqual(sent);
    expect(isOn("Male")).toBe(true);
  });
});

describe("age", () => {
  // Finds the slider by its component, so the tests can call its handlers with exact ranges,
  // fractions included, without imitating a drag.
  const slider = () => screen.UNSAFE_getByType(RangeSlider);

  test("moving sends nothing; a release saves both ends once and sends the event", async () => {
    const { sentNamed } = await renderPreferencesSheet();
    await act(async () => void slider().props.onValueChange([18, 38.4]));
    // The second move replaces the first: 38.4 gave 38, and 35.2 now gives 35.
    await act(async () => void slider().props.onValueChange([18, 35.2]));
    expect(inputs(sentNamed)).toEqual([]);
    expect(slider().props.range).toEqual([18, 35]);
    await act(async () => void slider().props.onSlidingComplete([18, 35.2]));
    await settle();
    expect(inputs(sentNamed)).toEqual([{ minAge: 18, maxAge: 35 }]);
    expect(events()).toEqual([{ minAge: 18, maxAge: 35 }]);
  });

  test("a failed save shows the toast and leaves the thumbs where the member put them", async () => {
    await renderPreferencesSheet({}, () => new Error("offline"));
    // No move comes before this release, so the range checked below can only come from onRelease
    // storing it.
    await act(async () => void slider().props.onSlidingComplete([25, 40]));
    await settle();
    expect(screen.getByText("Failed to update preferences:offline")).toBeOnTheScreen();
    expect(slider().props.range).toEqual([25, 40]);
    expect(events()).toEqual([]);
  });
});

describe("verified", () => {
  const toggle = (value: boolean) => act(async () => fireEvent(screen.UNSAFE_getByType(Switch), "valueChange", value));

  test("each change saves its own value, in order, and the switch shows the last", async () => {
    const { sentNamed } = await renderPreferencesSheet();
    await toggle(true);
    // There is no settle between the two changes, yet both inputs must arrive: a change is not
    // merged with the one before it.
    await toggle(false);
    await settle();
    expect(inputs(sentNamed)).toEqual([{ preferAgeVerified: true }, { preferAgeVerified: false }]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  test.each([
    ["refused", refused, "Failed to update preferences:Not now"],
    ["failed", new Error("offline"), "Failed to update preferences:offline"],
  ])("a %s save is not shown as saved: the toast, and the switch back at the server's value", async (_case, answer, toast) => {
    await renderPreferencesSheet({ preferAgeVerified: false }, () => answer);
    // The stored value is false, so the failed save of true finds the switch still at true and
    // puts it back to false.
    await toggle(true);
    await settle();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});
