/*
 * Checks the strip in two layers: the slot arithmetic as plain functions, then the rendered
 * component with its sheet. The rendered cases run under fake timers and take the viewer from a
 * supplied `AuthContext`, whose `discordShowGuilds` value decides between the real list and the
 * blurred prompt.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";

import { iconSlots, labelShift, mutualIconsMaxLength } from "./iconSlots";
import { MutualDiscordOptions } from "./MutualDiscordOptions";

jest.mock("expo-image", () => ({ Image: () => null }));
// `relink: true` is what makes the prompt's title "Relink Your Discord" in the last test.
jest.mock("@/app/hooks/useDiscordLink", () => ({
  useDiscordLink: () => ({ relink: true, onDiscordLinkPress: jest.fn(), linkToDiscordLoading: false }),
}));

/**
 * Ids follow the index and stay unique, as the keys need. Passing false for `withIcons` gives
 * servers that draw as plain discs.
 */
const servers = (count: number, withIcons = true) =>
  Array.from({ length: count }, (_, index) => ({
    id: `g${index}`,
    name: `Server ${index}`,
    iconUrl: withIcons ? `https://cdn.test/g${index}.png` : null,
  }));

/**
 * Reduces the slots to the number of icons and the counter's value, or null when there is no
 * counter.
 */
const summary = (count: number, limit: number) => {
  const slots = iconSlots(servers(count), limit);
  const counter = slots.find((slot) => slot.kind === "count");
  return { icons: slots.filter((slot) => slot.kind === "icon").length, count: counter?.kind === "count" ? counter.count : null };
};

// The sheet's animations run on timers.
const settle = () => act(async () => jest.runAllTimers());

describe("the mutual Discord strip", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 400 and 401 pin the strict comparison: exactly 400 still counts as narrow.
  test.each([
    [401, 12],
    [400, 9],
    [320, 9],
  ])("a window %s wide gives %s slots", (width, slots) => {
    expect(mutualIconsMaxLength(width)).toBe(slots);
  });

  // 12 in 12 fills the strip without a counter. With 13 in 12 the last slot becomes the counter,
  // leaving 11 icons and 13 - 11 = 2 uncounted servers.
  test.each([
    [5, 12, 5, null],
    [12, 12, 12, null],
    [13, 12, 11, 2],
    [20, 12, 11, 9],
    [10, 9, 8, 2],
    [0, 12, 0, null],
  ])("%s servers in %s slots: %s icons and the count %s", (count, limit, icons, counter) => {
    expect(summary(count, limit)).toEqual({ icons, count: counter });
  });

  // Each slot adds 12 to a start of -24, so five slots give 60 - 24 = 36.
  test.each([
    [0, -24],
    [2, 0],
    [5, 36],
  ])("after %s slots the label moves left by %s", (slots, left) => {
    expect(labelShift(slots)).toBe(left);
  });

  // The shown member always allows servers here, so only the viewer's setting varies between the
  // rendered tests.
  function renderStrip(viewer: boolean | null, guilds = servers(3)) {
    render(
      <AuthContext.Provider value={authValue({ currentUser: { id: "viewer", discordShowGuilds: viewer } })}>
        <MutualDiscordOptions user={{ discordShowGuilds: true, discordMutualGuilds: guilds }} />
      </AuthContext.Provider>,
    );
  }

  test("the strip opens the sheet with the shared servers, and Close closes it", async () => {
    renderStrip(true, [...servers(1), { id: "plain", name: "No icon", iconUrl: null }]);
    // A server without an icon is a plain disc.
    expect(screen.getAllByTestId("discord-server-disc")).toHaveLength(1);
    // The exact text match finds the strip's label only, not "Mutual Discord Servers". The press
    // reaches the strip's touchable, which is the label's ancestor.
    await act(async () => fireEvent.press(screen.getByText("Servers")));
    await settle();
    expect(screen.getByText("Mutual Discord Servers")).toBeTruthy();
    expect(screen.getByText("No icon")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Close")));
    // The closing animation has to finish before the list can be expected to be gone.
    await settle();
    expect(screen.queryByText("Mutual Discord Servers")).toBeNull();
  });

  test("a viewer who has not chosen sees the frame, and the sheet asks to relink", async () => {
    renderStrip(null, [{ id: "plain", name: "No icon", iconUrl: null }]);
    expect(screen.getByTestId("discord-servers-frame")).toBeTruthy();
    // The server has no icon and would draw a disc if the strip were not blurred.
    expect(screen.queryAllByTestId("discord-server-disc")).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText("Servers")));
    await settle();
    // The title is used for both the heading and the button, so a query that demands a single
    // match would not fit.
    expect(screen.getAllByText("Relink Your Discord").length).toBeGreaterThan(0);
  });
});
