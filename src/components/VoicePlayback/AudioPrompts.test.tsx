/*
 * Tests the voice note list through what a member sees and presses, with the playback logic
 * running over fake players. Each opened player lands in the shared `players` array, and a test
 * drives it by hand: it finishes loading, moves its time, reaches its end or fails. Fake timers
 * are then advanced so that the controls catch up. Analytics, logs and error reports are read back
 * from recorders and spies. Order matters in each test: a press opens the player, so nothing can
 * be looked up or loaded before it.
 */
import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { Alert, Pressable, Text, type AlertButton } from "react-native";

import { DeleteAudioPromptMutationDocument } from "@/api";
import { ErrorToastModal, ErrorToastProvider } from "@/app/errors";
import * as sentry from "@/app/services/sentry";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { AuthContext, type AuthContextValue } from "@/app/session";

import { openPlayer, setAudioMode, toAudioMode } from "@/app/audio/audioPlayer";
import { FakePlayer } from "@/app/audio/testing/FakePlayer";
import { AudioPrompts } from "./AudioPrompts";
import { defaultAudioModeSettings, type AudioPromptResponse } from "@/app/audio";

type MockedResponse = MockLink.MockedResponse;

// The rest of the module stays real, because the last test calls the real `toAudioMode`; only
// opening a player and setting the audio mode are replaced.
jest.mock("@/app/audio/audioPlayer", () => ({
  ...jest.requireActual("@/app/audio/audioPlayer"),
  openPlayer: jest.fn(),
  setAudioMode: jest.fn(),
}));

const players: FakePlayer[] = [];
/**
 * Seconds the fake players report, by address; an address not listed gets 5. Note B's player lasts
 * 20 while its `responseDuration` is 75, so the two lengths cannot be confused.
 */
const durations: Record<string, number> = { "https://cdn.test/a.m4a": 10, "https://cdn.test/b.m4a": 20 };
/**
 * Demands exactly one match. A note loaded twice has two players under one address, and the throw
 * reports that count instead of handing back an arbitrary one.
 */
const playerFor = (uri: string) => {
  const found = players.filter((player) => player.uri === uri);
  if (found.length !== 1) throw new Error(`${found.length} players for ${uri}`);
  return found[0];
};

const noteA: AudioPromptResponse = {
  id: "answer-a",
  promptId: "prompt-a",
  prompt: "My ideal date",
  responseUrl: "https://cdn.test/a.m4a",
  responseDuration: 10,
  username: "nova",
};
/**
 * Answer id and prompt id differ, so the deletion test can tell which of them is sent.
 */
const noteB: AudioPromptResponse = {
  id: "answer-b",
  promptId: "prompt-b",
  prompt: "A song I love",
  responseUrl: "https://cdn.test/b.m4a",
  responseDuration: 75,
  username: "nova",
};

