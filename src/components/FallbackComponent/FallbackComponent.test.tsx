/*
 * Renders the error screen with a real error and a mock reset function, then checks its texts and
 * that pressing the button calls the reset.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { FallbackComponent } from "./FallbackComponent";

describe("FallbackComponent", () => {
  test("shows the error and rebuilds the tree on Try again", () => {
    const resetError = jest.fn();
    render(<FallbackComponent error={new TypeError("x is undefined")} resetError={resetError} />);

    expect(screen.getByText("Oops!")).toBeTruthy();
    expect(screen.getByText("There's an error")).toBeTruthy();
    // String() on an Error joins its name and message, hence the "TypeError: " prefix.
    expect(screen.getByText("TypeError: x is undefined")).toBeTruthy();
    expect(resetError).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Try again"));
    expect(resetError).toHaveBeenCalledTimes(1);
  });
});
