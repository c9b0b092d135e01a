// The photo grid and the Apple and Google rows inside the app's real session holder, against the
// GraphQL test server on 127.0.0.1: what they show comes back through the session, as on a phone,
// so a change counts only once the session's refetched member or account list shows it.
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider, useQuery } from "@apollo/client/react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { Alert, type AlertButton } from "react-native";

import { GetEditScreenInfoQueryDocument } from "@/api";
import { ErrorToastModal, ErrorToastProvider } from "@/app/errors";
import { disposeApolloClient } from "@/app/graphql";
import { LoadingProvider } from "@/app/loading";
import { NotificationsContext } from "@/app/contexts/NotificationsContext";
import { SetupContext } from "@/app/contexts/SetupContext";
import { resetSignInStandIn } from "@/app/services/vendors/signIn";
import { AuthContextProvider, useAuth } from "@/app/session";
import { notificationsDefaults } from "@/screens/testing/renderScreen";

import { nativeClientFor } from "../../../test/realtime/nativeClient";
import { sent, settle, until } from "../../../test/realtime/harness";
import { testServerForFile } from "../../../test/server";
import { member } from "../../../test/session/member";
import { resetSecureStore, sessionTokens, storeSession } from "../../../test/session/secureStore";

import { AppleLink } from "./AppleLink";
import { GoogleLink } from "./GoogleLink";
import { EditPhotos } from "./sections/photos/EditPhotos";
import { editScreenInfo } from "./testing/editScreenInfo";

// Puts the test's own store in place of the device's secure store, the same one that beforeEach
// fills through storeSession. Jest hoists this call above the imports, so the factory loads the
// module itself.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

/**
 * What the server remembers of an image. The community id is kept here but imageRecord does not
 * send it; the client sees just isCommunitySet.
 */
interface ServerImage {
  id: string;
  isCommunitySet: boolean;
  communityId: string | null;
}

const community = { id: "vr-1", name: "Neon Plaza", isMetaverse: true, isMember: true };

const server = testServerForFile();
let client: ApolloClient;
/**
 * The server's state. The handlers read these variables when they are called, so assigning a new
 * value in a test changes the answers that follow.
 */
let images: ServerImage[];
let accounts: { provider: string; email: string | null; emailIsVerified: boolean; username: string | null; scopes: string[] }[];
/**
 * While this holds a message, the reorder handler refuses with it; undefined lets the order
 * through.
 */
let reorderRefusal: string | undefined;

/**
 * The url is built from the id, which lets photoAddresses work out what the grid should show.
 */
const imageRecord = ({ id, isCommunitySet }: ServerImage) => ({
  id,
  userId: member.id,
  path: `p/${id}.jpg`,
  url: `https://images.test/${id}.jpg`,
  renderContained: false,
  isCommunitySet,
  attribution: null,
});

const success = { success: true };

beforeEach(async () => {
  // img-b is the one image without a community set, so exactly one photo starts with the untagged
  // mark.
  images = [
    { id: "img-a", isCommunitySet: true, communityId: "vr-1" },
    { id: "img-b", isCommunitySet: false, communityId: null },
    { id: "img-c", isCommunitySet: true, communityId: "vr-1" },
  ];
  accounts = [];
  reorderRefusal = undefined;
  resetSignInStandIn();
  // The mutations answer with success alone and change images or accounts, so the client can learn
  // the server's new state just by asking again.
  server.setHandlers({
    // The member as both the session's query and the edit screen's query select it.
    currentUser: () => ({ ...editScreenInfo().data.currentUser, ...member, images: images.map(imageRecord) }),
    feedPreference: { minAge: 18, maxAge: 40, genderPreference: ["M"] },
    oAuthAccounts: () => ({ primaryEmail: null, oAuthAccounts: accounts }),
    verificationSession: null,
    communities: [community],
    hardware: [],
    reorderImages: (_parent, args) => {
      // Refuses before anything is assigned, so the stored order stays as it was.
      if (reorderRefusal) throw new GraphQLError(reorderRefusal);
      const { imageIds } = (args as { input: { imageIds: string[] } }).input;
      // Rebuilds the list from the ids received: an id left out would drop its image, and an
      // unknown one would put undefined in the list. The client therefore has to send the complete
      // set.
      images = imageIds.map((id) => images.find((image) => image.id === id)!);
      return success;
    },
    setImageCommunity: (_parent, args) => {
      const { imageId, communityId } = (args as { input: { imageId: string; communityId: string | null } }).input;
      // isCommunitySet turns true whatever the community id is, null included.
      images = images.map((image) => (image.id === imageId ? { ...image, communityId, isCommunitySet: true } : image));
      return success;
    },
    deleteImage: (_parent, args) => {
      const { id } = (args as { input: { id: string } }).input;
      images = images.filter((image) => image.id !== id);
      return success;
    },
    unlinkOAuth: (_parent, args) => {
      const { oAuthProvider } = (args as { input: { oAuthProvider: string } }).input;
      accounts = accounts.filter((account) => account.provider !== oAuthProvider);
      return success;
    },
  });
  resetSecureStore();
  // The tokens are stored before anything is rendered, so the session can find them when it
  // starts.
  storeSession(sessionTokens("editor"));
  client = nativeClientFor(server);
});

