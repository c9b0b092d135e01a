/*
 * Tests three parts of the chat screen through what they draw and call: the send control, the
 * suggestion panel and the message bubble. The panel runs against a real Apollo client whose cache
 * is filled beforehand and whose link records and fails each request, so its tests need no
 * network. The microphone test supplies its own Agora context value instead of a live call.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, processColor, StyleSheet } from "react-native";

import { RizzMessageSuggestionsDocument } from "@/api";
import { ErrorToastProvider } from "@/app/errors";
import { theme } from "@/components/theme";
import { AgoraContext } from "@/screens/feed/AgoraContext";

import { ChatBubble } from "./ChatBubble";
import { ChatRizz } from "./ChatRizz";
import { ChatSend } from "./ChatSend";
import { rizzLoadingLines } from "./rizzLoadingLines";

describe("the send control", () => {
  // Each row gives the text, the loading flag and the expected `disabled`. The rule is worked out
  // in the test, as the control only receives its result: the row of blanks and line breaks trims
  // to nothing, so it is disabled although nothing is loading.
  it.each([
    ["an empty composer keeps it disabled", "", false, true],
    ["blanks and line breaks keep it disabled", "  \n\t ", false, true],
    ["text while the thread reloads keeps it disabled", "hello", true, true],
    ["text enables it", " hello ", false, false],
  ])("%s", async (_case, text, loading, disabled) => {
    const onSend = jest.fn();
    render(<ChatSend text={text} onSend={onSend} disabled={text.trim() === "" || loading} />);
    const icon = StyleSheet.flatten((await screen.findByTestId("send-icon")).props.style);
    expect(icon.color).toBe(disabled ? theme.colors.divider : theme.colors.text);
    // The gradient's host view gets its colours in processed form, so the expected colour strings
    // go through `processColor` before the comparison.
    expect(screen.getByTestId("send-circle").props.colors).toEqual(
      (disabled ? [theme.colors.backgroundAccent, theme.colors.backgroundAccent] : ["#FF0590", "#FF81D4"]).map((c) => processColor(c)),
    );
    // The press is sent in every row; a disabled control must swallow it, so the count is 0 there
    // and 1 for " hello ".
    fireEvent.press(screen.getByLabelText("Send"));
    expect(onSend).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("shows the microphone toggle only while a call partner is present", async () => {
    const setLocalAudioAsMuted = jest.fn();
    // Drawing the same tree with other context values lets `rerender` update the mounted control
    // rather than build a new one.
    const drawn = (agoraRemoteUid: string, agoraLocalIsMuted: boolean) => (
      <AgoraContext.Provider value={{ agoraRemoteUid, agoraLocalIsMuted, setLocalAudioAsMuted }}>
        <ChatSend text="" disabled />
      </AgoraContext.Provider>
    );
    const view = render(drawn("", false));
    // Waiting for the send icon first proves that the control is on screen, so a missing
    // microphone can't be just a tree not yet drawn.
    await screen.findByTestId("send-icon");
    expect(screen.queryByLabelText("Mute microphone")).toBeNull();
    view.rerender(drawn("4242", true));
    fireEvent.press(await screen.findByLabelText("Unmute microphone"));
    expect(setLocalAudioAsMuted).toHaveBeenCalledTimes(1);
  });
});

describe("the suggestion panel", () => {
  /** A client whose cache already holds the match's suggestions; any request is recorded. */
  function cachedClient(suggestions: { id: string; suggestion: string }[]) {
    const requests: string[] = [];
    const link = new ApolloLink((operation) => {
      requests.push(operation.operationName ?? "");
      return new Observable((observer) => observer.error(new Error("offline")));
    });
    const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
    // The variables must match the `matchId` that `renderPanel` passes, and the data must hold
    // each field the query asks for; otherwise `cache-first` would turn to the link and get the
    // offline error.
    client.writeQuery({
      query: RizzMessageSuggestionsDocument,
      variables: { matchId: "match-1" },
      data: {
        rizzMessageSuggestions: {
          __typename: "RizzMessageSuggestions",
          id: "set-1",
          matchId: "match-1",
          createdAt: "2026-01-01T10:00:00.000Z",
          suggestions: suggestions.map((item) => ({ __typename: "RizzMessageSuggestion", ...item })),
        },
      } as never,
    });
    return { client, requests };
  }

  // Returns the picking callback so that a test can inspect it; the error provider is there
  // because the panel reports query errors through `useErrorReport`.
  function renderPanel(client: ApolloClient, rizzOn = true) {
    const setRizzMessage = jest.fn();
    render(
      <ApolloProvider client={client}>
        <ErrorToastProvider>
          <ChatRizz rizzOn={rizzOn} setRizzMessage={setRizzMessage} matchId="match-1" closeRizz={jest.fn()} />
        </ErrorToastProvider>
      </ApolloProvider>,
    );
    return setRizzMessage;
  }

  it("serves cached suggestions without a request; a picked card goes to the composer", async () => {
    const { client, requests } = cachedClient([
      { id: "s1", suggestion: "Which plaza do you like best?" },
      { id: "s2", suggestion: "Coffee or tea?" },
    ]);
    const setRizzMessage = renderPanel(client);
    fireEvent.press(await screen.findByText("Coffee or tea?"));
    // The whole object is compared, so the cached item's `__typename` must not come along with the
    // pick.
    expect(setRizzMessage).toHaveBeenCalledWith({ id: "s2", suggestion: "Coffee or tea?" });
    expect(requests).toEqual([]);
  });

  it("a reply with no suggestions ends the waiting with a message instead of an endless spinner", async () => {
    const { client } = cachedClient([]);
    renderPanel(client);
    await screen.findByText("No suggestions for this chat yet.");
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The waiting line is picked at random, so each possible line has to be absent.
    expect(rizzLoadingLines.some((line) => screen.queryByText(line))).toBe(false);
  });

  it("asks for nothing and draws nothing while closed", () => {
    const { client, requests } = cachedClient([]);
    renderPanel(client, false);
    expect(screen.queryByTestId("rizz-panel")).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe("a message bubble", () => {
  it.each([
    ["a number", "Message 4988, see you at 9"],
    ["a phone number", "Call me on +1 555 013 4567"],
    ["a web address", "My world is at https://worlds.example.com/rooftop"],
    ["a mail address", "Write to ava@example.com"],
  ])("draws %s as plain text, not a link", (_case, body) => {
    // The sender's id differs from the viewer's, so this is a partner's message, in keeping with
    // the left position.
    const message = { _id: "m1", text: body, createdAt: new Date(0), user: { _id: "partner", name: "Ezra" } };
    render(<ChatBubble position="left" currentMessage={message} user={{ _id: "me" }} />);
    // One run of text: a link would split it into pressable pieces.
    const text = screen.getByText(body);
    expect(text.props.children).toBe(body);
    expect(text.props.onPress).toBeUndefined();
  });
});
