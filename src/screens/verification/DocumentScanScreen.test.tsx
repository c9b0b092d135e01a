import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, Modal, type AppStateStatus } from "react-native";

import { ErrorToastModal } from "@/app/errors";
import { LoadingModal } from "@/app/loading";
import { setCameraPermission } from "@/app/services/vendors/camera/standIn";
import { recordedCalls } from "@/app/services/vendors/recorder";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { DocumentScanScreen } from "./DocumentScanScreen";

const granted = { granted: true, canAskAgain: true };
const deniedForGood = { granted: false, canAskAgain: false };

/**
 * Renders the scan as the navigator would open it, for a session that has not started. The cast to
 * never lets a plain string stand where the enum type is expected.
 */
const openScan = (documentType: string) =>
  renderScreen({
    component: DocumentScanScreen,
    route: "DocumentScanScreen",
    params: { documentType },
    auth: { verificationSession: { status: "NOT_STARTED" as never, id: "vs-1" } },
  });

const shutter = () => screen.getByRole("button", { name: "Take picture" });
const frame = () => screen.getByTestId("document-frame");

/**
 * Filled by the addEventListener spy and called by returnToApp. It is emptied before each test so
 * that listeners of an earlier screen are not called again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  Object.assign(AppState, { currentState: "active" });
  // The event type is ignored, so a listener for any AppState event lands in the list. The remove
  // given back does nothing, so an unsubscribed listener also stays there until the next test.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  // The permission is put back by hand, so that a test that denied it does not affect the next;
  // restoreAllMocks undoes the AppState spy.
  setCameraPermission(granted);
  jest.restoreAllMocks();
});

/**
 * Plays a trip to the system settings and back. Background comes before active, as on a device,
 * and the async act lets work started by the listeners settle.
 */
const returnToApp = () =>
  act(async () => {
    appStateListeners.forEach((listener) => listener("background"));
    appStateListeners.forEach((listener) => listener("active"));
  });

/** How many modal views are up: a dialog told to go stays up until its slide-out has run. */
const shownModals = () => screen.UNSAFE_queryAllByType(Modal).filter(({ props }) => props.visible).length;

