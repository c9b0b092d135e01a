/*
 * Tests the out-of-likes flag, the sheet that follows it and the sheet's position. Opener plays
 * the part of a screen that uses the context: it prints the flag and sets it when pressed. Since
 * the sheet animates on timers, the tests settle them after each change and only then read the
 * tree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import Modal from "react-native-modal";

import { KESTOVA_SHEET_BACKDROP_TEST_ID } from "@/components/KestovaSheet";

import { OutOfLikesProvider, useOutOfLikes } from "./OutOfLikesContext";
import { OutOfLikesModal, outOfLikesSheetTop } from "./OutOfLikesModal";

// The sheet animates in and out on timers.
beforeEach(() => jest.useFakeTimers());
// The order matters: leftover animation timers run while the clock is still fake, inside act, so
// none of them fires after the test on real time.
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * String() makes a missing flag print as "undefined", which the test without a provider tells
 * apart from "false".
 */
function Opener() {
  const { isOutOfLikesModalVisible, setIsOutOfLikesModalVisible } = useOutOfLikes();
  return (
    <Text testID="flag" onPress={() => setIsOutOfLikesModalVisible?.(true)}>
      {String(isOutOfLikesModalVisible)}
    </Text>
  );
}

const settle = () => act(async () => jest.runAllTimers());
const open = async () => {
  fireEvent.press(screen.getByTestId("flag"));
  await settle();
};

async function renderSheet() {
  render(
    <OutOfLikesProvider>
      <Opener />
      <OutOfLikesModal />
    </OutOfLikesProvider>,
  );
  await settle();
}

const title = "You've reached your like limit for today";

describe("OutOfLikesProvider and its sheet", () => {
  test("the flag starts false and the sheet shows its texts only while it is set", async () => {
    await renderSheet();
    expect(screen.getByTestId("flag").props.children).toBe("false");
    expect(screen.queryByText(title)).toBeNull();
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Come back after 12am EST for more likes.")).toBeTruthy();
  });

  test.each([
    ["Cancel", () => fireEvent.press(screen.getByText("Cancel"))],
    ["a backdrop tap", () => fireEvent.press(screen.getByTestId(KESTOVA_SHEET_BACKDROP_TEST_ID))],
  ])("%s hides the sheet", async (_case, close) => {
    await renderSheet();
    await open();
    close();
    await settle();
    // Checked along with the text, because closing has to write false to the context and not
    // merely hide the sheet.
    expect(screen.getByTestId("flag").props.children).toBe("false");
    expect(screen.queryByText(title)).toBeNull();
  });

  test("its modal mounts when the sheet is first shown and stays mounted after it closes", async () => {
    await renderSheet();
    // Looks for the modal component itself: hidden text alone would not show whether it is
    // mounted.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await open();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    fireEvent.press(screen.getByText("Cancel"));
    await settle();
    // Kept, so that it animates out and in again like any sheet.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    await open();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test("outside the holder the accessor gives an empty record", () => {
    render(<Opener />);
    expect(screen.getByTestId("flag").props.children).toBe("undefined");
  });

  // The two heights sit on either side of the limit: with <= in place of <, 800 would give "80%"
  // and fail.
  test.each([
    [799, "80%"],
    [800, "130%"],
  ])("a window %p high places the sheet at %s", (height, top) => {
    expect(outOfLikesSheetTop(height)).toBe(top);
  });
});
