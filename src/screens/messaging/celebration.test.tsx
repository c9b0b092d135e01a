/*
 * Tests how new matches are celebrated: the provider that polls for them, the modal that shows
 * them, and the two working together. The provider tests count polls on a fake clock. The modal
 * tests replace the provider with a holder of mock functions, so they see what the modal asks for
 * without its state changing. The last group joins the real provider and modal and holds back poll
 * answers to play out a race between closing a celebration and a late reply.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { View } from "react-native";

import { ErrorToastProvider } from "@/app/errors";
import { ThirdPartyContext } from "@/app/contexts/ThirdPartyContext";
import * as sentry from "@/app/services/sentry";
import * as storage from "@/app/services/storage";
import { AuthContext } from "@/app/session";
import { recordingClient, type Responder } from "@/screens/testing/apollo";
import { authValue } from "@/app/session/testing/auth";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { resetSecureStore, secureValues } from "../../../test/session/secureStore";

import { MatchedModal } from "./MatchedModal";
import { PendingCelebrationContext, PendingCelebrationProvider, type MatchedUser } from "./PendingCelebrationContext";

jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

const POLL = "GetPendingCelebrationsQuery";

/**
 * An empty list keeps the poll going, so this default suits the tests that count polls.
 */
const noCelebrations: Responder = () => ({ data: { pendingCelebrations: [] } });

describe("PendingCelebrationProvider", () => {
  beforeEach(() => jest.useFakeTimers());
  // The timers are cleared while the fake clock is still in place; restoring the mocks then undoes
  // the spies on storage and sentry for the next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The member id and isLoading are the two inputs that decide whether the provider polls; each
  // test varies only what it needs.
  function renderProvider({ memberId = "member-1", isLoading = false, respond = noCelebrations } = {}) {
    const recording = recordingClient(respond);
    const view = render(
      <ApolloProvider client={recording.client}>
        <AuthContext.Provider value={authValue({ currentUser: { id: memberId } })}>
          <ThirdPartyContext.Provider value={{ isLoading }}>
            <PendingCelebrationProvider>
              <View />
            </PendingCelebrationProvider>
          </ThirdPartyContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>,
    );
    return { ...recording, view };
  }

  // Moves the fake clock and lets promises settle inside act. A wait of 0 gives the first poll
  // time to leave and be answered.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Three polls are one at the start and one after each ten-second wait. A member still being
  // identified, or an empty id, gives none at all.
  test.each([
    ["a member identified to the outside services", "member-1", false, 3],
    ["a member still being identified", "member-1", true, 0],
    ["no member", "", false, 0],
  ])("with %s it polls only while it should", async (_case, memberId, isLoading, polls) => {
    const { sentNamed } = renderProvider({ memberId, isLoading });
    await wait(0);
    await wait(10_000);
    await wait(10_000);
    expect(sentNamed(POLL)).toHaveLength(polls);
  });

  test("a reply listing celebrations stops the poll", async () => {
    const { sentNamed } = renderProvider({
      respond: ({ operationName }) =>
        operationName === POLL
          ? { data: { pendingCelebrations: [{ __typename: "PendingCelebration", id: "m1", otherUserId: "u2" }] } }
          : undefined,
    });
    await wait(0);
    // At the ten-second pace seen above this leaves room for further polls, so a count of 1 means
    // that polling ended.
    await wait(30_000);
    expect(sentNamed(POLL)).toHaveLength(1);
  });

  // What storage returns after the failure decides: any stored value, here "{}", lets all three
  // polls happen, while null leaves it at the first.
  test.each([
    ["goes on while a session is stored", "{}", 3],
    ["stops once no session is stored", null, 1],
  ])("after a failed poll polling %s", async (_case, payload, polls) => {
    // The spy answers for every key, so the test does not depend on which key holds the session.
    jest.spyOn(storage, "getItem").mockResolvedValue(payload);
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    const { sentNamed } = renderProvider({ respond: () => new Error("poll failed") });
    await wait(0);
    await wait(10_000);
    await wait(10_000);
    expect(sentNamed(POLL)).toHaveLength(polls);
  });
});

