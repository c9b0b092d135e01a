/*
 * Exercises MemojiModal together with its real hook, against a scripted GraphQL responder and a
 * stubbed storage host. Fake timers make the pause between uploads exact, and a spy on
 * appendFilePart records which sticker each upload carried. The tests tap stickers, press Upload
 * and advance time, then check the posted stickers, the operations sent and the callbacks. The
 * helpers share the posted list, which is emptied before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import * as sentry from "@/app/services/sentry";
import * as filePart from "@/app/utils/appendFilePart.native";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { standInStickerData, tapSticker } from "@/app/services/vendors/stickerKeyboard";
import type { Responder, SentOperation } from "@/screens/testing/apollo";
import { renderScreen } from "@/screens/testing/renderScreen";

import { MemojiModal } from "./MemojiModal";

/**
 * Both communities are metaverses, and Apple is one the member has not joined, so the expected
 * c-apple tag shows that membership is not required for it.
 */
const editInfo = {
  data: {
    feedPreference: null,
    currentUser: null,
    hardware: [],
    communities: [
      { __typename: "Community", id: "c-vr", name: "VRChat", isMember: true, isMetaverse: true },
      { __typename: "Community", id: "c-apple", name: "Apple", isMember: false, isMetaverse: true },
    ],
  },
};

// Each sticker is told apart by its data.
const sticker = (n: number) => `${standInStickerData}${n}`;
/**
 * Undoes sticker() on an uploaded path by cutting off the data-URI prefix and the shared data,
 * which leaves the number. The path made for sticker(2) ends in 2 and gives back 2.
 */
const stickerOf = (path: string) => Number(path.slice(`data:image/png;base64,${standInStickerData}`.length));

/**
 * The refuse array is a queue with one entry for each finish request, where 0 accepts and any
 * other number refuses. With [0, 1] the first finish succeeds, the second fails, and later ones
 * succeed because shift() on an empty array gives undefined. The queue is used up as it goes, so
 * each test needs its own responder.
 */
const respondWith =
  (refuse: number[] = []): Responder =>
  ({ operationName }) => {
    if (operationName === "GetEditScreenInfoQuery") return editInfo;
    if (operationName === "GenerateUploadUrlMutation") {
      return { data: { generateUploadUrl: { __typename: "UploadUrl", id: "u1", url: "https://storage.test/", fields: {} } } };
    }
    if (operationName === "FinishImageUploadMutation") {
      const next = refuse.shift();
      return next ? { data: null, errors: [{ message: "refused" }] } : { data: { finishImageUpload: { __typename: "SuccessResponse", success: true } } };
    }
    // Any other operation gets this empty answer, including the GetWaitlistState refetch that the
    // tests look for.
    return { data: { currentUser: null, feedPreference: null } };
  };

// The posted file parts, in order: which sticker each upload carried.
let posted: number[] = [];
beforeEach(() => {
  // The uploads are spaced by a timer, so without fake timers the 999 ms and 1 ms steps below
  // could not be told apart.
  jest.useFakeTimers();
  clearRecordedCalls();
  posted = [];
  // The file part names the sticker it carries; the storage host takes every post.
  jest.spyOn(filePart, "appendFilePart").mockImplementation(async (_form, file) => void posted.push(stickerOf(file.path)));
  global.fetch = jest.fn(async () => new Response(null, { status: 204 }));
  jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
});
afterEach(async () => {
  // Timers still pending are run inside act before the real clock returns, so that their state
  // updates do not spill over into the next test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderModal(selectorsCount: number, respond = respondWith()) {
  const onClose = jest.fn();
  const refetch = jest.fn(async () => undefined);
  function Host() {
    return <MemojiModal memojiModalIsVisible onClose={onClose} selectorsCount={selectorsCount} />;
  }
  const recording = await renderScreen({ component: Host, route: "FirstImageScreen", auth: { refetch }, respond });
  // Time stands still under fake timers, so whatever the opening of the modal has scheduled within
  // 500 ms is run here, before a test touches the screen.
  await act(async () => void jest.advanceTimersByTime(500));
  return { ...recording, onClose, refetch };
}

/**
 * All stickers are tapped within one act, so the taps arrive before React renders again. Each tap
 * must then build on the one before it and not on the last rendered list.
 */
const tap = (...stickers: number[]) => act(async () => void stickers.forEach((n) => tapSticker(sticker(n))));
const upload = () => act(async () => fireEvent.press(screen.getByLabelText("Upload")));
/**
 * Advancing the clock fires the timers, but the promises chained behind them need further turns to
 * settle. The five empty acts provide those turns, and a longer promise chain in the upload may
 * need more.
 */
const wait = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};
const finishes = (sent: SentOperation[]) =>
  sent.filter(({ operationName }) => operationName === "FinishImageUploadMutation").map(({ variables }) => variables.input);

