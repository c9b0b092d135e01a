/*
 * Checks the filter row through what it renders: its tap handling, its padding, and its value and
 * arrow. Tests that need two variants unmount the first, so that queries by role or id find a
 * single row.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FilterPreferences, type FilterPreferencesProps } from "./FilterPreferences";

/**
 * Renders a row with defaults that a test may override, and returns the button's styles merged
 * into one object, where later entries win.
 */
function renderRow(props: Partial<FilterPreferencesProps> = {}) {
  render(<FilterPreferences placeholder="Age" value="18 - 30" {...props} />);
  return StyleSheet.flatten(screen.getByRole("button").props.style);
}

describe("FilterPreferences", () => {
  test("a tap calls onPress; a row without it ignores taps", () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    fireEvent.press(screen.getByText("18 - 30"));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderRow();
    expect(screen.getByRole("button").props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The false case keeps the row's own 16 points; in the true case the later style entry replaces
  // them with 0. Height and sides are checked in both, so the flag cannot change them unnoticed.
  test.each([
    [false, 16],
    [true, 0],
  ])("disablePaddingTop %s: top padding %d, height and sides unchanged", (disablePaddingTop, paddingTop) => {
    expect(renderRow({ disablePaddingTop })).toMatchObject({ height: 40, paddingLeft: 16, paddingRight: 8, paddingTop });
  });

  test("the value stays on one line; the divider-tinted arrow shows only when asked", () => {
    renderRow({ value: "A very long list of languages that does not fit" });
    expect(screen.getByText("A very long list of languages that does not fit").props.numberOfLines).toBe(1);
    expect(screen.queryByTestId("filter-row-arrow")).toBeNull();

    screen.unmount();
    renderRow({ withArrow: true, value: "" });
    expect(StyleSheet.flatten(screen.getByTestId("filter-row-arrow").props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: "#828282",
    });
  });
});