afterEach(async () => {
  // Refetches still on their way reach the session inside act.
  await settle(client);
  // The tree is unmounted before its client is disposed, so no mounted component is left holding a
  // client that has been shut down.
  cleanup();
  await disposeApolloClient(client);
  // Gives Alert.alert its real implementation back after the tests that spy on it.
  jest.restoreAllMocks();
});

/** The photos section and the account rows as the edit screen draws them: from the session, with the screen's query open. */
function EditorParts() {
  const { currentUser } = useAuth();
  const { data } = useQuery(GetEditScreenInfoQueryDocument, { variables: { includeAll: true } });
  // Draws nothing until the session has a member, so the parts below are not mounted with an empty
  // one.
  if (!currentUser.id) return null;
  return (
    <>
      <EditPhotos images={currentUser.images} communities={data?.communities ?? []} setScrollEnabled={() => undefined} />
      <AppleLink />
      <GoogleLink />
    </>
  );
}

async function openEditorParts() {
  render(
    <ApolloProvider client={client}>
      <NotificationsContext.Provider value={notificationsDefaults}>
        <SetupContext.Provider value={{ isReady: true, setIsReady: () => undefined }}>
          <AuthContextProvider>
            <LoadingProvider>
              <ErrorToastProvider>
                <EditorParts />
                <ErrorToastModal />
              </ErrorToastProvider>
            </LoadingProvider>
          </AuthContextProvider>
        </SetupContext.Provider>
      </NotificationsContext.Provider>
    </ApolloProvider>,
  );
  // Compares with the server's current list and not a fixed number, so a test may change images
  // before opening. With no images the wait would end at once.
  await until(() => screen.queryAllByLabelText("Photo").length === images.length, "the photos");
}

/** The addresses of the photos in the grid, in its order. */
const shownPhotos = () =>
  screen.getAllByLabelText("Photo").map((cell) => cell.findAll((node) => typeof node.props.source?.uri === "string")[0].props.source.uri as string);
/**
 * Follows the address pattern of imageRecord; the two have to change together.
 */
const photoAddresses = (ids: string[]) => ids.map((id) => `https://images.test/${id}.jpg`);

async function openOptions(index: number) {
  await act(async () => fireEvent(screen.getAllByLabelText("Photo")[index], "tap"));
  await until(() => screen.queryByText("Photo Options") !== null, "the photo's options");
}

/** Lets the grid report a drop that leaves the photos in this order. */
async function drop(order: string[], fromIndex: number, toIndex: number) {
  // No drag gesture is played. The grid is recognised by its props, an onDragEnd function beside a
  // data array, and its handler is called directly.
  const grid = screen.UNSAFE_root.find((node) => typeof node.props.onDragEnd === "function" && Array.isArray(node.props.data));
  // Picks the photo objects out of the grid's own data, so the handler gets the same objects in
  // another order, as after a real drop.
  const data = order.map((id) => grid.props.data.find((photo: { id: string }) => photo.id === id));
  await act(async () => grid.props.onDragEnd({ data, fromIndex, toIndex }));
}

