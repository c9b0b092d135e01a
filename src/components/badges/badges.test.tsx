/*
 * Checks which marker `Badge` draws for each mix of `content` and `show`, and that its children
 * remain.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Badge } from "./Badge";

describe("Badge", () => {
  // Each row ends with whether the dot and the content are expected; `show: false` hides even
  // given content.
  test.each([
    ["no content", {}, true, false],
    ["content", { content: <Text>3</Text> }, false, true],
    ["show false", { show: false }, false, false],
    ["show false with content", { show: false, content: <Text>3</Text> }, false, false],
  ])("with %s: dot %s, content %s, children always", (_case, props, dot, content) => {
    render(
      <Badge {...props}>
        <Text>Inbox</Text>
      </Badge>,
    );
    expect(screen.getByText("Inbox")).toBeTruthy();
    expect(screen.queryByTestId("badge-dot") !== null).toBe(dot);
    expect(screen.queryByText("3") !== null).toBe(content);
  });
});