describe("MatchedModal", () => {
  beforeEach(() => {
    resetSecureStore();
    clearRecordedCalls();
  });
  const Stack = createNativeStackNavigator();
  const Empty = () => null;

  // Nested under MessagingStack, so the modal has to navigate through the outer stack to reach the
  // chat or the connections.
  function Messaging() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="MatchScreen" component={Empty} />
        <Stack.Screen name="ChatScreen" component={Empty} />
      </Stack.Navigator>
    );
  }

  function renderModal(matches: MatchedUser[], feedbackSentAt: string | null = null) {
    const { client, sentNamed } = recordingClient(() => ({ data: { celebrateMatches: { success: true } } }));
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // Plain mocks in place of the provider: closing the modal records the calls, but
    // hasMatchedUsers keeps its value and the modal is not emptied by them.
    const holder = {
      hasMatchedUsers: matches,
      setHasMatchedUsers: jest.fn(),
      setPendingCelebrations: jest.fn(),
      startPolling: jest.fn(),
      pollingTimeout: 10000,
      noteCelebrated: jest.fn(),
    };
    render(
      <ApolloProvider client={client}>
        <ErrorToastProvider>
          <AuthContext.Provider value={authValue({ currentUser: { id: "member-1", feedbackSentAt } })}>
            <PendingCelebrationContext.Provider value={holder}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator>
                  <Stack.Screen name="FeedScreen" component={Empty} />
                  <Stack.Screen name="MessagingStack" component={Messaging} />
                </Stack.Navigator>
                <MatchedModal />
              </NavigationContainer>
            </PendingCelebrationContext.Provider>
          </AuthContext.Provider>
        </ErrorToastProvider>
      </ApolloProvider>,
    );
    // getCurrentRoute gives the innermost focused screen. Only name and params are kept, because a
    // route also has a generated key that toEqual would trip over.
    const focused = () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    };
    return { holder, focused, sentNamed };
  }

  // For n = 2 this gives match-2 and user-2. Tests that check a name override the empty username.
  const match = (n: number): MatchedUser => ({ matchId: `match-${n}`, userId: `user-${n}`, username: "", returningMatch: true });

  // One match leads straight to its chat and so needs both ids; several lead to the list without
  // params. Closing stays on the feed yet still counts as celebrated.
  test.each([
    ["one match", [match(1)], "Go to the Chat", { name: "ChatScreen", params: { matchId: "match-1", userId: "user-1" } }],
    ["several matches", [match(1), match(2)], "Go to Connections", { name: "MatchScreen", params: undefined }],
    ["one match, closed", [match(1)], "Close", { name: "FeedScreen", params: undefined }],
  ])("%s: the button leads to the right place and celebrates every match shown", async (_case, matches, button, target) => {
    const { holder, focused, sentNamed } = renderModal(matches);
    await act(async () => fireEvent.press(screen.getByText(button)));

    expect(focused()).toEqual(target);
    // One mutation carries all ids shown: for two matches, matchIds is ["match-1", "match-2"].
    expect(sentNamed("CelebrateMatchesMutation").map(({ variables }) => variables)).toEqual([
      { input: { matchIds: matches.map(({ matchId }) => matchId) } },
    ]);
    expect(holder.setHasMatchedUsers).toHaveBeenCalledWith([]);
    expect(holder.setPendingCelebrations).toHaveBeenCalledWith([]);
    expect(holder.startPolling).toHaveBeenCalledWith(10000);
  });

  test("shows nothing while no match waits", () => {
    renderModal([]);
    expect(screen.queryByText("Close")).toBeNull();
  });

  describe("the feedback rule and the stored count", () => {
    // The question appears only in the row with a count of 2 and no feedback sent. Closing stores
    // the count plus one, and a missing count works as 1, hence "2". A stored "0" must not be
    // taken for a missing one: it becomes "1".
    test.each([
      ["nothing stored (a first celebration)", undefined, null, false, "2"],
      ["a count of 2", "2", null, true, "3"],
      ["a count of 2 after feedback was sent", "2", "2026-01-01T00:00:00Z", false, "3"],
      ["a count of 0 (after a reset)", "0", null, false, "1"],
      ["a count of 3", "3", null, false, "4"],
    ])("with %s: the feedback question and the count stored on closing", async (_case, stored, feedbackSentAt, asks, next) => {
      if (stored !== undefined) secureValues.set("localAmountOfMatches", stored);
      renderModal([match(1)], feedbackSentAt);
      // Lets the asynchronous read of the stored count finish before the question is looked for.
      await act(async () => undefined);
      expect(screen.queryByText("Are you enjoying the app?") !== null).toBe(asks);

      await act(async () => fireEvent.press(screen.getByText("Close")));
      expect(secureValues.get("localAmountOfMatches")).toBe(next);
    });

    test("every match shown is announced once per showing", async () => {
      renderModal([{ ...match(1), username: "ana", returningMatch: false }, { ...match(2), username: "bo" }]);
      await act(async () => undefined);
      // The analytics records are compared unfiltered, so a repeated announcement or any other
      // analytics call would fail the test.
      expect(recordedCalls("analytics").map(({ args }) => args)).toEqual([
        ["user_matched", { username: "ana", returningMatch: false }],
        ["user_matched", { username: "bo", returningMatch: true }],
      ]);
    });
  });

  // The fourth card stands for itself and everything after it, so its number is the count minus
  // three: 4 matches give "+1" and 5 give "+2".
  test.each([
    [1, "Woohoo! 😍", 1, null],
    [2, "Woohoo! You have 2 new matches 😍", 2, null],
    [4, "Woohoo! You have 4 new matches 😍", 4, "+1"],
    [5, "Woohoo! You have 5 new matches 😍", 4, "+2"],
  ])("%i matches: the title, up to four cards and what the fourth says", async (count, title, cards, more) => {
    renderModal(Array.from({ length: count }, (_, i) => ({ ...match(i + 1), username: "ana" })));
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    // The member's own card and one per match shown, all placeholders here (no photos).
    expect(screen.getAllByTestId("profile-card")).toHaveLength(cards + 1);
    // With no "+n" text the query yields null, which is what the rows for one and two matches
    // expect.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(more);
    expect(screen.getByText(count === 1 ? "Go to the Chat" : "Go to Connections")).toBeTruthy();
    if (count === 1) expect(screen.getByText("ana ")).toBeTruthy();
  });
});

