/*
 * Checks the statistics at two levels: the row builders directly, with exact strings and
 * fractions, and the rendered screen, with a prepared reply to its query. The first level covers
 * rounding, empty totals and missing records; the second covers the blur, the absence of broken
 * numbers and the folding note.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "@/screens/testing/renderScreen";

import { MetricsScreen } from "../MetricsScreen";
import { funnelRows, likePassRow, messagingCounts, type Metrics } from "./metricsRows";

/**
 * Starts from zero for each counter, so a case names only the numbers it is about.
 */
const counts = (fields: Partial<Metrics> = {}): Metrics => ({
  matchesCount: 0,
  matchesOneMessengerPlusCount: 0,
  matchesTwoMessengerPlusCount: 0,
  likesGivenCount: 0,
  passesGivenCount: 0,
  likesReceivedCount: 0,
  passesReceivedCount: 0,
  messagesSentCount: 0,
  messagesReceivedCount: 0,
  ...fields,
});

/**
 * Leaves out labels and colors, so the tables hold just the three computed values in funnel order.
 */
const shown = (rows: ReturnType<typeof funnelRows>) => rows.map(({ value, total, progress }) => [value, total, progress]);

describe("statistics figures", () => {
  // The first case has 1234 + 766 = 2000 profiles seen: 125 of them is exactly 6.25%, shown as
  // 6.3%, while the bar keeps the unrounded 0.0625. The last case has matches but nobody seen,
  // where a plain division would give Infinity.
  test.each([
    [
      "likes and passes",
      counts({ likesGivenCount: 1234, passesGivenCount: 766, matchesCount: 125, matchesOneMessengerPlusCount: 999, matchesTwoMessengerPlusCount: 0 }),
      [
        ["2.0k", "100%", 1],
        ["1.2k", "61.7%", 0.617],
        ["125", "6.3%", 0.0625],
        ["999", "50.0%", 0.4995],
        ["0", "0.0%", 0],
      ],
    ],
    [
      // 1095 × 100 / 10000 is held as 10.9499999999999992..., just below the half.
      "a share held just below a half",
      counts({ likesGivenCount: 6250, passesGivenCount: 3750, matchesCount: 1095, matchesOneMessengerPlusCount: 10, matchesTwoMessengerPlusCount: 5 }),
      [
        ["10.0k", "100%", 1],
        ["6.3k", "62.5%", 0.625],
        ["1.1k", "10.9%", 0.1095],
        ["10", "0.1%", 0.001],
        ["5", "0.1%", 0.0005],
      ],
    ],
    [
      "nothing seen yet",
      counts({ matchesCount: 3 }),
      [
        ["0", "100%", 1],
        ["0", "0.0%", 0],
        ["3", "0.0%", 0],
        ["0", "0.0%", 0],
        ["0", "0.0%", 0],
      ],
    ],
  ])("funnel with %s", (_name, metrics, expected) => {
    expect(shown(funnelRows(metrics))).toEqual(expected);
  });

  // The second case shows that likes alone fill the bar; the last two would be 0 / 0, which is
  // NaN, without the guard in share.
  test.each([
    [counts({ likesGivenCount: 2900, passesGivenCount: 8824 }), "given", ["2,900", "8,824", 2900 / 11724]],
    [counts({ likesReceivedCount: 12200, passesReceivedCount: 0 }), "received", ["12,200", "0", 1]],
    [counts(), "given", ["0", "0", 0]],
    [counts(), "received", ["0", "0", 0]],
  ] as const)("like and pass bar %#", (metrics, side, [primaryText, secondaryText, progress]) => {
    expect(likePassRow(metrics, side)).toMatchObject({ value: "LIKE", total: "PASS", primaryText, secondaryText, progress });
  });

  test("placeholders stand until the counts arrive", () => {
    expect(funnelRows(undefined)[0]).toMatchObject({ primaryText: "# of profiles you’ve seen", value: "10.9K", total: "100%" });
    expect(likePassRow(undefined, "received")).toMatchObject({ primaryText: "8,609", secondaryText: "12,200", progress: 0.25 });
    expect(messagingCounts(undefined)).toEqual({ received: "5,554", sent: "4,445" });
    expect(messagingCounts(counts({ messagesReceivedCount: 1234567, messagesSentCount: 12 }))).toEqual({ received: "1,234,567", sent: "12" });
  });
});

describe("MetricsScreen", () => {
  const metricsReply = (fields: Partial<Metrics>) => ({ data: { metrics: { __typename: "Metrics", ...counts(fields) } } });

  test("shows the counted boxes unblurred, with no NaN for a member who swiped on nobody", async () => {
    await renderScreen({
      component: MetricsScreen,
      route: "MetricsScreen",
      // Just the Metrics query gets counts; for other operations the responder returns undefined.
      respond: (operation) => (operation.operationName === "Metrics" ? metricsReply({ messagesReceivedCount: 4 }) : undefined),
    });
    // The other counters are 0, so a lone 4 stands on the screen once the reply is rendered, and
    // the checks below look at counted boxes instead of placeholders.
    expect(await screen.findByText("4")).toBeTruthy();
    expect(screen.queryByTestId("metrics-blur")).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    for (const title of ["Relationships Funnel", "Feed Activity", "Your Profile", "Messaging"]) expect(screen.getByText(title)).toBeTruthy();
  });

  test("the About card unfolds and folds on each tap", async () => {
    await renderScreen({ component: MetricsScreen, route: "MetricsScreen", respond: () => metricsReply({}) });
    const folded = await screen.findByText(/\.\.\.$/);
    const foldedText = folded.props.children as string;
    // 45 characters of the note and three dots.
    expect(foldedText).toHaveLength(48);
    // The button's text is the same in both states, so one query finds it for unfolding and for
    // folding.
    fireEvent.press(screen.getByText("More"));
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    fireEvent.press(screen.getByText("More"));
    expect(screen.getByText(foldedText)).toBeTruthy();
  });
});
