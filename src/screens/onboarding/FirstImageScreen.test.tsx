/*
 * Exercises the first-photos step from picking and tagging to upload, using fake timers, a queue
 * of numbered photos and scripted answers. A photo's number is carried in its width, which lets
 * the tests tell from the sent operations which photo was registered, in what order and with which
 * community. `wait` moves the clock and then lets pending requests answer, so each timing test can
 * stop one millisecond before a step and then cross it. The last group covers the entries under
 * the slots and the tutorial video.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Platform } from "react-native";

import { ErrorToastModal } from "@/app/errors";
import * as sentry from "@/app/services/sentry";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setStickerKeyboardAvailable } from "@/app/services/vendors/stickerKeyboard";
import type { PickedImage } from "@/app/utils/images";
import * as media from "@/app/utils/mediaPermissions";
import type { Responder, SentOperation } from "@/screens/testing/apollo";
import { renderScreen } from "@/screens/testing/renderScreen";

import { FirstImageScreen } from "./FirstImageScreen";

const community = (id: string, name: string, isMetaverse: boolean, isMember: boolean) => ({
  __typename: "Community",
  id,
  name,
  isMetaverse,
  isMember,
});
/**
 * The three communities differ in what they lack: VRChat is a joined metaverse, Rec Room is not
 * joined, and Minecraft is not a metaverse. Only the first meets both conditions for the tagging
 * sheet.
 */
const editInfo = {
  data: {
    feedPreference: null,
    currentUser: null,
    hardware: [],
    communities: [
      community("vr", "VRChat", true, true),
      community("rr", "Rec Room", true, false),
      community("mc", "Minecraft", false, true),
    ],
  },
};

/**
 * The width encodes the number, so photo 2 is 102 wide and can be recognised again in the upload's
 * metadata.
 */
const photo = (n: number): PickedImage => ({
  path: `file:///photo-${n}.jpg`,
  width: 100 + n,
  height: 100,
  size: 10,
  mime: "image/jpeg",
});

/** The finish operations, each named by the width of the photo it registered. */
const finished = (sent: SentOperation[]) =>
  sent
    .filter(({ operationName }) => operationName === "FinishImageUploadMutation")
    .map(({ variables }) => {
      // Width 102 with community "vr" becomes [2, "vr"]. A photo tagged as Other has a null
      // community.
      const input = variables.input as { metadata: { width: number }; communityId: string | null };
      return [input.metadata.width - 100, input.communityId];
    });

/**
 * Each number in `failFinishOf` refuses that photo's finish once and is then removed from the
 * array. With [1], photo 1 fails on the first try and succeeds on the second.
 */
const respondWith =
  (failFinishOf: number[] = []): Responder =>
  ({ operationName, variables }) => {
    switch (operationName) {
      case "GetEditScreenInfoQuery":
        return editInfo;
      case "GenerateUploadUrlMutation":
        return {
          data: {
            generateUploadUrl: { __typename: "UploadUrl", id: "upload-1", url: "https://storage.test/", fields: { key: "k" } },
          },
        };
      case "FinishImageUploadMutation": {
        const { width } = (variables.input as { metadata: { width: number } }).metadata;
        const n = width - 100;
        const at = failFinishOf.indexOf(n);
        if (at >= 0) {
          failFinishOf.splice(at, 1);
          return { data: null, errors: [{ message: `Photo ${n} was refused` }] };
        }
        return { data: { finishImageUpload: { __typename: "SuccessResponse", success: true } } };
      }
      default:
        return { data: { currentUser: null, feedPreference: null } };
    }
  };

/**
 * Each opening of the picker takes the next photo from this queue, even if an earlier one was
 * cancelled or refused. A test can pick four times before the queue is empty.
 */
