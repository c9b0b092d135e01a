/*
 * Exercises the profile screen through two harnesses. One uses mocked replies matched by request
 * and suits loading, retry and touch checks; the other uses a real client whose responder answers
 * by operation name, so that cache contents, sent mutations and a change of member can be tested.
 * Native modules for images, secure storage and audio are replaced before the screen loads.
 * Recorded calls and storage are shared between tests and cleared before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";

import { GetUserProfileQueryDocument } from "@/api";
import { openPlayer, type PlayerHandle, type PlayerState } from "@/app/audio/audioPlayer";
import { ErrorToastProvider } from "@/app/errors";
import { clear, setItem } from "@/app/services/storage";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { profileImage, userProfileMock, userProfileReply } from "@/components/Card/testing/userProfileFixture";
import { ImageAttributesContext } from "@/components/imageAttributes";
import type { EditStackParamList } from "@/app/navigation/routes";
import { recordingClient, type Responder } from "@/screens/testing/apollo";

import { afterZeroDelayTimers } from "../../../test/timers";

import { ProfileScreen } from "./ProfileScreen";

// Each drawn photo shows as a view named by its address (the signed query is dropped before it).
jest.mock("expo-image", () => {
  // Jest lifts mock factories above the imports, so the factory fetches React and the View itself
  // rather than using imported names.
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    Image: ({ source }: { source: { uri: string } | null }) =>
      createElement(View, { testID: "photo", accessibilityLabel: source?.uri ?? "no photo" }),
  };
});
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));
// The rest of the audio module stays real; only opening a player and setting the audio mode are
// replaced. A test that plays sound has to give openPlayer an implementation first.
jest.mock("@/app/audio/audioPlayer", () => ({
  ...jest.requireActual("@/app/audio/audioPlayer"),
  openPlayer: jest.fn(),
  setAudioMode: jest.fn(async () => undefined),
}));

type HeaderOptions = { headerRight?: () => ReactNode };

const guild = { __typename: "DiscordGuild", id: "g-1", discordId: "d-1", name: "Pixel Club", iconUrl: null, approximateMemberCount: 12 };

type ProfileMock = ReturnType<typeof userProfileMock>;

/**
 * Each argument has a default, so a test names only what it changes. The default reply is held
 * back by 30 ms, which leaves time to observe the loading state before the profile appears.
 */
function renderProfile(
  reply = userProfileReply([profileImage("p1", 0)]),
  touch = { handleTouchStart: jest.fn(), handleTouchMove: jest.fn() },
  mocks: (ProfileMock & { error?: Error })[] = [{ ...userProfileMock("u-1", () => ({ data: reply })), delay: 30 }],
) {
  const navigation = { setOptions: jest.fn<void, [HeaderOptions]>() };
  render(
    <MockedProvider mocks={mocks}>
      <ErrorToastProvider>
        <ImageAttributesContext.Provider value={{ selected: "", setSelected: jest.fn(), ...touch }}>
          <ProfileScreen
            // The screen only sets its header options; the rest of the navigator is not needed here.
            navigation={navigation as unknown as NativeStackScreenProps<EditStackParamList, "UserProfileScreen">["navigation"]}
            route={{ key: "UserProfileScreen-u-1", name: "UserProfileScreen", params: { guid: "u-1" } }}
          />
        </ImageAttributesContext.Provider>
      </ErrorToastProvider>
    </MockedProvider>,
  );
  // Calls the header function from the latest setOptions call. Null means a header was set and
  // draws nothing, while undefined means none was set, so the null checks below also prove that
  // the options were updated.
  const headerRight = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight?.();
  return { navigation, headerRight, touch };
}