describe("MemojiModal", () => {
  test.each([
    [1, "60%"],
    [2, "100%"],
  ])("with %i tile(s) the row is %s wide; Upload waits for every tile", async (count, width) => {
    await renderModal(count);
    expect(screen.getByText("Drop in your Memoji")).toBeOnTheScreen();
    await tap(1);
    expect(StyleSheet.flatten(screen.getByLabelText("Upload").props.style)).toMatchObject({ width });
    expect(screen.getAllByLabelText(/sticker$/).length).toBe(count);
    if (count === 2) {
      expect(screen.getByLabelText("Upload")).toBeDisabled();
      await tap(2);
    }
    expect(screen.getByLabelText("Upload")).toBeEnabled();
  });

  test("taps beyond the last tile add nothing, yet each is counted", async () => {
    await renderModal(2);
    await tap(1, 2, 3);
    expect(screen.getAllByLabelText("Remove sticker")).toHaveLength(2);
    // Three taps on two tiles give three analytics events, so counting happens per tap and not per
    // sticker kept.
    const counted = recordedCalls("analytics").filter(({ args }) => args[0] === "user_successfully_uploaded_content");
    expect(counted.map(({ args }) => args[1])).toEqual(Array(3).fill({ content_type: "memoji" }));
  });

  test("removing the first of two moves the second into the first tile", async () => {
    await renderModal(2);
    await tap(1, 2);
    // After the first sticker goes, sticker 2 stands alone and sticker 3 is added behind it. The
    // posted order of 2, 3 proves the shift, since the tiles themselves do not show which sticker
    // they hold.
    await act(async () => fireEvent.press(screen.getAllByLabelText("Remove sticker")[0]!));
    expect(screen.getAllByLabelText("Remove sticker")).toHaveLength(1);
    expect(screen.getByLabelText("Add sticker")).toBeEnabled();
    await tap(3);
    await upload();
    await wait(0);
    await wait(1000);
    expect(posted).toEqual([2, 3]);
  });

  test("uploads one by one, 1000 ms apart, tagged Apple; only the last refetches, then it closes", async () => {
    const { sent, onClose, refetch } = await renderModal(2);
    await tap(1, 2);
    await upload();
    await wait(0);
    expect(posted).toEqual([1]);
    expect(finishes(sent)).toEqual([expect.objectContaining({ communityId: "c-apple", source: "memoji_keyboard" })]);
    expect(sent.map(({ operationName }) => operationName)).not.toContain("GetWaitlistState");
    // Stopping 1 ms short shows that the second upload has not started yet, and the next single
    // millisecond releases it.
    await wait(999);
    expect(posted).toEqual([1]);
    await wait(1);
    expect(posted).toEqual([1, 2]);
    expect(sent.map(({ operationName }) => operationName)).toContain("GetWaitlistState");
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The stickers stay for the next time the modal shows.
    expect(screen.getAllByLabelText("Remove sticker")).toHaveLength(2);
  });

  test("a failed second upload keeps both stickers and warns; Upload then resumes at the second", async () => {
    // The queue [0, 1] accepts the first finish and refuses the second.
    const { onClose } = await renderModal(2, respondWith([0, 1]));
    await tap(1, 2);
    await upload();
    await wait(0);
    await wait(1000);
    expect(posted).toEqual([1, 2]);
    expect(screen.getByText("Oops... Something went wrong")).toBeOnTheScreen();
    expect(screen.getAllByLabelText("Remove sticker")).toHaveLength(2);
    expect(sentry.sentryReport).toHaveBeenCalledWith(expect.anything(), "useFirstImage.uploadImage.error", "APP", "error", {});
    expect(onClose).not.toHaveBeenCalled();

    // The retry posts only sticker 2, which makes the full record 1, 2, 2. Sticker 1 was already
    // accepted and must not be sent twice.
    await upload();
    await wait(0);
    expect(screen.queryByText("Oops... Something went wrong")).toBeNull();
    expect(posted).toEqual([1, 2, 2]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("without a community named Apple the stickers go with an empty community id", async () => {
    // Only VRChat is left in the list, so the lookup for Apple finds nothing, while every other
    // operation is answered as usual.
    const respond: Responder = (operation) =>
      operation.operationName === "GetEditScreenInfoQuery"
        ? { data: { ...editInfo.data, communities: [editInfo.data.communities[0]] } }
        : respondWith()(operation);
    const { sent } = await renderModal(1, respond);
    await tap(1);
    await upload();
    await wait(0);
    expect(finishes(sent)).toEqual([expect.objectContaining({ communityId: "" })]);
  });
});
