/*
 * Exercises the call screen through what a member sees and through the voice calls it makes. The
 * matchmaking hook is mocked, and its value lives in `hookValue`, which `setMatchmaking` replaces
 * before it wakes the subscribed components. `voicePartner` plays the other side of the call,
 * while the recorder keeps the channel calls in order. A test starts with `openCall`, then changes
 * the state or the partner inside `act`, and finally checks the text, the recorded calls or the
 * focused route.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";

import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingState, type MatchmakingMatch } from "@/app/hooks/useRealtimeMatchmakingState";
import { navigationRef } from "@/app/navigation";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { setMicrophonePermission, voicePartner } from "@/app/services/vendors/voice";
import { matchmakingStateValue } from "@/screens/testing/matchmaking";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { SpeedDateCallScreen } from "./SpeedDateCallScreen";

jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);

const match = (id: string, matchedUserId = "owen-1"): MatchmakingMatch => ({
  id,
  matchId: `connection-${id}`,
  matchedUserId,
  createdAt: "2027-01-01T12:00:00Z",
  agoraToken: `token-${id}`,
});

// The cached matchmaking state the screen reads; a change re-renders it as the cache would.
let hookValue = matchmakingStateValue(State.Matched);
/**
 * Filled by the mocked hook's subscriptions; each one removes itself on unmount, so a screen from
 * an earlier test is not woken by a later one.
 */
const listeners = new Set<() => void>();
/**
 * Puts a new object in `hookValue` each time, so an assertion must read
 * `hookValue.stopMatchmaking` after the last change and not from a copy kept earlier. An undefined
 * `currentState` makes the whole state undefined, whatever match is passed.
 */
function setMatchmaking(currentState: State | undefined, currentMatch: MatchmakingMatch | null, starting = false) {
  const base = matchmakingStateValue(currentState);
  hookValue = {
    ...base,
    realtimeMatchmakingState: currentState ? { currentState, currentMatch } : undefined,
    startMatchmakingProps: { ...base.startMatchmakingProps, loading: starting },
  };
  listeners.forEach((listener) => listener());
}
// `useSyncExternalStore` compares snapshots by identity, so the snapshot function hands back the
// stored object. Building a new one there would make React render again without end.
stateHook.mockImplementation(() =>
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => hookValue,
  ),
);

const partnerReply = {
  data: {
    user: {
      id: "owen-1",
      username: "Owen",
      images: [
        { userId: "owen-1", path: "p", order: 1, url: "https://img.test/owen.jpg", id: "i1", renderContained: false, attribution: null },
      ],
      location: null,
      audioPromptResponses: [],
      textPromptResponses: [],
    },
  },
};

/**
 * Flattens each record to one array, so a join reads as `["joinChannel", "token-m1", "m1",
 * "me-1"]`: the call, the token, the match's `id` and the member's own id.
 */
const voiceCalls = () => recordedCalls("voice").map(({ call, args }) => [call, ...args]);
const channelCalls = () => voiceCalls().filter(([call]) => call === "joinChannel" || call === "leaveChannel");

/** Opens the call, then hands it its match, as the cache would once the state query answers. */
async function openCall(currentMatch: MatchmakingMatch | null = match("m1")) {
  // Without a match at first, the screen mounts idle and the join has to come from the later
  // update.
  setMatchmaking(State.Matched, null);
  const recording = await renderScreen({
    component: SpeedDateCallScreen,
    route: "SpeedDateCallScreen",
    auth: { currentUser: { id: "me-1" } },
    voice: true,
    respond: ({ operationName }) => (operationName === "GetOtherUserChatProfileQuery" ? partnerReply : undefined),
  });
  // The async form of `act` also lets promises started by the new match settle before the test
  // goes on.
  await act(async () => setMatchmaking(State.Matched, currentMatch));
  return recording;
}

const status = (text: string) => screen.getByText(text);
const nextButton = () => screen.getByRole("button", { name: /Next/ });

// The permission and the record outlive a single test, so both are set again here; otherwise
// `channelCalls` would begin with an earlier test's joins.
beforeEach(() => {
  setMicrophonePermission("granted");
  clearRecordedCalls();
});