describe("ProfileScreen", () => {
  test("shows a header spinner while the profile loads, then the profile without it", async () => {
    const { headerRight } = renderProfile();
    // Captured before the reply arrives, because the header is replaced once loading ends.
    const whileLoading = headerRight();
    expect(screen.queryByText("nova, 27")).toBeNull();
    expect(screen.queryByTestId("profile-screen")).toBeNull();

    expect(await screen.findByText("nova, 27")).toBeTruthy();
    expect(screen.getByText("Hi there")).toBeTruthy();
    expect(headerRight()).toBeNull();

    // The header element belongs to the navigator and is not part of the screen's tree, so it is
    // drawn alone here. From this call on, screen queries look at this new tree.
    render(<>{whileLoading}</>);
    expect(screen.getByTestId("profile-header-spinner")).toBeTruthy();
  });

  test("hands its root view's touches to the image-attributes holder", async () => {
    const { touch } = renderProfile();
    const root = await screen.findByTestId("profile-screen");

    // The events are fired on the root view, so the handlers must be wired there and not only on
    // an inner view.
    fireEvent(root, "touchStart");
    fireEvent(root, "touchMove");
    expect(touch.handleTouchStart).toHaveBeenCalledTimes(1);
    expect(touch.handleTouchMove).toHaveBeenCalledTimes(1);
  });

  // The strip needs both the sharing setting and at least one mutual server. The last row has a
  // server but sharing off, and expects no strip.
  test.each([
    ["shares servers in common", true, true, [guild]],
    ["shares servers but none in common", false, true, []],
    ["does not share servers", false, false, [guild]],
  ])("a member who %s: Discord strip shown %s", async (_case, shown, discordShowGuilds, discordMutualGuilds) => {
    renderProfile(userProfileReply([profileImage("p1", 0)], { discordShowGuilds, discordMutualGuilds } as never));
    await screen.findByText("nova, 27");
    // The heading text stands for the whole strip, and comparing with null turns its presence into
    // the boolean of the row.
    expect(screen.queryByText("Servers") !== null).toBe(shown);
  });

  test("a failed first load shows what failed and loads again on Try again", async () => {
    // One use each makes the order matter: the failure answers the first request and is spent, so
    // the retry reaches the good answer.
    const answer = { ...userProfileMock("u-1", () => ({ data: userProfileReply([profileImage("p1", 0)]) })), maxUsageCount: 1 };
    // Shares the request of the good answer, so both match the same query; the result is blanked
    // so that the error is what gets delivered.
    const failure = { ...answer, result: undefined as never, error: new TypeError("Network request failed") };
    const { headerRight } = renderProfile(undefined, undefined, [failure, answer]);

    expect(await screen.findByText("This profile could not be loaded.")).toBeTruthy();
    // A finished failure also ends loading, so the header spinner must be gone.
    expect(headerRight()).toBeNull();

    fireEvent.press(screen.getByText("Try again"));
    // The retry is a new request, so the profile is awaited and the failure text is checked only
    // after it appears.
    expect(await screen.findByText("nova, 27")).toBeTruthy();
    expect(screen.queryByText("This profile could not be loaded.")).toBeNull();
  });
});

type ProfileReply = ReturnType<typeof userProfileReply>;
type ProfileRecord = NonNullable<ProfileReply["user"]>;

// The cache tells the screen's queries of an answer on a timer of no delay.
const settle = () => act(afterZeroDelayTimers);

/**
 * Builds a responder around one profile reply. Operations without a branch get undefined, so a
 * test that depends on data from a further query or mutation needs a branch for it.
 */
const answering =
  (reply: ProfileReply): Responder =>
  ({ operationName }) => {
    if (operationName === "GetUserProfileQuery") return { data: reply };
    if (operationName === "ReportUserMutation") return { data: { reportUser: { __typename: "SuccessResponse", success: true } } };
    if (operationName === "GetMatchesQuery") return { data: { matches: [] } };
    return undefined;
  };

/**
 * Opens the profile of member "u-1" over a real client whose link answers by operation name; the
 * cache can be seeded first, as another screen would have left it.
 */
