/*
 * Drives MultiSelectPanel as a member would, by typing, pressing rows and pressing badges, and
 * reads the result from the rendered rows and from the calls to onSelectionChanged. Time is faked,
 * so the search delay passes only when a test calls wait. The callback is a mock that never feeds
 * new items back, so the selection on screen stays as first given.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { MultiSelectPanel, type MultiSelectItem, type MultiSelectItems } from "./MultiSelectPanel";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run before the real clock returns, inside act because a search that
  // fires sets state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const item = (id: string, name: string, isSelected = false): MultiSelectItem => ({ id, name, isSelected });
const languages = [item("1", "English", true), item("2", "French"), item("3", "Bengali"), item("4", "Dutch")];
const sections = [
  { title: "METAVERSES", data: [item("m1", "Open Worlds"), item("m2", "Zenith", true)] },
  { title: "GAMES", data: [item("g1", "Chess"), item("g2", "Tennis Pro")] },
];

/**
 * The given props are spread last, so passing onSelectionChanged here would leave the returned
 * mock without calls. The awaited empty act lets pending promise work settle before a test looks
 * at the screen.
 */
async function renderPanel(items: MultiSelectItems, props: Partial<Parameters<typeof MultiSelectPanel>[0]> = {}) {
  const onSelectionChanged = jest.fn();
  const view = render(
    <MultiSelectPanel items={items} onSelectionChanged={onSelectionChanged} {...props}>
      <Text>Heading</Text>
    </MultiSelectPanel>,
  );
  await act(async () => undefined);
  return { onSelectionChanged, ...view };
}

/**
 * Rows have the checkbox role and badges the button role, so badges are not counted here. The
 * queryAll form gives an empty list instead of throwing when there are no rows.
 */
const rows = () => screen.queryAllByRole("checkbox");
const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);
const row = (name: string) => screen.getByRole("checkbox", { name });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Search"), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("MultiSelectPanel", () => {
  test("an empty list draws the heading, the search field, an empty badge area and no rows", async () => {
    await renderPanel([]);
    expect(screen.getByText("Heading")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Search")).toBeOnTheScreen();
    expect(screen.getByTestId("selected-badges")).toHaveStyle({ minHeight: 46 });
    expect(within(screen.getByTestId("selected-badges")).queryAllByRole("button")).toHaveLength(0);
    expect(rows()).toHaveLength(0);
  });

  // "En" is typed at 200 ms and restarts the delay, so nothing is filtered at 499 ms and the
  // filter lands at 500 ms. It keeps French and Bengali too, as "en" may stand anywhere in a name.
  // Empty text skips the timer, since the panel then draws its items directly.
  test("search waits 300 ms after the last keystroke, ignores case, and clearing shows every row at once", async () => {
    await renderPanel(languages);
    expect(rowNames()).toEqual(["English", "French", "Bengali", "Dutch"]);
    type("E");
    wait(200);
    type("En");
    wait(299);
    expect(rowNames()).toHaveLength(4);
    wait(1);
    expect(rowNames()).toEqual(["English", "French", "Bengali"]);
    type("");
    expect(rowNames()).toHaveLength(4);
  });

  // The query is lowercased but not trimmed, so "tennis " still finds "Tennis Pro". That search
  // leaves METAVERSES without rows, yet its header is still expected.
  test.each([
    ["a trailing blank matches only names holding that blank", "tennis ", ["GAMES", "METAVERSES"], ["Tennis Pro"]],
    ["a section without a match keeps its header", "en", ["GAMES", "METAVERSES"], ["Open Worlds", "Zenith", "Tennis Pro"]],
  ])("sections: %s", async (_case, query, headers, names) => {
    await renderPanel(sections);
    type(query);
    wait(300);
    headers.forEach((header) => expect(screen.getByText(header)).toBeOnTheScreen());
    expect(rowNames()).toEqual(names);
  });

  // Typing "xh" at 100 ms cancels the wait for "dutch", which is not started again. The first
  // panel therefore keeps all four languages although its field holds text, while the second
  // filters down to Xhosa.
  test("one timer for the whole app: a second panel's search cancels the first panel's pending one", async () => {
    render(
      <>
        <MultiSelectPanel items={languages} onSelectionChanged={jest.fn()} />
        <MultiSelectPanel items={[item("x", "Xhosa")]} onSelectionChanged={jest.fn()} />
      </>,
    );
    await act(async () => undefined);
    const [first, second] = screen.getAllByPlaceholderText("Search");
    fireEvent.changeText(first, "dutch");
    wait(100);
    fireEvent.changeText(second, "xh");
    wait(300);
    expect(rowNames()).toEqual(["English", "French", "Bengali", "Dutch", "Xhosa"]);
  });

  test("taps and badges report a copy with the wanted flag; the panel itself changes nothing", async () => {
    const { onSelectionChanged } = await renderPanel(sections);
    fireEvent.press(row("Chess"));
    fireEvent.press(screen.getByRole("button", { name: "Remove Zenith" }));
    expect(onSelectionChanged.mock.calls).toEqual([
      [{ id: "g1", name: "Chess", isSelected: true }],
      [{ id: "m2", name: "Zenith", isSelected: false }],
    ]);
    // Only Zenith was selected at the start, and reporting a tap does not alter the items, so its
    // single checkmark and its badge both remain.
    expect(screen.getAllByTestId("pink-checkmark")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Remove Zenith" })).toBeOnTheScreen();
  });

  // The block depends on a selected entry named exactly "All", not on its id. Pressing Desktop
  // reports nothing, so the first call comes from the Headset badge, which does not pass through
  // the row's check. The extra field shows that the reported copy keeps properties the panel does
  // not know.
  test("while All is chosen the other rows are grey and blocked, but All and every badge still answer", async () => {
    const extra = { extra: { kept: true } };
    const { onSelectionChanged } = await renderPanel([item("0", "All", true), { ...item("5", "Headset", true), ...extra }, item("6", "Desktop")]);
    fireEvent.press(row("Desktop"));
    expect(within(row("Desktop")).getByText("Desktop")).toHaveStyle({ color: "#828282" });
    expect(within(row("All")).getByText("All")).not.toHaveStyle({ color: "#828282" });
    fireEvent.press(screen.getByRole("button", { name: "Remove Headset" }));
    fireEvent.press(row("All"));
    expect(onSelectionChanged.mock.calls).toEqual([
      [{ id: "5", name: "Headset", isSelected: false, ...extra }],
      [{ id: "0", name: "All", isSelected: false }],
    ]);
  });

  test("without a search bar there is no field and every row shows", async () => {
    await renderPanel(languages, { searchBar: false });
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    expect(rowNames()).toHaveLength(4);
  });
});