describe("DocumentScanScreen", () => {
  test.each([
    ["PASSPORT", 1.42],
    ["DRIVERS_LICENSE", 1.6],
  ])("frames a %s at %s : 1 under the front title", async (documentType, ratio) => {
    await openScan(documentType);
    expect(screen.getByRole("header", { name: "Front pic of your ID" })).toBeOnTheScreen();
    // The style prop is an array, merged here with later parts winning, as React Native does; a
    // nested array would not be merged. With its default two digits toBeCloseTo accepts a
    // difference below 0.005, so 320 by 200 passes for 1.6, and a size rounded to whole pixels can
    // pass too.
    const { width, height } = (frame().props.style as object[]).reduce((all, part) => ({ ...all, ...part }), {}) as {
      width: number;
      height: number;
    };
    expect(width / height).toBeCloseTo(ratio);
  });

  test("a two-sided document: take, retake, submit the front, and the camera returns for the back", async () => {
    await openScan("NATIONAL_ID");
    await act(async () => fireEvent.press(shutter()));
    expect(screen.getByLabelText("Document photo")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("↺ Try Again")));
    expect(screen.getByTestId("camera-stand-in")).toBeOnTheScreen();
    await act(async () => fireEvent.press(shutter()));
    await act(async () => fireEvent.press(screen.getByText("Submit")));
    expect(screen.getByRole("header", { name: "Back pic of your ID" })).toBeOnTheScreen();
    expect(screen.getByTestId("camera-stand-in")).toBeOnTheScreen();
    // No Submit button means the front photo is no longer the current one, so the back starts at
    // the shutter and not at a preview.
    expect(screen.queryByText("Submit")).toBeNull();
  });

  test("asks for the camera when it may, and shows the camera once granted", async () => {
    // The first value is what the screen finds on arrival, the second what it gets after asking.
    // Since canAskAgain is true, the request goes out and the dialog stays away.
    setCameraPermission({ granted: false, canAskAgain: true }, granted);
    await openScan("PASSPORT");
    expect(screen.getByTestId("camera-stand-in")).toBeOnTheScreen();
    expect(screen.queryByText("Lumivale needs access to your Camera")).toBeNull();
  });

  test("without the camera: no frame, a disabled shutter, the dialog on arrival and after each return", async () => {
    setCameraPermission(deniedForGood);
    await openScan("PASSPORT");
    expect(screen.queryByTestId("document-frame")).toBeNull();
    // The shutter is still rendered without permission, because only the camera part depends on
    // it; the button is merely disabled.
    expect(shutter()).toBeDisabled();
    expect(screen.getByText("Lumivale needs access to your Camera")).toBeOnTheScreen();

    // Still missing after a return: the dialog again. Granted in the system settings meanwhile:
    // the return hides it and shows the camera.
    await returnToApp();
    expect(screen.getByText("Lumivale needs access to your Camera")).toBeOnTheScreen();
    setCameraPermission(granted);
    await returnToApp();
    expect(screen.getByTestId("camera-stand-in")).toBeOnTheScreen();
    // The dialog is told to go, and goes once its slide-out (on the modal's own timers) has run.
    expect(screen.UNSAFE_getByProps({ title: "Lumivale needs access to your Camera" }).props.isVisible).toBe(false);
    await waitFor(() => expect(shownModals()).toEqual(0));
  });

  test("Cancel in the dialog opens the edit screen", async () => {
    setCameraPermission(deniedForGood);
    await openScan("PASSPORT");
    await act(async () => fireEvent.press(screen.getByText("Cancel")));
    expect(focused().names).toEqual(["EditScreen"]);
    // The dialog's slide-out still runs on the modal's own timers: wait for it to be over.
    await waitFor(() => expect(shownModals()).toEqual(0));
  });

  test("after a failed upload the retaken photo takes the failed one's place and is the one sent, counted of 2", async () => {
    // Counts the requests for an upload form, so that the first can be refused and the second left
    // pending.
    let forms = 0;
    const { sentNamed } = await renderScreen({
      component: DocumentScanScreen,
      route: "DocumentScanScreen",
      params: { documentType: "NATIONAL_ID" },
      auth: { verificationSession: { status: "NOT_STARTED" as never, id: "vs-1" } },
      overlay: (
        <>
          <LoadingModal />
          <ErrorToastModal />
        </>
      ),
      // The first upload form is refused; the next one is left unanswered, the upload under way.
      respond: ({ operationName }) => {
        if (operationName !== "GenerateUploadUrlMutation") return undefined;
        forms += 1;
        return forms === 1 ? { data: null, errors: [{ message: "Uploads are paused." }] } : undefined;
      },
    });
    // The arguments of each re-encoding so far, in call order: the photo, then the compression. It
    // is a function because the list grows as the test goes on.
    const encoded = () => recordedCalls("camera").filter(({ call }) => call === "reencodeJpeg").map(({ args }) => args);
    await act(async () => fireEvent.press(shutter()));
    await act(async () => fireEvent.press(screen.getByText("Submit")));
    await act(async () => fireEvent.press(shutter()));
    await act(async () => fireEvent.press(screen.getByText("Submit")));
    // The refusal arrives after several asynchronous steps, so the toast gets up to three seconds
    // instead of the library's default of one.
    expect(await screen.findByText("Uploads are paused.", {}, { timeout: 3000 })).toBeOnTheScreen();
    // Takes the first re-encoding only, which is the front; its photo is kept to compare with the
    // retaken one.
    const [[front, compress]] = encoded() as [[string, number]];
    expect(compress).toBe(0.8);
    // The front failed: it is shown again, under the front title, to send again or take anew.
    expect(screen.getByRole("header", { name: "Front pic of your ID" })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText("↺ Try Again")));
    await act(async () => fireEvent.press(shutter()));
    await act(async () => fireEvent.press(screen.getByText("Submit")));
    // Still 2 in all: the back taken earlier is kept and the new front replaces the old. Had the
    // retake been added to the list, the count would be 3.
    expect(screen.getByText("Uploading 1 of 2...")).toBeOnTheScreen();
    // Index 1 is the second re-encoding of the test, made after the retake. A value equal to the
    // first would mean the failed photo was sent again.
    const retaken = encoded()[1]?.[0];
    expect(retaken).toEqual(expect.any(String));
    expect(retaken).not.toBe(front);
    // One request was refused and one is pending for the retaken front.
    expect(sentNamed("GenerateUploadUrlMutation")).toHaveLength(2);
  });
});