async function openProfile({
  reply = userProfileReply([profileImage("p1", 0)]),
  respond = answering(reply),
  params = {},
  seed,
}: {
  reply?: ProfileReply;
  respond?: Responder;
  params?: { speedDate?: boolean };
  seed?: (client: ReturnType<typeof recordingClient>["client"]) => void;
} = {}) {
  const recording = recordingClient(respond);
  // Seeding happens before the render, so the screen's first read already finds the record in the
  // cache.
  seed?.(recording.client);
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  // A function of the member id, so the first render and later ones produce the same tree with
  // only the id changed.
  const page = (guid: string) => (
    <ApolloProvider client={recording.client}>
      <ErrorToastProvider>
        <ImageAttributesContext.Provider value={{ selected: "", setSelected: jest.fn(), handleTouchStart: jest.fn(), handleTouchMove: jest.fn() }}>
          <ProfileScreen
            navigation={navigation as unknown as NativeStackScreenProps<EditStackParamList, "UserProfileScreen">["navigation"]}
            route={{ key: "MatchedProfileScreen-u-1", name: "UserProfileScreen", params: { guid, ...params } }}
          />
        </ImageAttributesContext.Provider>
      </ErrorToastProvider>
    </ApolloProvider>
  );
  const { rerender } = render(page("u-1"));
  await settle();
  await settle();
  /** The same screen handed another member's id, as a navigator reusing it would. */
  const showMember = async (guid: string) => {
    // The component type and position stay the same and no React key changes, so the screen keeps
    // its state and is not mounted anew. That is what makes the previous record observable.
    rerender(page(guid));
    await settle();
  };
  // The recording's own fields are passed through, which lets tests ask for the mutations that
  // were sent.
  return { ...recording, navigation, showMember };
}

/**
 * Returns the photo addresses in tree order, so the main photo is first and the list under the
 * details follows.
 */
const drawnPhotos = () => screen.getAllByTestId("photo").map((photo) => photo.props.accessibilityLabel as string);

// Without this, an own id stored by one test would reach the next, and the row that expects no
// stored id would not test that case.
beforeEach(async () => {
  clearRecordedCalls();
  await clear();
});

describe("the profile page", () => {
  test.each([
    ["one photo", ["A"], "A", ["A"]],
    ["three photos", ["A", "B", "C"], "A", ["B", "C", "A"]],
    ["no photos", [], null, []],
  ])("%s: main photo and the list under the details", async (_case, ids, main, list) => {
    // Orders that disagree with the reply's order: the page keeps the reply's order.
    await openProfile({ reply: userProfileReply(ids.map((id, index) => profileImage(id, 10 - index))) });
    // For A, B and C the orders are 10, 9 and 8, so sorting by order would put C first. The
    // expected drawing is A, then B, C, A: the main photo appears once on top and once more at the
    // end of the list.
    const drawn = drawnPhotos();
    const url = (id: string) => `https://cdn.test/${id}.jpg`;
    // With no photos the main slot is still drawn, without an address, and the list below is
    // empty.
    expect(drawn[0]).toBe(main === null ? "no photo" : url(main));
    expect(drawn.slice(1)).toEqual(list.map(url));
  });
});

