/*
 * Checks what the member meets where the feed ends: the liked-you end, the error view with its
 * refresh button, and two views that explain why no profiles are left. The views are rendered with
 * mock callbacks, and the error view also gets a session whose `refetch` the test controls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";

import { FeedFallback } from "./FeedFallback";
import { FeedLikedYouCard } from "./FeedLikedYouCard";
import { FeedLikedYouThatIsAll } from "./FeedLikedYouThatIsAll";
import { FeedNoMoreMatches } from "./FeedNoMoreMatches";
import { FeedOpenYourMind } from "./FeedOpenYourMind";

describe("the feed's end views", () => {
  test("the liked-you end goes back to the whole feed from All and from the frame's switch", async () => {
    const toggleFeed = jest.fn();
    render(
      <FeedLikedYouCard toggleFeed={toggleFeed} likedYouFeedCount={0}>
        <FeedLikedYouThatIsAll toggleFeed={toggleFeed} />
      </FeedLikedYouCard>,
    );
    expect(screen.getByText("That's all for now")).toBeTruthy();
    // "All" appears in the frame's switch and in the end view. Both are found before the first
    // press, and the mock changes nothing on screen, so both can be pressed in turn.
    for (const all of screen.getAllByText("All")) await act(async () => fireEvent.press(all));
    // Two calls with false: both controls ask for the whole feed, and neither fires twice.
    expect(toggleFeed.mock.calls).toEqual([[false], [false]]);
  });

  // The last column is how many times `onCloseModal` should run: once after an answer, not at all
  // after a rejection.
  test.each([
    ["answers", () => Promise.resolve(), 1],
    ["fails", () => Promise.reject(new Error("Network request failed")), 0],
  ])("Refresh Feed refreshes the feed only once the member's refetch %s", async (_case, refetch, refreshes) => {
    const onCloseModal = jest.fn();
    render(
      <AuthContext.Provider value={authValue({ refetch: jest.fn(refetch) as never })}>
        <FeedFallback onCloseModal={onCloseModal} />
      </AuthContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByText("Refresh Feed")));
    expect(onCloseModal).toHaveBeenCalledTimes(refreshes);
    // The mock doesn't remove the view, so its text is there in both cases; a rejected refetch
    // must not break the rendering.
    expect(screen.getByText("There's an error")).toBeTruthy();
  });

  // The two views differ in text alignment and top padding, so a shared layout would fail one of
  // the cases.
  test.each([
    ["the end of the day's profiles", FeedNoMoreMatches, "Come back after midnight (EST) for more profiles.", "center", 75],
    [
      "the end of the filters",
      FeedOpenYourMind,
      "Adjust your filter preferences to see more profiles (click the button on the top right).",
      "left",
      50,
    ],
  ] as const)("%s keeps its own layout under the switch (on iOS)", (_case, EndView, subtitle, textAlign, paddingTop) => {
    render(<EndView toggleFeed={jest.fn()} likedYouFeedCount={0} />);
    // The outermost rendered element is the column whose style is checked.
    const column = screen.toJSON() as ReactTestRendererJSON;
    // Flattening merges style arrays into one object, and `toMatchObject` ignores properties that
    // aren't listed.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ flex: 1, alignItems: "center", paddingTop });
    expect(StyleSheet.flatten(screen.getByText(subtitle).props.style)).toMatchObject({ fontSize: 16, textAlign });
  });
});