let picks: PickedImage[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  picks = [photo(1), photo(2), photo(3), photo(4)];
  jest.spyOn(media, "promptSelectImageForUpload").mockImplementation(async () => picks.shift()!);
  // The storage host takes every post.
  global.fetch = jest.fn(async () => new Response(null, { status: 204 }));
  // Stubbed so that failures are not reported for real, while the calls can still be asserted.
  jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flags = (enableAvatarGallery: boolean) => ({
  currentUser: { id: "member-1", featureFlags: { enableAvatarGallery, enableLumimetrics: false, enableSpeedDating: false } },
});

/**
 * `refetch` goes in through the auth values and is returned, so tests can count how often the
 * member is reloaded.
 */
async function renderStep({ respond = respondWith(), gallery = false } = {}) {
  const refetch = jest.fn(async () => undefined);
  const recording = await renderScreen({
    component: FirstImageScreen,
    route: "FirstImageScreen",
    auth: { ...flags(gallery), refetch },
    overlay: <ErrorToastModal />,
    respond,
  });
  return { ...recording, refetch };
}

/**
 * The pattern matches empty and filled slots alike, so an index means a position whatever the slot
 * holds.
 */
const slots = () => screen.getAllByTestId(/imageSelector\.(add|photo)/);
const addTo = async (index: number) => act(async () => fireEvent.press(slots()[index]!));
const tag = async (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const wait = async (ms: number) => {
  // Fake timers do not advance promises. The upload chains several requests, each needing its own
  // turn, so the empty rounds below follow the clock step.
  await act(async () => void jest.advanceTimersByTime(ms));
  // Let the upload's requests answer.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};
const overlayShown = () => screen.queryByText("Uploading Images") !== null;

describe("choosing and tagging", () => {
  test("only the next empty slot opens the picker, and each photo is tagged before the next", async () => {
    await renderStep();
    // The second slot stays closed until the first photo has been picked and tagged.
    expect(slots()[1]).toBeDisabled();
    await addTo(0);
    expect(screen.getByText("Verify your photo")).toBeOnTheScreen();
    await tag("VRChat");
    expect(screen.queryByText("Verify your photo")).toBeNull();
    expect(slots()[1]).toBeEnabled();
    await addTo(1);
    expect(screen.getByText("Verify your photo")).toBeOnTheScreen();
    // While two photos are held the left one cannot be deleted.
    expect(within(slots()[0]!).queryByTestId("imageSelector.delete")).toBeNull();
  });

  test("the sheet offers Other and the member's metaverses only", async () => {
    await renderStep();
    await addTo(0);
    expect(screen.getByText("Other/Non Metaverse")).toBeOnTheScreen();
    expect(screen.getByText("VRChat")).toBeOnTheScreen();
    expect(screen.queryByText("Rec Room")).toBeNull();
    expect(screen.queryByText("Minecraft")).toBeNull();
  });

  test("cancelling the sheet drops the photo waiting for its tag, and only that one", async () => {
    await renderStep();
    await addTo(0);
    await tag("Cancel");
    // Two add slots mean that the cancelled photo left nothing behind. The next pick is therefore
    // photo 2, again in the first slot.
    expect(screen.getAllByTestId("imageSelector.add")).toHaveLength(2);
    await addTo(0);
    await tag("Other/Non Metaverse");
    await addTo(1);
    await tag("Cancel");
    // The photo tagged before the cancel survives, and the sheet does not reopen for it.
    expect(screen.getAllByTestId("imageSelector.photo")).toHaveLength(1);
    expect(screen.queryByText("Verify your photo")).toBeNull();
  });
});

describe("the upload sequence", () => {
  // Leaves photo 1 with a null community and photo 2 with "vr", which are the pairs the tests
  // below expect.
  async function chooseBoth() {
    await addTo(0);
    await tag("Other/Non Metaverse");
    await addTo(1);
    await tag("VRChat");
  }

  test("starts 500 ms after the second tag, pauses 2000 ms between photos, and refetches only at the end", async () => {
    const { sent, refetch } = await renderStep();
    await chooseBoth();
    // 499 ms plus the next 1 ms reaches the 500 ms start exactly, so a shorter or longer delay
    // would fail one of the two checks.
    await wait(499);
    expect(overlayShown()).toBe(false);
    expect(finished(sent)).toEqual([]);

    await wait(1);
    expect(overlayShown()).toBe(true);
    expect(finished(sent)).toEqual([[1, null]]);
    const namesAfterFirst = sent.map(({ operationName }) => operationName);
    // The waitlist query must not be sent between the photos; it is expected only once the second
    // one is through.
    expect(namesAfterFirst).not.toContain("GetWaitlistState");

    // The same boundary check for the pause: 1999 ms sends nothing more, and 1 ms later the second
    // photo goes out.
    await wait(1999);
    expect(finished(sent)).toEqual([[1, null]]);
    expect(overlayShown()).toBe(true);

    await wait(1);
    expect(finished(sent)).toEqual([
      [1, null],
      [2, "vr"],
    ]);
    expect(sent.map(({ operationName }) => operationName)).toContain("GetWaitlistState");
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    const events = recordedCalls("analytics").map(({ args }) => args[0]);
    // Only the last two events are compared, so earlier ones do not matter, but the order of these
    // two does.
    expect(events.slice(-2)).toEqual(["user_first_images_uploaded", "onboarding_satisfied_photo_requirement"]);
  });

  test("a failed second upload drops that photo only, and a new second photo never sends the first again", async () => {
    const { sent, refetch } = await renderStep({ respond: respondWith([2]) });
    await chooseBoth();
    await wait(500);
    // Photo 1 goes through at 500 ms and photo 2 is refused after the pause, which leaves one
    // photo and no overlay.
    await wait(2000);
    expect(overlayShown()).toBe(false);
    expect(screen.getAllByTestId("imageSelector.photo")).toHaveLength(1);
    await wait(1000);
    expect(screen.getByText("Photo 2 was refused")).toBeOnTheScreen();
    expect(sentry.sentryReport).toHaveBeenCalledWith(expect.anything(), "useFirstImage.uploadImage.error", "APP", "error", {});

    // This picks photo 3. It is the first upload of its run, so 500 ms is enough and no 2000 ms
    // pause comes before it.
    await addTo(1);
    await tag("VRChat");
    await wait(500);
    // Refused finishes are listed too, because sent operations are counted and not successes.
    // Photo 1 appears once, so the new run skipped it.
    expect(finished(sent)).toEqual([
      [1, null],
      [2, "vr"],
      [3, "vr"],
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The photo kept after the refusal is photo 1, and photo 2 never reaches a finish. The next pick
  // is photo 3, so the second run sends 1 again and then 3.
  test("a failed first upload starts the pair again from the first photo", async () => {
    const { sent } = await renderStep({ respond: respondWith([1]) });
    await chooseBoth();
    await wait(500);
    expect(screen.getAllByTestId("imageSelector.photo")).toHaveLength(1);
    await addTo(1);
    await tag("Other/Non Metaverse");
    await wait(500);
    await wait(2000);
    expect(finished(sent)).toEqual([
      [1, null],
      [1, null],
      [3, null],
    ]);
  });
});

describe("the entries under the slots", () => {
  // This switch is not a mock, so restoreAllMocks would not reset it for later tests.
  afterEach(() => setStickerKeyboardAvailable(true));

  // The memoji entry needs iOS, the gallery flag and the sticker view together, and the middle
  // rows each remove one of the last two or the platform. The gallery entry depends on the flag
  // alone.
  test.each([
    ["ios", true, true, ["Choose from Lumivale Gallery", "Upload Memoji Photos"]],
    // A build made without the sticker view offers no memoji.
    ["ios", true, false, ["Choose from Lumivale Gallery"]],
    ["android", true, true, ["Choose from Lumivale Gallery"]],
    ["ios", false, true, []],
  ] as const)("on %s with the gallery flag %s and the sticker view %s", async (os, gallery, stickerView, entries) => {
    // The replaced platform is put back by restoreAllMocks after each row.
    jest.replaceProperty(Platform, "OS", os);
    setStickerKeyboardAvailable(stickerView);
    await renderStep({ gallery });
    // Both labels are checked on each row, so an entry that should be absent is tested as well.
    for (const entry of ["Choose from Lumivale Gallery", "Upload Memoji Photos"]) {
      expect(screen.queryByText(entry) !== null).toBe((entries as readonly string[]).includes(entry));
    }
    // Next is present only with the gallery flag off.
    expect(screen.queryByRole("button", { name: /Next/ }) !== null).toBe(!gallery);
  });

  test("the memoji entry opens the sticker keyboard", async () => {
    await renderStep({ gallery: true });
    await act(async () => fireEvent.press(screen.getByText("Upload Memoji Photos")));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByText("Drop in your Memoji")).toBeOnTheScreen();
    // The full list of calls is compared, so the sticker view must be mounted exactly once.
    expect(recordedCalls("stickerKeyboard").map(({ call }) => call)).toEqual(["mount"]);
  });

  test("the tutorial video replaces the screen and keeps the photos", async () => {
    await renderStep();
    await addTo(0);
    await tag("VRChat");
    // The escape after the arrow is an invisible variation selector asking for text style instead
    // of emoji. It is part of the label, so the match fails without it.
    await act(async () => fireEvent.press(screen.getByText("How to capture avatar photos ▶\uFE0E")));
    expect(screen.queryByText("Upload your first 2 photos of your avatar")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Close")));
    // The photo is still there after closing, so the photos must be held outside the view that the
    // video replaces.
    expect(screen.getAllByTestId("imageSelector.photo")).toHaveLength(1);
  });
});
