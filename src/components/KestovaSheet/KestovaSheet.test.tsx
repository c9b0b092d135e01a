/*
 * Drives the sheet mostly through a host that owns the visibility flag, and checks that close
 * requests reach the owner, that they can be turned off, and that scroll settings are passed on.
 * Because showing and hiding are animated, tests call settle to run the fake timers out before
 * looking at the content. Taps go to the backdrop's test ID, while swipes call the modal's handler
 * directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { ScrollView, Text } from "react-native";
import Modal from "react-native-modal";

import { KESTOVA_SHEET_BACKDROP_TEST_ID, KestovaSheet, type KestovaSheetProps } from "./KestovaSheet";

// The sheet animates in and out on timers.
beforeEach(() => jest.useFakeTimers());
// The order matters: animation timers still pending must run while the fake clock is installed,
// and inside act because they may update state.
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/** A host that owns the flag, as every caller does. */
function Host(props: Partial<KestovaSheetProps> & { onClosed?: () => void }) {
  const [isVisible, setIsVisible] = useState(true);
  // The host's own isVisible and onClose follow the spread, so props given by a test cannot
  // displace them; onClosed is the way to observe a request.
  return (
    <KestovaSheet
      {...props}
      isVisible={isVisible}
      onClose={() => {
        props.onClosed?.();
        setIsVisible(false);
      }}
    >
      <ScrollView testID="inner-scroll">
        <Text>Sheet content</Text>
      </ScrollView>
    </KestovaSheet>
  );
}

async function settle() {
  await act(async () => jest.runAllTimers());
}

/**
 * Skips the gesture and calls what the modal was given. With swipeToClose false the sheet passes
 * no handler, and the optional call then does nothing.
 */
const swipeDown = () =>
  act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete?.({ swipingDirection: "down" }, {}));

describe("KestovaSheet", () => {
  test.each([
    ["a backdrop tap", () => fireEvent.press(screen.getByTestId(KESTOVA_SHEET_BACKDROP_TEST_ID))],
    ["a finished downward swipe", swipeDown],
  ])("%s calls onClose and the owner's flag takes the sheet away", async (_how, close) => {
    const onClosed = jest.fn();
    const onModalHide = jest.fn();
    render(<Host onClosed={onClosed} onModalHide={onModalHide} />);
    await settle();
    expect(screen.getByText("Sheet content")).toBeTruthy();

    await close();
    await settle();
    // The sheet gives the same handler to its own backdrop and to the modal's onBackdropPress, so
    // this also makes sure that one tap is not reported twice.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Sheet content")).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test("stays open when the backdrop tap and the swipe are turned off", async () => {
    const onClosed = jest.fn();
    render(<Host onClosed={onClosed} closeOnBackdropPress={false} swipeToClose={false} />);
    await settle();
    fireEvent.press(screen.getByTestId(KESTOVA_SHEET_BACKDROP_TEST_ID));
    await swipeDown();
    await settle();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText("Sheet content")).toBeTruthy();
    // The swipe helper bypasses the gesture, so this prop is what shows that the modal is not told
    // to follow a downward drag.
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
  });

  test("passes swipes to its scroll view and hands scroll requests to the owner", async () => {
    const scrollTo = jest.fn();
    render(<Host scrollOffset={120} scrollOffsetMax={400} scrollTo={scrollTo} />);
    await settle();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ propagateSwipe: true, scrollOffset: 120, scrollOffsetMax: 400, swipeDirection: "down" });
    modal.props.scrollTo({ y: 80, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 80, animated: false });
  });

  test("draws nothing while hidden", () => {
    render(
      <KestovaSheet isVisible={false} onClose={jest.fn()}>
        <Text>Sheet content</Text>
      </KestovaSheet>,
    );
    expect(screen.queryByText("Sheet content")).toBeNull();
  });
});
