/*
 * Tests a photo slot and the permission explanation it opens, with the picker, image processing,
 * settings link and image view mocked. The main path runs from a press through the permission
 * check and the picker to a processed photo, which reaches the owner and appears in the slot;
 * other tests leave that path by cancelling, failing, lacking permission or deleting. The tests
 * share the module mocks, the recorded analytics calls and a spy on system alerts, whose buttons
 * are pressed by hand. Android is set before each test, and the iOS test switches the platform
 * itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
import { openSettings } from "expo-linking";
import { Alert, Platform, type AlertButton } from "react-native";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { PickedImage } from "@/app/utils/images";
import { notGrantedText } from "@/app/utils/messages";

import { KestovaImageSelector } from "./KestovaImageSelector";
import { MediaRollNotGranted } from "./MediaRollNotGranted";

/**
 * Jest hoists jest.mock calls above this line and lets their factories use an outer variable like
 * this one only when its name begins with "mock".
 */
const mockSetReport = jest.fn();
// The mock is read when the hook is called, not when the factory runs, as the factory may run
// before the constant is assigned. The error message helpers keep their real code.
jest.mock("@/app/errors", () => ({ ...jest.requireActual("@/app/errors/errorMessage"), useErrorReport: () => ({ setReport: mockSetReport }) }));