// These tests cover the page's content and which record it shows. The tests with a pending reply
// resolve it by hand, so the state before and after the answer can be checked separately.
describe("what the page draws", () => {
  // The last row shows the fallback: a code other than M or F reads as non-binary.
  test.each([
    ["M", "Male"],
    ["F", "Female"],
    ["NB", "Non-binary"],
    ["X", "Non-binary"],
  ])("the gender pill of %s reads %s", async (gender, label) => {
    await openProfile({ reply: userProfileReply([profileImage("p1", 0)], { gender } as Partial<ProfileRecord>) });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test("a cached record without a gender waits for a reply that has one", async () => {
    let answer: (reply: { data: ProfileReply }) => void = () => undefined;
    // The executor runs at once, so the outer variable holds the real resolver before the page
    // opens. The initial function that does nothing only gives the variable a value to start with.
    const pending = new Promise<{ data: ProfileReply }>((resolve) => (answer = resolve));
    await openProfile({
      // The profile query gets the open promise, so the page has just the seeded record to go on.
      respond: ({ operationName }) => (operationName === "GetUserProfileQuery" ? pending : undefined),
      // A record without its gender, as another screen may have left it.
      seed: (client) =>
        client.writeQuery({
          query: GetUserProfileQueryDocument,
          variables: { userId: "u-1" },
          data: userProfileReply([profileImage("p1", 0)], { gender: null } as Partial<ProfileRecord>),
        }),
    });
    // The cached record has everything except its gender, so this shows that the gender alone
    // decides whether the page is drawn.
    expect(screen.queryByTestId("profile-screen")).toBeNull();

    // This reply has no gender override, so the pill below shows the fixture's own value.
    await act(async () => answer({ data: userProfileReply([profileImage("p1", 0)]) }));
    await settle();
    expect(screen.getByTestId("profile-screen")).toBeTruthy();
    expect(screen.getByText("Female")).toBeTruthy();
  });

  test("handed another member, the page keeps the previous record until that member's reply has a user", async () => {
    let answer: (reply: { data: ProfileReply }) => void = () => undefined;
    const { showMember } = await openProfile({
      respond: ({ operationName, variables }) => {
        if (operationName !== "GetUserProfileQuery") return undefined;
        if (variables.userId === "u-1") return { data: userProfileReply([profileImage("p1", 0)]) };
        // The resolver is captured only when the second member is requested, so calling it before
        // showMember would do nothing.
        return new Promise((resolve) => (answer = resolve));
      },
    });
    expect(screen.getByText("nova, 27")).toBeTruthy();

    await showMember("u-2");
    // The request for the second member is still open here, and the first member stays on the page
    // in place of a spinner.
    expect(screen.getByText("nova, 27")).toBeTruthy();
    await act(async () => answer({ data: userProfileReply([profileImage("p2", 0)], { id: "u-2", username: "orion", age: 31 }) }));
    await settle();
    expect(screen.getByText("orion, 31")).toBeTruthy();
    // The old name must be gone as well, which shows that the record was replaced and not drawn
    // beside the new one.
    expect(screen.queryByText("nova, 27")).toBeNull();
  });

  test("an empty bio keeps its heading; no voice notes show neither heading nor cards", async () => {
    // An empty string is a present but blank bio. The two sections differ: the bio heading is
    // unconditional, while voice notes need at least one entry.
    await openProfile({ reply: userProfileReply([profileImage("p1", 0)], { about: "" }) });
    expect(screen.getByText("Bio")).toBeTruthy();
    expect(screen.queryByText("Voice Notes")).toBeNull();
  });

  test("a played voice note names the profile's owner in its event", async () => {
    // Collects the callbacks the code registers on the player, so the test can announce a playback
    // state itself.
    const listeners: ((state: PlayerState) => void)[] = [];
    // A minimal player whose play and pause flip one local flag that state reads back. Nothing is
    // announced on its own: the listeners fire only when the test calls them.
    jest.mocked(openPlayer).mockImplementation(() => {
      let playing = false;
      const state = (): PlayerState => ({ isLoaded: true, playing, currentTime: 0, duration: 10, didJustFinish: false, error: null });
      const player: PlayerHandle = {
        play: () => void (playing = true),
        pause: () => void (playing = false),
        seekTo: async () => undefined,
        state,
        onState: (listener) => {
          listeners.push(listener);
          return () => undefined;
        },
        release: () => undefined,
      };
      return player;
    });
    const note = (id: string, prompt: string) => ({
      __typename: "AudioPromptResponse",
      id,
      promptId: `prompt-${id}`,
      prompt,
      responseUrl: `https://cdn.test/${id}.m4a`,
      responseDuration: 75,
    });
    await openProfile({
      reply: userProfileReply([profileImage("p1", 0)], {
        audioPromptResponses: [note("n1", "My ideal date"), note("n2", "A song I love")],
      } as Partial<ProfileRecord>),
    });
    expect(screen.getByText("Voice Notes")).toBeTruthy();
    // Each note lasts 75 seconds, shown as 1:15, and the count of two covers both cards. The
    // player's duration of 10 plays no part, as nothing has been played yet.
    expect(screen.getAllByText("1:15")).toHaveLength(2);

    // The first play button belongs to note n1, the first in the reply.
    const [first] = screen.getAllByRole("button", { name: /play/i });
    await act(async () => {
      fireEvent.press(first);
      await afterZeroDelayTimers();
      // The press alone reports no playback, so the playing state is pushed to the listeners by
      // hand. The timers are drained before it, so that the listeners are registered, and after
      // it, so that the effects finish.
      for (const listener of listeners) listener({ isLoaded: true, playing: true, currentTime: 0, duration: 10, didJustFinish: false, error: null });
      await afterZeroDelayTimers();
    });
    // Other events may be recorded too, so only this event is compared, and the full list equality
    // also proves it was tracked once.
    const played = recordedCalls("analytics").filter(({ call, args }) => call === "track" && args[0] === "Played Voice Note");
    expect(played.map(({ args }) => args[1])).toEqual([
      { prompt: expect.objectContaining({ id: "n1", username: "nova" }), username: "nova" },
    ]);
    // Two notes are on the page but one was pressed, so one player is enough.
    expect(openPlayer).toHaveBeenCalledTimes(1);
  });
});

describe("reporting from the profile", () => {
  // The report button is shown unless the profile is the viewer's own or is opened inside a Speed
  // Date. A viewer with no stored id counts as somebody else.
  test.each<[string, boolean, { speedDate?: boolean }, string | undefined]>([
    ["another member's profile", true, {}, "me"],
    ["another member's profile with no own id stored", true, {}, undefined],
    ["the viewer's own profile", false, {}, "u-1"],
    ["the profile inside a Speed Date call", false, { speedDate: true }, "me"],
  ])("%s: report button shown %s", async (_case, shown, params, ownId) => {
    // The id is stored before the page opens, so it is already there when the screen looks up the
    // viewer.
    if (ownId) await setItem("id", ownId);
    await openProfile({ params });
    expect(screen.queryByRole("button", { name: "Report or Block User" }) !== null).toBe(shown);
  });

  // The second row has an empty username, and the event then names the member by id. The mutation
  // identifies the member by id in both rows.
  test.each([
    ["nova", "nova"],
    ["", "u-1"],
  ])("blocking member %j goes through, names them %j and opens the connections list", async (username, named) => {
    await setItem("id", "me");
    const { sentNamed, navigation } = await openProfile({ reply: userProfileReply([profileImage("p1", 0)], { username }) });

    // The first press opens the dialog and the second chooses Block. Each has its own act, so the
    // dialog is drawn before its button is looked up.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Report or Block User" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Block" })));
    await settle();

    expect(sentNamed("ReportUserMutation").map(({ variables }) => variables)).toEqual([
      { input: { source: "profile", userId: "u-1", category: "block" } },
    ]);
    const tracked = recordedCalls("analytics").filter(({ call }) => call === "track");
    // Contains rather than equals, as further events may be tracked along the way.
    expect(tracked.map(({ args }) => args)).toContainEqual(["user_blocked_someone", { username: named }]);
    // Reaching this call shows that the dialog ran its callback once the block had gone through.
    expect(navigation.navigate).toHaveBeenCalledWith("MatchScreen");
  });
});

describe("a failed load", () => {
  // An error with an empty message is reported with a general text, so the log entry still says
  // something.
  test.each([
    ["with a message", new Error("Server is down"), "Server is down"],
    ["without a message", new Error(""), "Sorry... An unexpected error occurred =/"],
  ])("%s is reported under the profile's id", async (_case, error, message) => {
    // The error is returned by the responder as the answer to the profile query.
    await openProfile({ respond: ({ operationName }) => (operationName === "GetUserProfileQuery" ? error : undefined) });
    const lines = recordedCalls("logs").filter(({ args }) => args[0] === "profile.GetUserProfileQueryDocument.error");
    // Comparing the whole list checks the message and also that the failure was reported exactly
    // once.
    expect(lines.map(({ args }) => (args[1] as { additional_data: { message: string } }).additional_data.message)).toEqual([message]);
  });
});
