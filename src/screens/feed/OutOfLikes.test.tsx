import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { OutOfLikesProvider, useOutOfLikes } from "./OutOfLikesContext";
import { OutOfLikesModal } from "./OutOfLikesModal";

function Opener() {
  const { isOutOfLikesModalVisible, setIsOutOfLikesModalVisible } = useOutOfLikes();
  return (
    <Text testID="flag" onPress={() => setIsOutOfLikesModalVisible(true)}>
      {String(isOutOfLikesModalVisible)}
    </Text>
  );
}

const open = () => fireEvent.press(screen.getByTestId("flag"));

function renderSheet() {
  render(
    <OutOfLikesProvider>
      <Opener />
      <OutOfLikesModal />
    </OutOfLikesProvider>,
  );
}

const title = "You've reached your like limit for today";

describe("OutOfLikesProvider and its sheet", () => {
  test("the flag starts false and the sheet shows only while it is set", () => {
    renderSheet();
    expect(screen.getByTestId("flag").props.children).toBe("false");
    expect(screen.queryByText(title)).toBeNull();
    open();
    expect(screen.getByTestId("flag").props.children).toBe("true");
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ["Cancel", () => fireEvent.press(screen.getByText("Cancel"))],
    ["a backdrop tap", () => fireEvent.press(screen.getByTestId("sheet-backdrop"))],
  ])("%s hides the sheet", (_case, close) => {
    renderSheet();
    open();
    close();
    expect(screen.getByTestId("flag").props.children).toBe("false");
    expect(screen.queryByText(title)).toBeNull();
  });

  test("outside the holder the accessor gives the closed default", () => {
    render(<Opener />);
    expect(screen.getByTestId("flag").props.children).toBe("false");
  });
});