// Bare mocks with no default answer: a test that gets as far as the permission check or the picker
// has to set the results first.
jest.mock("expo-image-picker", () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: () => ({
      resize() {},
      renderAsync: async () => ({
        width: 800,
        height: 600,
        saveAsync: async () => ({ uri: "file:///cache/picked.jpg", width: 800, height: 600 }),
      }),
    }),
  },
}));
jest.mock("expo-file-system", () => ({ File: class {} }));
jest.mock("expo-linking", () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock("expo-image", () => {
  // View is required inside the factory because a hoisted factory may not use the file's imports.
  // The view carries its source as JSON in accessibilityHint, where tests read which photo is
  // shown.
  const { View } = jest.requireActual("react-native");
  return { Image: (props: { source: unknown }) => <View testID="photo" accessibilityHint={JSON.stringify(props.source)} /> };
});

const picker = jest.mocked(ImagePicker);
type Status = "granted" | "denied" | "undetermined";
/**
 * Only the status is filled in; the cast covers the other fields of the response, which would read
 * as undefined.
 */
const permission = (status: Status) => ({ status }) as ImagePicker.MediaLibraryPermissionResponse;
const picked = { canceled: false, assets: [{ uri: "file:///picked.jpg", width: 800, height: 600 }] } as ImagePicker.ImagePickerResult;

let alertSpy: jest.SpyInstance;
/** Presses a button of the last system alert. */
function pressAlertButton(text: string) {
  // The third argument of Alert.alert is its button list. A label that is not in it presses
  // nothing and raises no error, so tests check the labels beforehand or the effect afterwards.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Both callbacks are mocks that change no props, so a photo that appears or goes after a press
 * comes from the slot's own state. The render result is spread in to give tests rerender.
 */
function renderSlot(props: Partial<React.ComponentProps<typeof KestovaImageSelector>> = {}) {
  const uploadImage = jest.fn();
  const deleteImage = jest.fn();
  const view = render(
    <KestovaImageSelector isClickable uploadImage={uploadImage} deleteImage={deleteImage} {...props} />,
  );
  return { uploadImage, deleteImage, ...view };
}

/**
 * Gives each tracked event as its argument list, the event name followed by its properties, and
 * drops other analytics calls.
 */
const tracked = () => recordedCalls("analytics").filter((c) => c.call === "track").map((c) => c.args);

// The recorder outlives a single test, so it is emptied first; otherwise tracked() would also
// return earlier events. The alert is replaced so that nothing is shown and its buttons are kept
// for pressAlertButton.
beforeEach(() => {
  clearRecordedCalls();
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.replaceProperty(Platform, "OS", "android");
});
// Brings back the real clock after a test that faked it, and undoes the alert spy and the replaced
// platform.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("KestovaImageSelector", () => {
  test("an empty clickable slot picks a photo, hands it to the owner and shows it", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    picker.launchImageLibraryAsync.mockResolvedValue(picked);
    const { uploadImage } = renderSlot();
    expect(screen.getByTestId("imageSelector.plus")).toBeTruthy();

    // The async act lets the permission, picker and processing promises settle, so the result can
    // be asserted straight after the press.
    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));

    expect(uploadImage).toHaveBeenCalledTimes(1);
    // The owner is handed an updater function, not a list. Applied to one earlier photo it gives
    // two, the earlier one first and the new one last.
    const update = uploadImage.mock.calls[0][0] as (images: PickedImage[]) => PickedImage[];
    const earlier: PickedImage = { path: "file:///earlier.jpg" };
    expect(update([earlier])).toEqual([earlier, expect.objectContaining({ path: "file:///cache/picked.jpg" })]);
    expect(tracked()).toEqual([["user_successfully_uploaded_content", { content_type: "photo" }]]);
    expect(screen.getByTestId("photo").props.accessibilityHint).toContain("file:///cache/picked.jpg");
    expect(screen.queryByTestId("imageSelector.picking")).toBeNull();
  });

  test("a spinner shows while the picker is open", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    // The picker's promise stays open until the test calls finish. The empty function is a
    // placeholder: the promise's executor runs as soon as it is constructed and stores the real
    // resolve here.
    let finish: (result: ImagePicker.ImagePickerResult) => void = () => {};
    picker.launchImageLibraryAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderSlot();

    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(screen.getByTestId("imageSelector.picking")).toBeTruthy();
    expect(screen.queryByTestId("imageSelector.plus")).toBeNull();

    await act(async () => finish({ canceled: true, assets: null }));
    expect(screen.queryByTestId("imageSelector.picking")).toBeNull();
    expect(screen.getByTestId("imageSelector.plus")).toBeTruthy();
  });

  test("an empty slot that is not clickable shows nothing and ignores presses", async () => {
    renderSlot({ isClickable: false });
    expect(screen.queryByTestId("imageSelector.plus")).toBeNull();
    // The press target is still rendered in a slot that is not clickable, so the press finds it
    // and has to be ignored.
    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId("imageSelector.picking")).toBeNull();
  });

  test("a cancelled picker does nothing; another picker failure is reported as a warning", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    // This answer serves the first press only; the second press gets the rejection below. Using
    // one slot for both shows that a cancel leaves it ready to pick again.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    const { uploadImage } = renderSlot();

    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(mockSetReport).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();

    const failure = new Error("Cannot read the photo");
    picker.launchImageLibraryAsync.mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(mockSetReport).toHaveBeenCalledWith({
      id: "imageSelector.onAddImage",
      type: "APP",
      level: "warning",
      message: "Cannot read the photo",
      error: failure,
    });
    // A failure uploads nothing and tracks nothing, and the plus comes back so that the user can
    // try again.
    expect(uploadImage).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
    expect(screen.getByTestId("imageSelector.plus")).toBeTruthy();
  });

  test("on Android a missing permission opens the explanation; a grant picks again 500 ms later", async () => {
    // The clock is faked so that the wait after the grant can be stepped to the millisecond.
    jest.useFakeTimers();
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("undetermined"));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    picker.launchImageLibraryAsync.mockResolvedValue(picked);
    const { uploadImage } = renderSlot();

    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(screen.getByText("How your \nPhotos are Used")).toBeTruthy();
    // Opening the explanation does not yet ask the system; that request waits for "I Agree".
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();

    // From here on a permission check answers granted, as the system would once the user has
    // agreed.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    await act(async () => fireEvent.press(screen.getByText("I Agree")));
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("How your \nPhotos are Used")).toBeNull();

    // The picker is still closed at 499 ms and open one millisecond later, which pins the wait at
    // exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(uploadImage).toHaveBeenCalledTimes(1);
  });

  test("on iOS a refused permission shows the alert, never the explanation", async () => {
    // Overrides the Android value from beforeEach for this test alone.
    jest.replaceProperty(Platform, "OS", "ios");
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("denied"));
    renderSlot();

    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(screen.queryByText("How your \nPhotos are Used")).toBeNull();
    expect(alertSpy).toHaveBeenCalledWith(
      "Oops... We had a problem",
      notGrantedText,
      [expect.objectContaining({ text: "OK" }), expect.objectContaining({ text: "Allow Media Roll", isPreferred: true })],
      expect.anything(),
    );
    // iOS does not repeat its permission prompt after a refusal, so this button leads to the
    // system settings.
    pressAlertButton("Allow Media Roll");
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test("a filled slot asks before deleting; Cancel does nothing", () => {
    const { deleteImage } = renderSlot({ image: { path: "https://cdn.test/p.jpg" } });

    fireEvent.press(screen.getByTestId("imageSelector.delete"));
    expect(alertSpy).toHaveBeenCalledWith(
      "Delete Photo",
      "Are you sure you want to delete this photo?",
      [expect.objectContaining({ text: "Cancel", style: "cancel" }), expect.objectContaining({ text: "Delete", style: "destructive" })],
      expect.anything(),
    );
    pressAlertButton("Cancel");
    expect(deleteImage).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);

    // Pressing the photo asks the same question as the badge. It raises a second alert, and
    // pressAlertButton reads that latest one.
    fireEvent.press(screen.getByTestId("imageSelector.photo"));
    // The assertion sits inside the mock to pin the order: the event has to be recorded by the
    // time deleteImage runs.
    deleteImage.mockImplementation(() => expect(tracked()).toEqual([["user_deleted_content", undefined]]));
    pressAlertButton("Delete");
    expect(deleteImage).toHaveBeenCalledTimes(1);
    // The image prop is still the same here, so the slot itself has stopped showing the photo.
    expect(screen.queryByTestId("photo")).toBeNull();
    expect(screen.getByTestId("imageSelector.plus")).toBeTruthy();
  });

  test("a filled slot that cannot delete shows no badge and ignores presses", () => {
    renderSlot({ image: { path: "https://cdn.test/p.jpg" }, unableToDelete: true });
    expect(screen.queryByTestId("imageSelector.delete")).toBeNull();
    fireEvent.press(screen.getByTestId("imageSelector.photo"));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test("a new image prop replaces the shown photo, also one the slot picked itself", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission("granted"));
    picker.launchImageLibraryAsync.mockResolvedValue(picked);
    const { rerender, uploadImage, deleteImage } = renderSlot();
    await act(async () => fireEvent.press(screen.getByTestId("imageSelector.add")));
    expect(screen.getByTestId("photo").props.accessibilityHint).toContain("file:///cache/picked.jpg");

    // The slot is showing a photo it picked itself, with no image prop. When the prop arrives, it
    // has to win over that photo.
    rerender(
      <KestovaImageSelector
        isClickable
        uploadImage={uploadImage}
        deleteImage={deleteImage}
        image={{ path: "https://cdn.test/server.jpg" }}
      />,
    );
    expect(screen.getByTestId("photo").props.accessibilityHint).toContain("https://cdn.test/server.jpg");
  });
});

