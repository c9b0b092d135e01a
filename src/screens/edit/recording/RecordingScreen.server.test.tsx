/*
 * Runs the recorder screen from the first tap to the registered upload, with a real HTTP client
 * talking to two local servers and with a fake microphone, recorder and player. The tests drive
 * the fakes by hand: progress moves the recording clock, finishLoading lets a take's player open,
 * and the requests and posts the servers collected show what was sent. The helpers hold the usual
 * order of open, start, progress, stop and load, and the client, the player list and the server
 * handlers are set anew before each test.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { Blob as NodeBlob, FormData as NodeFormData, fetch as realFetch } from "@whatwg-node/fetch";
import { Alert, BackHandler, Text, type AlertButton } from "react-native";


import { openPlayer, setAudioMode } from "@/app/audio/audioPlayer";
import { FakePlayer } from "@/app/audio/testing/FakePlayer";
import { ErrorToastProvider } from "@/app/errors";
import { navigationRef } from "@/app/navigation";
import * as sentry from "@/app/services/sentry";
import { standInRecorder, standInRecordingUri } from "@/app/services/vendors/audioRecorder";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setMicrophonePermission } from "@/app/services/vendors/voice";

import { disposeApolloClient } from "@/app/graphql";

import { nativeClientFor } from "../../../../test/realtime/nativeClient";
import { reports, storeSession, until } from "../../../../test/realtime/harness";
import { testServerForFile } from "../../../../test/server";
import { startStorageServer, type StorageServer } from "../../../../test/upload/storageServer";

import { RecordingScreen } from "./RecordingScreen";

// The recorder against the GraphQL test server and a storage host on 127.0.0.1. It renders under the
// React Native preset (the navigator needs it), so the client and the upload get a real fetch, and
// the file part is read into bytes, as the browser build does, since Node's form data needs them.
jest.mock("expo-secure-store", () => jest.requireActual("../../../../test/session/secureStore"));
jest.mock("@/app/utils/appendFilePart", () => jest.requireActual("@/app/utils/appendFilePart.web"));

// Just the opener and the audio mode are replaced; the rest of the module is real. Both get their
// behavior in beforeEach.
jest.mock("@/app/audio/audioPlayer", () => ({
  ...jest.requireActual("@/app/audio/audioPlayer"),
  openPlayer: jest.fn(),
  setAudioMode: jest.fn(),
}));

/**
 * The length the fake player gives for a take. It differs from the times the tests let the
 * recorder report, such as 7 seconds, so an upload registered with 12.5 shows that its length came
 * from the player.
 */
const TAKE_SECONDS = 12.5;
/**
 * Form fields that the upload must carry unchanged and in this order, ahead of the file; the first
 * test compares both names and values.
 */
const fields = { key: "uploads/u1/note.m4a", policy: "eyJ9", "x-amz-signature": "abc", "Content-Type": "audio/mp4" };

const server = testServerForFile();
let storage: StorageServer;
let client: ApolloClient;
/**
 * Filled by the openPlayer mock in order of opening, so index 0 is the first take's player.
 */
let players: FakePlayer[];

const globals = globalThis as { fetch: unknown; FormData: unknown; Blob: unknown };
/**
 * Read before the swap in beforeAll, so afterAll can put the preset's own objects back.
 */
const presetGlobals = { fetch: globals.fetch, FormData: globals.FormData, Blob: globals.Blob };

beforeAll(async () => {
  // The three come from one package and are swapped together, because fetch has to recognize the
  // form data and blobs it is given as a body.
  Object.assign(globals, { fetch: realFetch, FormData: NodeFormData, Blob: NodeBlob });
  storage = await startStorageServer();
});
afterAll(async () => {
  Object.assign(globals, presetGlobals);
  await storage.close();
});

