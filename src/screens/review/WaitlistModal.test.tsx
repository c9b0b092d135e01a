import { act, fireEvent, screen } from "@testing-library/react-native";

import { WaitlistStatus } from "@/api";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { reviewingProps, changesRequiredProps } from "@/app/hooks";
import { WaitlistModal } from "./WaitlistModal";

const Empty = () => null;

function renderModal(showWaitlistModal: boolean, status?: WaitlistStatus) {
  const setShowWaitlistModal = jest.fn();
  const view = renderScreen({
    component: Empty,
    route: "FeedScreen",
    auth: { showWaitlistModal, setShowWaitlistModal, waitlistState: { status } },
    overlay: <WaitlistModal />,
  });
  return { view, setShowWaitlistModal };
}

describe("WaitlistModal", () => {
  test("shows only while the session says so", async () => {
    await renderModal(false, WaitlistStatus.InReview).view;
    expect(screen.queryByText(reviewingProps.title)).toBeNull();
    screen.unmount();
    await renderModal(true, WaitlistStatus.InReview).view;
    expect(screen.getByText(reviewingProps.title)).toBeTruthy();
  });

  test.each([WaitlistStatus.ChangesRequired, WaitlistStatus.Approved, undefined])(
    "with status %s its button opens the editor and hides the sheet",
    async (status) => {
      const { view, setShowWaitlistModal } = renderModal(true, status);
      await view;
      await act(async () => fireEvent.press(screen.getByText(changesRequiredProps.button.text)));
      expect(focused().names).toEqual(["EditStack", "EditScreen"]);
      expect(setShowWaitlistModal).toHaveBeenCalledWith(false);
    },
  );

  test("in review its button neither navigates nor hides the sheet; Close hides it", async () => {
    const { view, setShowWaitlistModal } = renderModal(true, WaitlistStatus.InReview);
    await view;
    await act(async () => fireEvent.press(screen.getByText(reviewingProps.button.text)));
    expect(focused().names).toEqual(["FeedScreen"]);
    expect(setShowWaitlistModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Close"));
    expect(setShowWaitlistModal).toHaveBeenCalledWith(false);
  });
});