describe("MediaRollNotGranted", () => {
  // Each row gives the status before, the answer to the request and the outcome. A grant closes
  // with "granted" from either status; a refusal closes quietly the first time and raises the
  // alert only after an earlier refusal.
  test.each<[string, Status, Status, "alert" | "granted" | "closed"]>([
    ["a first request that grants", "undetermined", "granted", "granted"],
    ["a first request that refuses", "undetermined", "denied", "closed"],
    ["a request after an earlier refusal that grants", "denied", "granted", "granted"],
    ["a request after an earlier refusal that refuses", "denied", "denied", "alert"],
  ])("I Agree: %s", async (_case, status, answer, outcome) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(answer));
    const onClose = jest.fn();
    render(<MediaRollNotGranted status={status} onClose={onClose} />);

    await act(async () => fireEvent.press(screen.getByText("I Agree")));

    if (outcome === "alert") {
      // The explanation stays open under the alert, and onClose waits until "OK" is pressed.
      expect(onClose).not.toHaveBeenCalled();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(screen.getByText("How your \nPhotos are Used")).toBeTruthy();
      pressAlertButton("OK");
      expect(onClose).toHaveBeenCalledWith(undefined);
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
      // Both other outcomes close at once, but only a grant passes a status, which lets the owner
      // tell the two apart.
      expect(onClose).toHaveBeenCalledWith(outcome === "granted" ? "granted" : undefined);
    }
  });

  test("Decline closes; no status or a grant shows nothing", () => {
    const onClose = jest.fn();
    const { rerender } = render(<MediaRollNotGranted status="denied" onClose={onClose} />);
    fireEvent.press(screen.getByText("Decline"));
    expect(onClose).toHaveBeenCalledWith(undefined);

    rerender(<MediaRollNotGranted status={undefined} onClose={onClose} />);
    expect(screen.queryByText("How your \nPhotos are Used")).toBeNull();
    // A grant leaves nothing to explain, so this status hides the sheet just as undefined does.
    rerender(<MediaRollNotGranted status="granted" onClose={onClose} />);
    expect(screen.queryByText("How your \nPhotos are Used")).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