beforeEach(async () => {
  clearRecordedCalls();
  standInRecorder.reset();
  setMicrophonePermission("granted");
  // Emptied in place, not replaced, so whatever holds this array sees it empty too.
  storage.posts.length = 0;
  storage.respondWith(204, "No Content");
  players = [];
  // Keeps each fake the screen opens, so a test can load it, move its position, end it or make it
  // fail.
  jest.mocked(openPlayer).mockImplementation((uri) => {
    const player = new FakePlayer(uri, TAKE_SECONDS);
    players.push(player);
    return player;
  });
  jest.mocked(setAudioMode).mockResolvedValue(undefined);
  jest.spyOn(sentry, "sentryReport").mockImplementation(() => {});
  server.setHandlers({
    generateUploadUrl: { id: "upload-1", url: `${storage.url}/bucket`, fields },
    finishAudioUpload: { success: true },
    currentUser: null,
  });
  await storeSession();
  client = nativeClientFor(server);
});

// The screen is unmounted first, so nothing mounted still uses the client when it is disposed of.
afterEach(async () => {
  cleanup();
  await disposeApolloClient(client);
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const Start = () => <Text>Edit screen</Text>;

/**
 * Start lies beneath the recorder in the stack, so closing has a screen to go back to and
 * currentRoute can tell that it happened.
 */
async function openRecorder() {
  render(
    <ApolloProvider client={client}>
      <ErrorToastProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="RecordingScreen" component={RecordingScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  // The cast sets aside the typed parameters of navigate, so the route can be named by a plain
  // string. The id given here comes back as promptId when the upload is finished.
  await act(async () => (navigationRef.navigate as (name: string, params: object) => void)("RecordingScreen", { id: "prompt-1", prompt: "My go-to karaoke song" }));
}

/**
 * Looks for an accessibility label first and falls back to visible text, which throws if there is
 * no match either. The async act lets promise work and renders started by the press run before the
 * test goes on.
 */
const press = async (label: string) => {
  const target = screen.queryByLabelText(label) ?? screen.getByText(label);
  await act(async () => fireEvent.press(target));
};
const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
/**
 * The names of the recorder calls, in the order they were made.
 */
const recorderCalls = () => recordedCalls("audioRecorder").map(({ call }) => call);

/** Stops the take and lets its player load. */
async function stopTake() {
  // Fits only the first take of a test: the wait is for exactly one player, and a second take
  // would make it two. The redo button is the sign that the loaded player has reached the screen.
  await press("Stop recording");
  await until(() => players.length === 1, "the take's player");
  await act(async () => players[0].finishLoading());
  await until(() => screen.queryByText("Redo Recording") !== null, "the take's player to show");
}

/**
 * The seconds are what the recorder reports, not the length of the sound, which the player gives
 * as 12.5.
 */
async function recordTake(seconds = 7) {
  await press("Start recording");
  await act(async () => standInRecorder.progress(seconds));
  await stopTake();
}

describe("recording a voice note", () => {
  test("a take goes from the microphone to the player, and Done uploads it and registers it with its length", async () => {
    await openRecorder();
    expect(screen.getByText("My go-to karaoke song")).toBeTruthy();
    expect(screen.getByText("Tap to start recording")).toBeTruthy();
    // Done belongs to a finished take, so its absence is checked both before and during one.
    expect(screen.queryByText("Done")).toBeNull();

    await press("Start recording");
    expect(screen.getByText("Recording...")).toBeTruthy();
    expect(jest.mocked(setAudioMode).mock.calls[0][0]).toMatchObject({ allowsRecordingIOS: true });
    expect(recordedCalls("audioRecorder")[0].args[0]).toMatchObject({ extension: ".m4a", numberOfChannels: 1, sampleRate: 44100, bitRate: 64000, isMeteringEnabled: true });
    // The clock shows whole seconds rounded down, so 7.9 reads 0:07.
    await act(async () => standInRecorder.progress(7.9));
    expect(screen.getByText("0:07")).toBeTruthy();
    expect(screen.queryByText("Done")).toBeNull();

    await stopTake();
    expect(players[0].uri).toBe(standInRecordingUri());
    // The exact list shows both that the stop comes before the release and that neither happens
    // twice.
    expect(recorderCalls()).toEqual(["startRecording", "stop", "release"]);
    // Back to the playback session once the take is over.
    expect(jest.mocked(setAudioMode).mock.calls.at(-1)?.[0]).toMatchObject({ allowsRecordingIOS: false });
    expect(screen.getByLabelText("Recording finished")).toBeTruthy();

    await press("Done");
    await until(() => currentRoute() === "Start", "the recorder to close");

    expect(storage.posts).toHaveLength(1);
    const [post] = storage.posts;
    // The post to the storage host must not carry an authorization header; what it needs is in the
    // form fields.
    expect(post.headers.authorization).toBeUndefined();
    expect(post.parts.map(({ name }) => name)).toEqual([...Object.keys(fields), "file"]);
    expect(post.parts.slice(0, -1).map(({ data }) => data.toString())).toEqual(Object.values(fields));
    // The type of the file part is separate from the Content-Type form field: the part says
    // audio/m4a while the field stays audio/mp4.
    expect(post.parts.at(-1)).toMatchObject({ filename: "test.m4a", contentType: "audio/m4a" });

    // Just the first two operations are compared, because the refetch awaited at the end may
    // already have come in.
    const operations = server.requests.map(({ operationName }) => operationName);
    expect(operations.slice(0, 2)).toEqual(["GenerateAudioUploadUrlMutation", "FinishAudioUploadMutation"]);
    expect(server.requests[0].variables).toEqual({ input: { fileType: "audio", fileExtension: "m4a" } });
    // Both durations are the player's 12.5 seconds, not the 7.9 the recorder reported.
    expect(server.requests[1].variables).toEqual({
      input: { promptId: "prompt-1", duration: TAKE_SECONDS, id: "upload-1", metadata: { format: "m4a", duration: TAKE_SECONDS } },
    });
    // The refetch can arrive after the screen has closed, so it is awaited instead of asserted at
    // once.
    await until(() => server.requests.some(({ operationName }) => operationName === "GetEditScreenInfoQuery"), "the edit screen's refetch");
  });

  test("a second press of Done while the take uploads sends nothing more", async () => {
    await openRecorder();
    await recordTake();
    const done = screen.getByText("Done");
    // Both presses share one act, so the second comes before the screen has rendered the result of
    // the first. A guard that shows only in the next render, such as a hidden button, would come
    // too late here.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await until(() => currentRoute() === "Start", "the recorder to close");
    expect(storage.posts).toHaveLength(1);
    expect(server.requests.filter(({ operationName }) => operationName === "FinishAudioUploadMutation")).toHaveLength(1);
  });

  test("a take stops by itself at its 30th whole second, once", async () => {
    await openRecorder();
    await press("Start recording");
    // 29.99 still counts as second 29, so the take has to go on.
    await act(async () => standInRecorder.progress(29.99));
    expect(screen.getByText("0:29")).toBeTruthy();
    expect(recorderCalls()).not.toContain("stop");

    // The report at 30.4 follows at once, while the stop set off at 30 is still under way, and
    // must not start another.
    await act(async () => {
      standInRecorder.progress(30);
      standInRecorder.progress(30.4);
    });
    // The steps of stopTake are written out because that helper would press the stop button
    // itself.
    await until(() => players.length === 1, "the take's player");
    await act(async () => players[0].finishLoading());
    await until(() => screen.queryByText("Redo Recording") !== null, "the player");
    expect(recorderCalls().filter((call) => call === "stop")).toHaveLength(1);
  });

  test("a take played to its end shows 0:00 again and keeps its length for Done", async () => {
    await openRecorder();
    await recordTake();
    const [player] = players;

    await press("Play voice note");
    expect(player.playing).toBe(true);
    expect(screen.getByLabelText("Pause voice note")).toBeTruthy();
    // The fake's position is set by hand and reaches the screen with a delay, hence the wait for
    // 0:04.
    player.time = 4.2;
    await until(() => screen.queryByText("0:04") !== null, "the position to show");

    await press("Pause voice note");
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText("Play voice note")).toBeTruthy();

    await press("Play voice note");
    // Playing after a pause seeks back to the paused position, here 4.2 seconds, instead of
    // starting over.
    expect(player.seeks.at(-1)).toBeCloseTo(4.2);
    await act(async () => player.reachEnd());
    expect(screen.getByText("0:00")).toBeTruthy();
    expect(screen.getByLabelText("Play voice note")).toBeTruthy();

    await press("Done");
    await until(() => currentRoute() === "Start", "the recorder to close");
    // The position shown went back to 0:00, but the registered length is still the full 12.5
    // seconds.
    expect(server.requests[1].variables).toMatchObject({ input: { duration: TAKE_SECONDS } });
  });

  // Both cases start with a loaded player that does not know its length. If it learns the length
  // while Done is waiting, the note is registered with the player's 12.5 seconds; if it never
  // does, with the 7 seconds the recorder last reported. Either way the duration and its copy in
  // the metadata agree.
  test.each([
    ["learns it while Done waits", true, TAKE_SECONDS],
    ["never learns it", false, 7],
  ])("a player that loads the take without its length and %s registers the note with a real length", async (_case, learns, duration) => {
    await openRecorder();
    await press("Start recording");
    await act(async () => standInRecorder.progress(7));
    await press("Stop recording");
    await until(() => players.length === 1, "the take's player");
    // Has to be set between stopping and loading, which is why stopTake is not used here.
    players[0].lengthKnown = false;
    await act(async () => players[0].finishLoading());
    await until(() => screen.queryByText("Redo Recording") !== null, "the take's player to show");

    await press("Done");
    // Done has already been pressed, so the length turns up while the screen is waiting for it.
    if (learns) players[0].lengthKnown = true;
    await until(() => currentRoute() === "Start", "the recorder to close");
    // Looked up by name, so the check does not depend on the finish being second in the list.
    const finish = server.requests.find(({ operationName }) => operationName === "FinishAudioUploadMutation");
    expect(finish?.variables).toMatchObject({ input: { duration, metadata: { duration } } });
  });

  test("Redo drops the player and starts from an empty box", async () => {
    await openRecorder();
    await recordTake(12);

    await press("Redo Recording");
    expect(players[0].released).toBe(true);
    expect(screen.getByText("Tap to start recording")).toBeTruthy();
    expect(screen.queryByText("Done")).toBeNull();

    // A new take replaces the old one.
    await press("Start recording");
    // The clock starts again from zero; the 12 seconds of the dropped take do not carry over.
    expect(screen.getByText("0:00")).toBeTruthy();
    expect(recorderCalls().filter((call) => call === "startRecording")).toHaveLength(2);
  });

  test.each([
    ["Cancel", () => press("Cancel")],
    ["the back control", () => press("Back")],
    [
      "the system back button",
      async () => {
        // The recorder's own listener is the last one registered, after the navigator's.
        const handler = jest.mocked(BackHandler.addEventListener).mock.calls.filter(([name]) => name === "hardwareBackPress").at(-1)?.[1];
        let consumed: boolean | null | undefined;
        // With void the callback returns nothing to act, while the handler's answer is kept for
        // the check that follows.
        await act(async () => void (consumed = handler?.()));
        // A true answer tells React Native that the press was handled, so the default action of
        // the back button does not follow.
        expect(consumed).toBe(true);
      },
    ],
  ])("%s during a take stops the recorder and leaves, one screen back", async (_way, leave) => {
    // Spied on before the screen opens, because the system back case finds its handler among the
    // recorded registrations.
    jest.spyOn(BackHandler, "addEventListener");
    await openRecorder();
    await press("Start recording");
    await leave();
    expect(currentRoute()).toBe("Start");
    // The release may come after the route has changed, so it is awaited before the calls are
    // compared.
    await until(() => recorderCalls().includes("release"), "the recorder to be freed");
    expect(recorderCalls()).toEqual(["startRecording", "stop", "release"]);
  });

  test("a refused microphone explains itself, and its OK leaves the recorder", async () => {
    setMicrophonePermission("denied");
    const alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await openRecorder();
    // The refusal shows as soon as the screen opens, with no press of the start button.
    await until(() => alertSpy.mock.calls.length === 1, "the alert");
    const [title, text, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe("Permission not granted");
    expect(text).toBe("Lumivale needs your permission to record audio messages, please change the configuration to use this feature");
    expect(buttons.map(({ text: label }) => label)).toEqual(["OK"]);
    // Alert is mocked and draws nothing, so the button is pressed by calling its handler directly.
    await act(async () => buttons[0].onPress?.());
    expect(currentRoute()).toBe("Start");
  });
});

describe("recorder failures", () => {
  test("a recorder that cannot start is reported and the box stays empty", async () => {
    standInRecorder.failStart(new Error("Microphone busy"));
    await openRecorder();
    await press("Start recording");
    // The hint belongs to the footer shown before a take, so finding it shows that the screen did
    // not move on to recording.
    expect(screen.getByText("Tap to start recording")).toBeTruthy();
    expect(reports("FooterIdle.onStartRecording")).toEqual([
      expect.objectContaining({ log: "error", type: "APP", level: "error", message: "Microphone busy" }),
    ]);
  });

  test("a stop that fails keeps recording, is reported, and puts the playback session back", async () => {
    await openRecorder();
    await press("Start recording");
    // Set once the take is running, so the start works and only the stop fails.
    standInRecorder.failStop(new Error("Recorder stuck"));
    await press("Stop recording");
    await until(() => reports("useRecording.stopRecording").length === 1, "the report");
    expect(screen.getByText("Recording...")).toBeTruthy();
    expect(jest.mocked(setAudioMode).mock.calls.at(-1)?.[0]).toMatchObject({ allowsRecordingIOS: false });
    expect(reports("useRecording.stopRecording")[0]).toMatchObject({ type: "APP", level: "error", message: "Recorder stuck" });

    // The stop can be tried again.
    standInRecorder.failStop();
    // The helper waits for exactly one player, so it also relies on the failed stop not having
    // opened one.
    await stopTake();
  });

  // The cases break the upload at each of its three stages: sending the file, registering it, and
  // asking for the form. The reported message comes from the stage that failed; for the storage
  // host it is put together from the status text and code, so a 500 ends in "Internal Server Error
  // 500".
  test.each([
    ["the storage host refuses the file", () => storage.respondWith(500, "Internal Server Error"), "Error uploading image Internal Server Error 500"],
    [
      "the server refuses the finish",
      () => server.setHandlers({ generateUploadUrl: { id: "upload-1", url: `${storage.url}/bucket`, fields }, finishAudioUpload: () => { throw new Error("This item is not uploaded yet."); } }),
      "This item is not uploaded yet.",
    ],
    [
      "no upload form is given",
      () => server.setHandlers({ generateUploadUrl: () => { throw new Error("Uploads are paused"); } }),
      "Uploads are paused",
    ],
  ])("when %s, Done is reported and the take stays to try again", async (_case, fail, message) => {
    await openRecorder();
    await recordTake();
    // The failure is put in place after the take and just before Done, so recording itself runs as
    // usual.
    fail();
    await press("Done");
    await until(() => reports("recordingScreen.headerRight.action").length === 1, "the report");
    expect(reports("recordingScreen.headerRight.action")[0]).toMatchObject({ type: "APP", level: "error", message });
    // The saving mark has to go after a failure too; with it gone and Done still there, the same
    // take can be sent again.
    expect(screen.queryByLabelText("Saving the voice note")).toBeNull();
    expect(screen.getByText("Redo Recording")).toBeTruthy();
    expect(screen.getByText("Done")).toBeTruthy();
    expect(currentRoute()).toBe("RecordingScreen");
  });

  test("a player that fails during playback is reported, not thrown, and the take stays", async () => {
    await openRecorder();
    await recordTake();
    await press("Play voice note");
    // The player's own message, "Decoder died", is expected in the report behind a fixed prefix.
    await act(async () => players[0].fail("Decoder died"));
    expect(reports("useRecording.onPlaybackStatusUpdate")).toEqual([
      expect.objectContaining({ log: "error", type: "APP", level: "error", message: "Encountered a fatal error during playback: Decoder died" }),
    ]);
    expect(screen.getByText("Redo Recording")).toBeTruthy();
  });
});
