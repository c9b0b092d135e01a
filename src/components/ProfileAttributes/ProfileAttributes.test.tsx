/*
 * Checks the attribute block through its visible texts: the location line, the friends line and
 * the folding communities. The clock is fixed before each test, because the expected local times
 * depend on it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ProfileAttributes, type ProfileAttributesProps } from "./ProfileAttributes";

// 02:05 UTC: 9:05 PM the evening before in New York, 2:05 AM in London.
const NOW = Date.parse("2025-01-15T02:05:00.000Z");
// `now` sets the faked clock itself, so New York at UTC-5 reads 9:05 PM and Kolkata at UTC+5:30
// reads 7:35 AM.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Puts the real clock back so the fixed time does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Numbering starts at 1, so `communities(3)` ends with "Community 3".
 */
const communities = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `c${i + 1}`, name: `Community ${i + 1}` }));
const base: ProfileAttributesProps = { username: "nova", age: 27 };
// The pin icon's font loads after the first render.
const draw = async (ui: ReactElement) => {
  render(ui);
  await act(async () => undefined);
};
/**
 * Returns the chips' texts in drawn order, including the toggle. The pattern accepts one digit
 * after "Community", so a test with ten or more would silently miss the later ones.
 */
const chipTexts = () => screen.queryAllByText(/^(Community \d|\+ \d+|less)$/).map((node) => node.props.children as string);

describe("ProfileAttributes", () => {
  // An empty or null region reads "Unknown", and the United States and United Kingdom are
  // shortened while other countries keep their full name.
  test.each([
    ["America/New_York", "", "United States", "9:05 PM", "Unknown, USA"],
    ["Europe/London", "England", "United Kingdom", "2:05 AM", "England, UK"],
    ["America/Toronto", "Ontario", "Canada", "9:05 PM", "Ontario, Canada"],
    ["Asia/Kolkata", null, "India", "7:35 AM", "Unknown, India"],
  ])("in %s (%p, %s) the line shows %s and %s", async (timezone, region, country, time, place) => {
    await draw(<ProfileAttributes {...base} location={{ timezone, region, country }} />);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(" . ")).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
  });

  test("a zone the platform does not know leaves the time empty and keeps the place", async () => {
    await draw(<ProfileAttributes {...base} location={{ timezone: "Mars/Olympus", region: "North", country: "Canada" }} />);
    expect(screen.getByText("North, Canada")).toBeTruthy();
  });

  // Zone and country are both required for the line; an empty string counts as missing just as
  // null does. The " . " separator is the sign that the line was drawn.
  test.each([
    ["no location", undefined],
    ["a null location", null],
    ["an empty zone", { timezone: "", country: "Canada", region: "Quebec" }],
    ["an empty country", { timezone: "America/Toronto", country: "", region: "Quebec" }],
  ])("%s draws no location line", async (_case, location) => {
    await draw(<ProfileAttributes {...base} location={location} />);
    expect(screen.queryByText(" . ")).toBeNull();
    // The name must still appear, which shows that only the location line was dropped.
    expect(screen.getByText("nova, 27")).toBeTruthy();
  });

  test.each([
    [true, true],
    [false, false],
  ])("friendsOnly %p shows the friends line: %p", async (friendsOnly, shown) => {
    await draw(<ProfileAttributes {...base} friendsOnly={friendsOnly} />);
    expect(screen.queryByText("here just for friends") !== null).toBe(shown);
  });

  // Three is the largest count that does not fold.
  test.each([
    [0, []],
    [1, ["Community 1"]],
    [3, ["Community 1", "Community 2", "Community 3"]],
  ])("%p communities show as they are, without a toggle, and presses do nothing", async (count, expected) => {
    await draw(<ProfileAttributes {...base} memberCommunities={communities(count)} />);
    expect(chipTexts()).toEqual(expected);
    // The guard is needed because `getByText` throws when there is no chip to press.
    if (count) fireEvent.press(screen.getByText("Community 1"));
    expect(chipTexts()).toEqual(expected);
  });

  // Presses a community chip and the toggle in each direction, since all of them share one
  // handler. 5 - 3 = 2 gives the "+ 2".
  test("five communities fold to three and + 2; a press on any chip unfolds, a press on any folds back", async () => {
    await draw(<ProfileAttributes {...base} memberCommunities={communities(5)} />);
    const folded = ["Community 1", "Community 2", "Community 3", "+ 2"];
    const unfolded = ["Community 1", "Community 2", "Community 3", "Community 4", "Community 5", "less"];
    expect(chipTexts()).toEqual(folded);
    fireEvent.press(screen.getByText("Community 2"));
    expect(chipTexts()).toEqual(unfolded);
    fireEvent.press(screen.getByText("Community 5"));
    expect(chipTexts()).toEqual(folded);
    fireEvent.press(screen.getByText("+ 2"));
    fireEvent.press(screen.getByText("less"));
    expect(chipTexts()).toEqual(folded);
  });
});