describe("SpeedDateCallScreen", () => {
  test("the card follows the partner: calling, live, muted, live, disconnected", async () => {
    await openCall();
    expect(channelCalls()).toEqual([["joinChannel", "token-m1", "m1", "me-1"]]);
    expect(status("Calling...")).toBeTruthy();
    expect(nextButton()).toBeDisabled();

    act(() => voicePartner.join(7));
    expect(status("Live Call")).toBeTruthy();
    expect(nextButton()).toBeEnabled();
    act(() => voicePartner.mute(true));
    expect(status("Mute")).toBeTruthy();
    act(() => voicePartner.mute(false));
    expect(status("Live Call")).toBeTruthy();
    // A leave with 3 shows the card as disconnected and brings up no sheet, unlike the leave with
    // 0 in the next tests. Next stays enabled, so the member can still move on.
    act(() => voicePartner.leave(3));
    expect(status("Disconnected")).toBeTruthy();
    expect(screen.queryByText("What do you like to do now?")).toBeNull();
    expect(nextButton()).toBeEnabled();

    await act(async () => fireEvent.press(nextButton()));
    expect(hookValue.startMatchmaking).toHaveBeenCalledTimes(1);
    expect(focused().names).toEqual(["SpeedDateQueueScreen"]);
  });

  test("the partner leaving shows the sheet; Continue starts again and opens the queue", async () => {
    await openCall();
    act(() => {
      voicePartner.join(7);
      voicePartner.leave(0);
    });
    expect(screen.getByText("Owen left the chat")).toBeTruthy();
    // Pressing outside the sheet must not close it: the member has to choose Continue or Leave.
    fireEvent.press(screen.getByTestId("action-sheet-backdrop"));
    expect(screen.getByText("Owen left the chat")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText("Continue")));
    expect(hookValue.startMatchmaking).toHaveBeenCalledTimes(1);
    expect(focused().names).toEqual(["SpeedDateQueueScreen"]);
    // Closing the call left its channel.
    expect(channelCalls().at(-1)).toEqual(["leaveChannel"]);
  });

  test("Leave stops matchmaking and opens the feed; it is disabled while a start runs", async () => {
    await openCall();
    act(() => voicePartner.leave(0));
    // The third argument sets the `loading` flag of the start request while the match stays the
    // same, so the sheet remains up and only its Leave button is blocked.
    act(() => setMatchmaking(State.Matched, match("m1"), true));
    expect(screen.getByRole("button", { name: "Leave" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();

    act(() => setMatchmaking(State.Matched, match("m1")));
    await act(async () => fireEvent.press(screen.getByText("Leave")));
    expect(hookValue.stopMatchmaking).toHaveBeenCalledTimes(1);
    expect(focused().names).toEqual(["FeedScreen"]);
  });

  test("a new match leaves the previous channel before joining the next", async () => {
    await openCall();
    act(() => voicePartner.join(7));
    // Only the match changes here, the state stays Matched, so the switch of channel must follow
    // from the match itself.
    await act(async () => setMatchmaking(State.Matched, match("m2", "nora-1")));
    expect(channelCalls()).toEqual([
      ["joinChannel", "token-m1", "m1", "me-1"],
      ["leaveChannel"],
      ["joinChannel", "token-m2", "m2", "me-1"],
    ]);
    // The new call starts without a partner.
    expect(status("Calling...")).toBeTruthy();
  });

  // The second column lists the channel calls expected after the first join has been cleared: the
  // leave on losing focus, then a join only if the state is still Matched on return.
  test.each([
    [State.Matched, [["leaveChannel"], ["joinChannel", "token-m1", "m1", "me-1"]]],
    [State.NotMatchmaking, [["leaveChannel"]]],
  ])("losing focus leaves the channel; coming back while %s joins again only while matched", async (state, after) => {
    await openCall();
    clearRecordedCalls();
    await act(async () => navigationRef.navigate("MessagingStack" as never));
    // The state changes while another stack has focus, so the decision to join again has to use
    // the state at the time of return.
    act(() => setMatchmaking(state, match("m1")));
    await act(async () => navigationRef.goBack());
    expect(focused().names).toEqual(["SpeedDateCallScreen"]);
    expect(channelCalls()).toEqual(after);
  });

  test("without a current match nothing is joined or shown, and End still works", async () => {
    // The state is still Matched but carries no match, which is the moment before the pairing
    // details arrive.
    await openCall(null);
    expect(channelCalls()).toEqual([]);
    expect(nextButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText("End")));
    expect(hookValue.stopMatchmaking).toHaveBeenCalledTimes(1);
    expect(focused().names).toEqual(["FeedScreen"]);
  });

  test("pressing the partner's name switches between the chat and the profile", async () => {
    const { sentNamed } = await openCall();
    const toggle = screen.getByRole("button", { name: "Switch between the chat and Owen's profile" });
    // Counted anew on each call, so the same helper gives 0 before the press and 1 after it; the
    // profile query must wait until the profile is really shown.
    const profileReads = () => sentNamed("GetUserProfileQuery").length;
    expect(profileReads()).toBe(0);
    await act(async () => fireEvent.press(toggle));
    expect(profileReads()).toBe(1);
    expect(sentNamed("GetUserProfileQuery")[0]?.variables).toMatchObject({ userId: "owen-1" });
  });
});