let alertSpy: jest.SpyInstance;
let crash: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  // Empties the array in place, because `playerFor` and the `openPlayer` fake both hold this same
  // array.
  players.length = 0;
  jest.mocked(openPlayer).mockImplementation((uri) => {
    const player = new FakePlayer(uri, durations[uri] ?? 5);
    players.push(player);
    return player;
  });
  jest.mocked(setAudioMode).mockResolvedValue(undefined);
  // Keeps the dialog from opening but records its arguments, from which the deletion test takes
  // the button handlers.
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  crash = jest.spyOn(sentry, "sentryReport").mockImplementation(() => {});
});
afterEach(() => {
  // Must run while the fake timers are still installed, so that no pending position update leaks
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Supplies `logout` alone; the cast hides that every other field of the session is undefined here.
 */
const session = { logout: jest.fn(async () => {}) } as unknown as AuthContextValue;

/**
 * The toast modal sits beside the children under the same provider, so an error raised by playback
 * can be found on screen as text.
 */
function Providers({ children, mocks = [] }: { children: ReactNode; mocks?: MockedResponse[] }) {
  return (
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={session}>
        <ErrorToastProvider>
          {children}
          <ErrorToastModal />
        </ErrorToastProvider>
      </AuthContext.Provider>
    </MockedProvider>
  );
}

const renderList = (prompts: AudioPromptResponse[]) =>
  render(
    <Providers>
      <AudioPrompts prompts={prompts} />
    </Providers>,
  );

/** The card of one note: the smallest element around its prompt text that holds a control. */
function card(note: AudioPromptResponse) {
  let node = screen.getByText(note.prompt);
  // The prompt text and the control sit in separate rows whose nearest shared ancestor is the
  // card. Climbing from the text therefore stops at the card, before reaching a parent that also
  // holds another note's bar.
  while (within(node).queryAllByRole("progressbar").length === 0) node = node.parent!;
  return within(node);
}
/**
 * The pattern matches the Play, Pause and Loading labels alike but not "Delete prompt", so the
 * control is found in whatever state it is.
 */
const control = (note: AudioPromptResponse) => card(note).getByRole("button", { name: /voice note/ });
const progress = (note: AudioPromptResponse) => card(note).getByRole("progressbar").props["aria-valuenow"];
const press = async (note: AudioPromptResponse) => {
  // The async `act` also flushes the promises that the press starts, not just the synchronous
  // state changes.
  await act(async () => fireEvent.press(control(note)));
};
/**
 * Flushes pending promises and state updates without moving the clock.
 */
const settle = () => act(async () => {});
const tick = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a synchronous advance would
    // leave waiting.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Returns the payloads in the order they were tracked, so a test can check both who was played and
 * how often.
 */
const playedEvents = () =>
  recordedCalls("analytics")
    .filter(({ call, args }) => call === "track" && args[0] === "Played Voice Note")
    .map(({ args }) => args[1]);

/** Presses a note and lets its player load and report. */
async function startPlaying(note: AudioPromptResponse) {
  await press(note);
  await act(async () => playerFor(note.responseUrl).finishLoading());
  // One 100 ms step is enough for the started player's first position to be shown.
  await tick(100);
}

describe("one note at a time", () => {
  // The second row mounts two lists, each with its own `useAudio` call, so the rule has to hold
  // across lists and not just inside one.
  test.each([
    ["in the same list", () => <AudioPrompts prompts={[noteA, noteB]} />],
    [
      "in another list",
      () => (
        <>
          <AudioPrompts prompts={[noteA]} />
          <AudioPrompts prompts={[noteB]} />
        </>
      ),
    ],
  ])("starting a second note %s stops the first and plays the second from the start", async (_where, lists) => {
    render(<Providers>{lists()}</Providers>);
    await startPlaying(noteA);
    const first = playerFor(noteA.responseUrl);
    // Moves the first note off zero; otherwise the later checks for a rewind and an empty bar
    // would pass without anything having been reset.
    first.time = 4;
    await tick(100);
    expect(control(noteA).props.accessibilityLabel).toBe("Pause voice note");

    await press(noteB);
    expect(first.playing).toBe(false);
    // Compares the whole seek history, so a second rewind would fail as well.
    expect(first.seeks).toEqual([0]);
    expect(control(noteA).props.accessibilityLabel).toBe("Play voice note");
    expect(progress(noteA)).toBe(0);
    expect(control(noteB).props.accessibilityLabel).toBe("Loading voice note");

    // Finishing the second load must start note B without waking note A, hence the repeated check
    // on the first player.
    await act(async () => playerFor(noteB.responseUrl).finishLoading());
    await tick(100);
    expect(first.playing).toBe(false);
    expect(playerFor(noteB.responseUrl).playing).toBe(true);
    expect(control(noteB).props.accessibilityLabel).toBe("Pause voice note");
    expect(playedEvents()).toEqual([
      { prompt: noteA, username: "nova" },
      { prompt: noteB, username: "nova" },
    ]);
  });

  test("a note that finishes loading after another was started stays quiet", async () => {
    renderList([noteA, noteB]);
    await press(noteA);
    // The member gives up on the slow note and starts the other one.
    await press(noteB);
    await act(async () => playerFor(noteB.responseUrl).finishLoading());
    // Note A finishes last, when note B is already playing. This order is the point of the test: a
    // late load must not take over.
    await act(async () => playerFor(noteA.responseUrl).finishLoading());
    await tick(100);

    expect(playerFor(noteA.responseUrl).playing).toBe(false);
    expect(playerFor(noteB.responseUrl).playing).toBe(true);
    expect(control(noteB).props.accessibilityLabel).toBe("Pause voice note");
    // Note A was pressed but never played, so it has no event: a press alone does not count as a
    // play.
    expect(playedEvents()).toEqual([{ prompt: noteB, username: "nova" }]);
  });

  test("a list that goes away leaves another list's note playing", async () => {
    // Both lists start mounted, and the button unmounts the first one while the second stays.
    function Screen() {
      const [showFirst, setShowFirst] = useState(true);
      return (
        <>
          {showFirst ? <AudioPrompts prompts={[noteA]} /> : null}
          <AudioPrompts prompts={[noteB]} />
          <Pressable onPress={() => setShowFirst(false)}>
            <Text>hide first</Text>
          </Pressable>
        </>
      );
    }
    render(
      <Providers>
        <Screen />
      </Providers>,
    );
    await startPlaying(noteA);
    await startPlaying(noteB);
    // Note A was already stopped by note B. Removing its list must release its own player and
    // leave the note that now plays alone.
    await act(async () => fireEvent.press(screen.getByText("hide first")));
    await tick(100);

    expect(playerFor(noteA.responseUrl).released).toBe(true);
    expect(playerFor(noteB.responseUrl).playing).toBe(true);
    expect(control(noteB).props.accessibilityLabel).toBe("Pause voice note");
  });
});

/** Pressing the note again plays its kept player from the start, without loading it again. */
async function expectPlayedAgainFromStart(player: FakePlayer, { events }: { events: number }) {
  await press(noteA);
  expect(player.seeks.at(-1)).toBe(0);
  expect(player.playing).toBe(true);
  // Still one call in total, which shows that the replay reused the loaded player.
  expect(openPlayer).toHaveBeenCalledTimes(1);
  // `events` is the total since the test began. A replay after the natural end adds nothing, so it
  // stays 1; a replay after leaving the screen counts as a new play, making 2.
  expect(playedEvents()).toHaveLength(events);
}

describe("progress", () => {
  test("the position is shown every 100 ms while playing; pause keeps it and resumes from it", async () => {
    renderList([noteA]);
    await startPlaying(noteA);
    const player = playerFor(noteA.responseUrl);
    expect(progress(noteA)).toBe(0);

    // Note A's fake lasts 10 seconds, so 2.5 is shown as 25 and 5 as 50.
    player.time = 2.5;
    await tick(100);
    expect(progress(noteA)).toBe(25);
    player.time = 5;
    await tick(100);
    expect(progress(noteA)).toBe(50);

    await press(noteA);
    expect(player.playing).toBe(false);
    expect(control(noteA).props.accessibilityLabel).toBe("Play voice note");
    // Paused: nothing moves, however long the member waits.
    player.time = 9;
    // The fake's time now says 9, so if positions were still read during the pause, the bar would
    // show 90 instead of 50.
    await tick(1000);
    expect(progress(noteA)).toBe(50);

    // Puts the fake back where it was paused before resuming; the resume then seeks to 5, not to 0
    // as a replay does.
    player.time = 5;
    await press(noteA);
    expect(player.seeks.at(-1)).toBe(5);
    expect(player.playing).toBe(true);
    player.time = 6;
    await tick(100);
    expect(progress(noteA)).toBe(60);
    expect(openPlayer).toHaveBeenCalledTimes(1);
    expect(playedEvents()).toHaveLength(1);
  });

  test("a note played to its end turns idle with an empty bar and plays again from the start without a new event", async () => {
    renderList([noteA]);
    await startPlaying(noteA);
    const player = playerFor(noteA.responseUrl);
    player.time = 9.9;
    await tick(100);
    // Raises the end by hand, since the fake clock does not move the player's own time.
    await act(async () => player.reachEnd());
    expect(control(noteA).props.accessibilityLabel).toBe("Play voice note");
    expect(progress(noteA)).toBe(0);

    await expectPlayedAgainFromStart(player, { events: 1 });
  });

  test("leaving the screen stops the note; the first press afterwards starts it afresh from the kept player", async () => {
    const blurListeners: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        // Blur listeners are collected so that the test can fire them itself; listeners for other
        // events are accepted but not kept.
        if (event === "blur") blurListeners.push(listener);
        return () => blurListeners.splice(blurListeners.indexOf(listener), 1);
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <Providers>
        <NavigationContext.Provider value={navigation}>
          <AudioPrompts prompts={[noteA]} />
        </NavigationContext.Provider>
      </Providers>,
    );
    await startPlaying(noteA);
    const player = playerFor(noteA.responseUrl);
    player.time = 3;
    await tick(100);

    // Plays the part of the navigator announcing that the screen lost focus, while the list stays
    // mounted.
    await act(async () => blurListeners.forEach((listener) => listener()));
    expect(player.playing).toBe(false);
    expect(control(noteA).props.accessibilityLabel).toBe("Play voice note");
    expect(progress(noteA)).toBe(0);

    await expectPlayedAgainFromStart(player, { events: 2 });
  });
});

describe("playback failures", () => {
  // Flattens each matching log entry into one object, with the log method's name under `log`, so
  // that method, level and message can be matched together.
  const reports = () =>
    recordedCalls("logs")
      .filter(({ args }) => args[0] === "useAudio.prepareSound")
      .map(({ call, args }) => ({ log: call, ...(args[1] as { additional_data: object }).additional_data }));

  // The rows cover the three stages at which playback can break: during loading, during playing,
  // and as an exception thrown while the player is being opened.
  test.each([
    [
      "cannot be loaded",
      async () => {
        await press(noteA);
        await act(async () => playerFor(noteA.responseUrl).fail("Decoder died"));
      },
    ],
    [
      "fails while playing",
      async () => {
        await startPlaying(noteA);
        await act(async () => playerFor(noteA.responseUrl).fail("Decoder died"));
      },
    ],
    [
      "cannot even be opened",
      async () => {
        // Overrides the fake for a single call, so the press itself meets the exception and no
        // player is added to `players`.
        jest.mocked(openPlayer).mockImplementationOnce(() => {
          throw new Error("Decoder died");
        });
        await press(noteA);
      },
    ],
  ])("a note that %s ends idle and is reported, not thrown", async (_what, fail) => {
    renderList([noteA]);
    await fail();
    await settle();

    expect(control(noteA).props.accessibilityLabel).toBe("Play voice note");
    // All three failures share one wording: a fixed prefix followed by the error's own text.
    const message = "Encountered a fatal error during playback: Decoder died";
    expect(reports()).toEqual([expect.objectContaining({ log: "error", type: "APP", level: "error", message })]);
    expect(crash).toHaveBeenCalledWith(expect.any(Error), "useAudio.prepareSound", "APP", "error", {});
    // The toast comes with a delay: it is absent right after the failure and on screen once a
    // second has passed.
    expect(screen.queryByText(message)).toBeNull();
    await tick(1000);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test("a note whose player failed loads afresh when pressed again", async () => {
    renderList([noteA]);
    await startPlaying(noteA);
    await act(async () => playerFor(noteA.responseUrl).fail("Decoder died"));
    expect(players[0].released).toBe(true);

    await press(noteA);
    // Two players now share note A's address, so `playerFor` would throw; the test relies on the
    // call count and the label instead.
    expect(openPlayer).toHaveBeenCalledTimes(2);
    expect(control(noteA).props.accessibilityLabel).toBe("Loading voice note");
  });

  test("a refused audio session is ignored", async () => {
    // Set before rendering, because the list asks for the audio mode when it mounts, without
    // waiting for a press.
    jest.mocked(setAudioMode).mockRejectedValue(new Error("session busy"));
    renderList([noteA]);
    await settle();
    expect(setAudioMode).toHaveBeenCalledWith(defaultAudioModeSettings);
    await startPlaying(noteA);
    expect(control(noteA).props.accessibilityLabel).toBe("Pause voice note");
    // The refusal leaves no log entry, and the note started above plays all the same.
    expect(recordedCalls("logs")).toEqual([]);
  });
});

describe("the list", () => {
  test("no notes draw nothing; without deletion there are no badges; lengths read m:ss", () => {
    const { toJSON, rerender } = render(
      <Providers>
        <AudioPrompts prompts={[]} />
      </Providers>,
    );
    // The providers and the toast modal draw nothing of their own while there is no error, so null
    // here speaks for the empty list.
    expect(toJSON()).toBeNull();
    rerender(
      <Providers>
        <AudioPrompts prompts={[noteA, noteB]} />
      </Providers>,
    );
    expect(screen.queryByRole("button", { name: "Delete prompt" })).toBeNull();
    // The length comes from `responseDuration`: 10 seconds reads 0:10, and 75 reads 1:15 although
    // note B's player would last 20.
    expect(card(noteA).getByText("0:10")).toBeTruthy();
    expect(card(noteB).getByText("1:15")).toBeTruthy();
  });

  test("deleting asks first, then sends the note's prompt id", async () => {
    // Used as the mock's result function, so its call count is the number of matching deletions
    // sent. The variables must match too: sending "answer-b" would leave it uncalled.
    const deleted = jest.fn(() => ({ data: { deleteAudioPromptResponse: { success: true } } }));
    const mocks: MockedResponse[] = [
      {
        request: { query: DeleteAudioPromptMutationDocument, variables: { input: { id: "prompt-b" } } },
        result: deleted,
        delay: 0,
      },
    ];
    // The edit screen's query is not watched here, so the client warns that it cannot refetch it.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <Providers mocks={mocks}>
        <AudioPrompts prompts={[noteA, noteB]} deleteEnabled />
      </Providers>,
    );
    const pressAlertButton = async (text: string) => {
      // Takes the buttons from the latest alert, as its third argument; a button without a handler
      // is pressed with no effect.
      const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
      await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    };

    fireEvent.press(card(noteB).getByRole("button", { name: "Delete prompt" }));
    expect(alertSpy).toHaveBeenLastCalledWith(
      "Delete Prompt",
      "Are you sure you want to delete this prompt?",
      [
        expect.objectContaining({ text: "Delete", style: "destructive" }),
        expect.objectContaining({ text: "Cancel", style: "cancel" }),
      ],
      { userInterfaceStyle: "dark" },
    );
    await pressAlertButton("Cancel");
    // Gives a request time to reach the mock, so the check that follows would notice a deletion
    // sent despite the cancel.
    await tick(10);
    expect(deleted).not.toHaveBeenCalled();

    fireEvent.press(card(noteB).getByRole("button", { name: "Delete prompt" }));
    await pressAlertButton("Delete");
    await tick(10);
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});

// The platform is passed as an argument, so nothing has to be mocked. Only `interruptionMode`
// differs between the rows.
test.each([
  ["ios", { interruptionMode: "doNotMix", playsInSilentMode: true, shouldRouteThroughEarpiece: false }],
  ["android", { interruptionMode: "duckOthers", playsInSilentMode: true, shouldRouteThroughEarpiece: false }],
])("the playback session on %s interrupts other audio, plays loud and keeps going in the background", (os, expected) => {
  expect(toAudioMode(defaultAudioModeSettings, os)).toEqual({
    ...expected,
    allowsRecording: false,
    shouldPlayInBackground: true,
  });
});
