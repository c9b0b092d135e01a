/*
 * Renders the root component and checks that its text appears.
 */
import { render, screen } from "@testing-library/react-native";

import Root from "./Root";

test("renders the placeholder root", () => {
  render(<Root />);
  expect(screen.getByText("Lumivale")).toBeTruthy();
});
