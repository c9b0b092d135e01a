/*
 * Drives the account deletion dialog through typing, Delete and Cancel, and checks what is sent,
 * whether the member is signed out and whether the dialog closes. renderDialog mounts it in a
 * small host with a recording Apollo client, a mock logout and the error toast, and returns the
 * records the tests inspect. The responder passed in decides the server's answer: success by
 * default, a GraphQL error or a network failure.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { ErrorToastModal, ErrorToastProvider } from "@/app/errors";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { recordingClient, type Responder } from "@/screens/testing/apollo";

import { DeleteAccountDialogue } from "./DeleteAccountDialogue";

// Dialogs fade in and out on timers: they run inside act, so no animation ends outside it.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real ones return, otherwise a fade still under way would be
// left unfinished.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const deleted: Responder = () => ({ data: { deleteAccount: { __typename: "User", id: "me" } } });

function renderDialog(respond: Responder = deleted) {
  const recording = recordingClient(respond);
  const logout = jest.fn(async () => undefined);
  // Each value the dialog passes to setIsVisible, in order: [false] means it closed exactly once,
  // [] that it never asked to.
  const closes: boolean[] = [];
  // Holds the visibility as a real parent would. The dialog stays mounted while hidden, so an
  // empty field after "open again" shows that the dialog cleared its text itself and did not
  // merely start afresh.
  function Host() {
    const [isVisible, setIsVisible] = useState(true);
    return (
      <>
        <DeleteAccountDialogue
          isVisible={isVisible}
          setIsVisible={(visible) => {
            closes.push(visible);
            setIsVisible(visible);
          }}
        />
        {isVisible ? null : <OpenAgain onPress={() => setIsVisible(true)} />}
      </>
    );
  }
  render(
    <ApolloProvider client={recording.client}>
      <ErrorToastProvider>
        <AuthContext.Provider value={authValue({ logout })}>
          <Host />
          <ErrorToastModal />
        </AuthContext.Provider>
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  return { ...recording, logout, closes };
}

const OpenAgain = ({ onPress }: { onPress: () => void }) => <Text onPress={onPress}>open again</Text>;

const field = () => screen.findByPlaceholderText("Enter yes to confirm");
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
};
/**
 * The wait is longer than the library's default of one second, to give the toast time to appear.
 */
const toast = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

describe("DeleteAccountDialogue", () => {
  // The %j in the title prints the input as JSON, which keeps spaces and the line break visible.
  test.each(["YES", "Yes", "yes", " yes", "yes ", "  Yes\n"])(
    "%j goes out as the word alone, in lower case, then the member is signed out and the dialog closes empty",
    async (typed) => {
      const { sentNamed, logout, closes } = renderDialog();
      fireEvent.changeText(await field(), typed);
      await press("Delete");
      // Comparing the whole list also proves that the mutation went out only once.
      expect(sentNamed("DeleteAccountMutation").map(({ variables }) => variables)).toEqual([{ verificationText: "yes" }]);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(closes).toEqual([false]);
      await act(async () => fireEvent.press(screen.getByText("open again")));
      expect((await field()).props.value).toBe("");
    },
  );

  // "ye s" shows that inner spaces are not removed, "yess" and "yes!" that the whole text must
  // match.
  test.each(["", "   ", "no", "ye s", "yess", "yes!"])(
    "%j is refused in the app's own words at once: nothing is sent, the dialog stays open with the text",
    async (typed) => {
      const { sentNamed, logout, closes } = renderDialog();
      fireEvent.changeText(await field(), typed);
      await press("Delete");
      // getByText does not wait, so the message must be there as soon as the press has settled.
      expect(screen.getByText("Type “yes” in the box to delete your account.")).toBeTruthy();
      expect(sentNamed("DeleteAccountMutation")).toHaveLength(0);
      expect(logout).not.toHaveBeenCalled();
      expect(closes).toEqual([]);
      expect((await field()).props.value).toBe(typed);
    },
  );

  test("a refusal of the server is reported and the dialog stays open with the typed text; nobody is signed out", async () => {
    // The server answers, but with a GraphQL error. The toast then starts with "Delete account
    // failed", unlike the network failure in the next test.
    const { logout, closes, sentNamed } = renderDialog(() => ({ errors: [{ message: "Type yes to confirm" }] }));
    fireEvent.changeText(await field(), "yes");
    await press("Delete");
    expect(await toast("Delete account failed: Type yes to confirm")).toBeTruthy();
    expect(sentNamed("DeleteAccountMutation")).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    expect(closes).toEqual([]);
    expect((await field()).props.value).toBe("yes");
  });

  test("a request that never reaches the server is reported as such", async () => {
    const { logout } = renderDialog(() => new Error("Network request failed"));
    fireEvent.changeText(await field(), "yes");
    await press("Delete");
    expect(await toast("Error deleting account: Network request failed")).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  test("Cancel closes and forgets the typed text", async () => {
    const { closes, sentNamed } = renderDialog();
    // An unfinished word, so the empty field after reopening cannot be the result of a completed
    // deletion.
    fireEvent.changeText(await field(), "ye");
    await press("Cancel");
    expect(closes).toEqual([false]);
    expect(sentNamed("DeleteAccountMutation")).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText("open again")));
    expect((await field()).props.value).toBe("");
  });
});
