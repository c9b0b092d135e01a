/*
 * Checks the section box and the header button by rendering each and reading the result.
 * `boxStyle` finds the box from a marked child, so the style tests see the merged look and not the
 * separate style objects.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";

import { EditContainer, EditHeaderRightButton } from "./index";

// The nearest host view around the children is the box.
function boxStyle() {
  // Starts at the child's parent so that the child's own style is never read, then climbs past
  // elements without one. Flattening resolves the style array, where later entries win.
  let node = screen.getByTestId("box").parent;
  while (node && !node.props.style) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe("EditContainer", () => {
  test("titles its children on the modal colour, and a given style wins only where it says so", () => {
    render(
      <EditContainer title="About" style={{ padding: 4, borderRadius: 8 }}>
        <View testID="box" />
      </EditContainer>,
    );
    expect(screen.getByText("About")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText("About").props.style)).toMatchObject({ fontWeight: "700", marginBottom: 10 });
    // Padding 4 replaces the box's 20 and the radius is added, while the colour and the margin of
    // 15 come through untouched.
    expect(boxStyle()).toMatchObject({ backgroundColor: "#1C1C1E", padding: 4, borderRadius: 8, marginBottom: 15 });
  });

  test("without a style the box keeps padding 20", () => {
    render(
      <EditContainer title="Bio">
        <Text testID="box">x</Text>
      </EditContainer>,
    );
    expect(boxStyle()).toMatchObject({ padding: 20 });
  });
});

describe("EditHeaderRightButton", () => {
  test("offers Done while idle and only a spinner while loading", () => {
    const onPress = jest.fn();
    render(<EditHeaderRightButton loading={false} onPress={onPress} />);
    fireEvent.press(screen.getByText("Done"));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering the same tree shows the switch from idle to loading; with no button left, a
    // second press cannot start another save.
    screen.rerender(<EditHeaderRightButton loading onPress={onPress} />);
    expect(screen.queryByText("Done")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("edit-header-spinner")).toBeTruthy();
  });
});