describe("the photo grid through the session", () => {
  test("a drop sends every photo id in the new order, and the grid follows the server's order", async () => {
    await openEditorParts();
    // Moves img-a from index 0 to index 2; img-b and img-c each move up one place.
    await drop(["img-b", "img-c", "img-a"], 0, 2);
    expect(sent(server, "ReorderImages").map(({ variables }) => variables)).toEqual([{ input: { imageIds: ["img-b", "img-c", "img-a"] } }]);
    // Joining the addresses compares content and order in one step, and until allows for the time
    // the refetched member takes.
    await until(() => shownPhotos().join() === photoAddresses(["img-b", "img-c", "img-a"]).join(), "the new order in the grid");
  });

  test("a photo dropped back in its place sends nothing; a refused order is told in the toast", async () => {
    await openEditorParts();
    // Both indexes are 1 and the order is unchanged, which is the case that must not reach the
    // server.
    await drop(["img-a", "img-b", "img-c"], 1, 1);
    expect(sent(server, "ReorderImages")).toHaveLength(0);

    reorderRefusal = "Order out of date";
    await drop(["img-c", "img-a", "img-b"], 2, 0);
    await until(() => screen.queryByText("Ops... We had an error: Order out of date") !== null, "the toast");
  });

  test("a new tag takes the photo's untagged mark away at once", async () => {
    await openEditorParts();
    expect(screen.getAllByTestId("untagged-photo")).toHaveLength(1);
    // Index 1 is img-b, the photo that carries the mark.
    await openOptions(1);
    await act(async () => fireEvent.press(screen.getByText("Tag Photo’s Metaverse")));
    await until(() => screen.queryByText("Neon Plaza") !== null, "the metaverses");
    await act(async () => fireEvent.press(screen.getByText("Neon Plaza")));
    await until(() => screen.queryAllByTestId("untagged-photo").length === 0, "the mark to go");
    expect(sent(server, "SetImageCommunity").map(({ variables }) => variables)).toEqual([{ input: { imageId: "img-b", communityId: "vr-1" } }]);
    await until(() => screen.queryByText("Photo Options") === null, "the sheet to close");
  });

  test("a deleted photo leaves the grid at once", async () => {
    await openEditorParts();
    // Index 2 is img-c, so img-a and img-b are expected to remain, in that order.
    await openOptions(2);
    await act(async () => fireEvent.press(screen.getByText("Delete Photo")));
    await until(() => shownPhotos().join() === photoAddresses(["img-a", "img-b"]).join(), "the photo to go");
  });
});

describe("unlinking Apple and Google through the session", () => {
  test.each([
    ["apple", "Apple"],
    ["google", "Google"],
  ])("after unlinking %s the row offers Link and no longer shows the e-mail", async (provider, name) => {
    // Assigned before the parts open, because the handler reads accounts as soon as the session
    // asks for them.
    accounts = [{ provider, email: "kes@example.com", emailIsVerified: true, username: null, scopes: [] }];
    const alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await openEditorParts();
    await until(() => screen.queryByLabelText("Unlink kes@example.com") !== null, "the linked account");
    fireEvent.press(screen.getByLabelText("Unlink kes@example.com"));
    // The one Link belongs to the service that is not linked. After the unlink both rows offer it,
    // hence the two expected below.
    expect(screen.getAllByText("Link")).toHaveLength(1);
    const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(`Unlink ${name}`);
    await act(async () => buttons.find(({ text }) => text === "Unlink")?.onPress?.());

    await until(() => screen.queryByText("kes@example.com") === null, "the e-mail to go");
    expect(screen.getAllByText("Link")).toHaveLength(2);
    // Once the refetched list has reached the session the row stays so.
    await until(() => sent(server, "GetOAuthAccountsQuery").length >= 2, "the refetched accounts");
    // Outstanding requests finish first, so a late answer that brought the e-mail back would show
    // in the check below.
    await settle(client);
    expect(screen.queryByText("kes@example.com")).toBeNull();
  });
});