describe("closing a celebration while a poll is under way", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSecureStore();
    // The refused celebration below is an error, so the reporter is silenced.
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const Stack = createNativeStackNavigator();
  const Empty = () => null;
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Mirrors a poll reply, which has only the match id and the other member's id; the name has to
  // come from a profile query.
  const listing = (ids: string[]) => ({
    data: { pendingCelebrations: ids.map((id) => ({ __typename: "PendingCelebration", id, otherUserId: "user-1" })) },
  });

  // The member's own like made match-1; a poll that left before the member closed its celebration
  // answers afterwards, still listing it.
  async function closeBeforeThePollAnswers(celebrated: "sent" | "refused") {
    // Each entry releases one unanswered poll. The array is returned to the tests, so polls sent
    // later show up in it too.
    const heldPolls: (() => void)[] = [];
    let polls = 0;
    const { client, sentNamed } = recordingClient(({ operationName }) => {
      if (operationName === POLL) {
        polls += 1;
        // The first poll is answered at once with nothing, which keeps the provider polling. Each
        // later one waits until the test releases it.
        if (polls === 1) return listing([]);
        return new Promise((resolve) => heldPolls.push(() => resolve(listing(["match-1"]))));
      }
      if (operationName === "CelebrateMatchesMutation")
        return celebrated === "sent" ? { data: { celebrateMatches: { success: true } } } : new Error("celebration refused");
      // Needed when the poll brings the match back, as the modal then has to be filled from the
      // profile.
      if (operationName === "GetCelebrationProfileQuery")
        return { data: { user: { __typename: "User", id: "user-1", username: "mia", images: [] } } };
      return { data: { matches: [] } };
    });
    let addMatch: (match: MatchedUser) => void = () => undefined;
    // Renders nothing and only hands out the provider's setter, so the test can add a match the
    // way a like would, without a poll.
    function Swipe() {
      const { setHasMatchedUsers } = useContext(PendingCelebrationContext);
      addMatch = (match) => setHasMatchedUsers((shown) => [...shown, match]);
      return null;
    }
    render(
      <ApolloProvider client={client}>
        <ErrorToastProvider>
          <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" } })}>
            <ThirdPartyContext.Provider value={{ isLoading: false }}>
              <PendingCelebrationProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="FeedScreen" component={Empty} />
                  </Stack.Navigator>
                  <Swipe />
                  <MatchedModal />
                </NavigationContainer>
              </PendingCelebrationProvider>
            </ThirdPartyContext.Provider>
          </AuthContext.Provider>
        </ErrorToastProvider>
      </ApolloProvider>,
    );
    // The order matters: the first poll is answered, the match is added, and the second poll
    // leaves ten seconds later. The celebration is closed while that poll is held, and only then
    // is the outdated reply released.
    await wait(0);
    await act(async () => addMatch({ matchId: "match-1", userId: "user-1", username: "mia", returningMatch: false }));
    await wait(10_000);
    // Makes sure exactly one poll is under way before the closing; otherwise the race would not be
    // tested.
    expect(heldPolls).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText("Close")));
    expect(screen.queryByText("Woohoo! 😍")).toBeNull();
    await act(async () => heldPolls.forEach((release) => release()));
    await wait(0);
    return { sentNamed, heldPolls };
  }

  test("a reply listing the match just closed does not celebrate it again, nor ask for feedback, and the poll goes on", async () => {
    const { sentNamed, heldPolls } = await closeBeforeThePollAnswers("sent");
    expect(screen.queryByText("Woohoo! 😍")).toBeNull();
    // Closing the first celebration moved the missing count to 2, so a repeated celebration would
    // be the one that asks for feedback.
    expect(screen.queryByText("Are you enjoying the app?")).toBeNull();
    // The closed match is dropped before its profile is even asked for.
    expect(sentNamed("GetCelebrationProfileQuery")).toHaveLength(0);
    await wait(10_000);
    // The second held poll shows that a reply listing only a closed match does not stop polling,
    // as a reply with a new celebration does.
    expect(heldPolls).toHaveLength(2);
  });

  test("when the server refused to record the celebration, the poll brings the match back", async () => {
    // Far from the celebration that asks for feedback, whose dialog is not the point here.
    secureValues.set("localAmountOfMatches", "5");
    // Closing stores 6, so the returning celebration is not the one at 2 that would open the
    // feedback question.
    await closeBeforeThePollAnswers("refused");
    expect(screen.getByText("Woohoo! 😍")).toBeTruthy();
    // Closed again before the end: a celebration left open does not unmount under fake timers.
    await act(async () => fireEvent.press(screen.getByText("Close")));
    expect(screen.queryByText("Woohoo! 😍")).toBeNull();
  });
});
