/*
 * Runs the auth provider and an Apollo client against a local test server, with the secure store,
 * the cache's storage and the image caches replaced by in-process doubles. A test seeds tokens and
 * server handlers, renders the session, and reads the context through a probe component. Handlers,
 * doubles and a socket listener append to one shared event list, from which the reset tests read
 * the order of steps. A stored session has to be seeded before rendering, because the provider
 * starts loading as soon as setup is ready. The last group searches the recorded vendor calls for
 * token text.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, render, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";
import { parse } from "graphql";
import WebSocket from "ws";

import { ChatMessageAddedDocument, GetIsInvisibleModeDocument } from "@/api";
import {
  authPayloadUnavailableMessage,
  createApolloClient,
  disposeApolloClient,
  persistCache,
  resetAccessToken,
} from "@/app/graphql";
import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { SetupContext } from "@/app/contexts/SetupContext";
import { storageKeys } from "@/app/services/storage";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { requestTimeLimits } from "@/app/utils/timeLimits";

import { errorWithCode, startTestServer, testServerForFile } from "../../../test/server";
import {
  minutesFromNow,
  resetSecureStore,
  secureStoreWrites,
  secureStoreFaults,
  secureValues,
  sessionTokens,
  storedSession,
  storeSession,
} from "../../../test/session/secureStore";
import { member } from "../../../test/session/member";

import { AuthContextProvider, login, logout, useAuth, type AuthContextValue } from "./AuthContext";
import { initialState } from "./authReducer";
import { isSigningOut } from "./signOut";

// Jest hoists these mock calls above the imports, so a factory cannot use the file's own imports
// or constants. That is why the replacement is loaded inside it with requireActual.
jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));

// The replacement is the same module the helpers above are imported from, so the values and faults
// a test sets there are the ones the app code meets through expo-secure-store.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

// Everything the reset and the session do to the device lands in one ordered list, with the
// secure store's own writes and deletions.
const events = secureStoreWrites;
const tokens = sessionTokens;
const minutes = minutesFromNow;

const feedPreference = { minAge: 20, maxAge: 35, genderPreference: ["M"] };
const linkedAccounts = {
  primaryEmail: null,
  oAuthAccounts: [{ provider: "discord", email: null, emailIsVerified: false, username: "k#1", scopes: ["identify"] }],
};
const verificationSession = { id: "ver-1", status: "IN_REVIEW", lastDenialReason: null, lastReviewedAt: null };

const server = testServerForFile();
/**
 * Read when a session is rendered and again at teardown. A test that needs another client must
 * dispose of this one and assign the new one before it calls renderSession.
 */
let client: ApolloClient;

/**
 * Builds the answers of a signed-in server. currentUser is a function so that each request leaves
 * its operation name among the events, as more than one operation asks for that root field; the
 * other fields are plain values. Pass a changed member to steer the waitlist or age-verification
 * paths.
 */
function memberHandlers(user: object = member) {
  return {
    currentUser: (_parent: unknown, _args: unknown, context: { operationName: string | null }) => {
      events.push(`request:${context.operationName}`);
      return user;
    },
    feedPreference,
    oAuthAccounts: linkedAccounts,
    verificationSession,
  };
}

// What the cache persistor writes: "persist:empty" marks the write of an emptied cache.
const persisted = new Map<string, string>();
/** A plain store with no room left refuses every write, and counts what it refused. */
const plainStore = { full: false, refused: 0 };
/**
 * Keeps the persisted cache in a map that outlives a single write, so a test can check what is
 * left on the device after a sign-out. Reading an unknown key gives null, and removal works even
 * while the store is full.
 */
const persistStorage = {
  getItem: async (key: string) => persisted.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    // The check comes before the event and the map write, so a refused write leaves no "persist"
    // entry and the older copy stays in place. Only the refused counter shows that it was tried.
    if (plainStore.full) {
      plainStore.refused += 1;
      throw new Error("QuotaExceededError: the store is full");
    }
    events.push(value === "{}" ? "persist:empty" : "persist");
    persisted.set(key, value);
  },
  removeItem: async (key: string) => void persisted.delete(key),
};

/**
 * Without an argument the fetch option is undefined; the offline test passes its own function to
 * make each request fail.
 */
function buildClient(fetchImpl?: typeof fetch) {
  return createApolloClient({
    uri: server.httpUrl,
    wsUrl: server.wsUrl,
    webSocketImpl: WebSocket,
    fetch: fetchImpl,
    storage: persistStorage,
    // A socket the reset closed is opened again only for a subscription still held, at once.
    webSocketOptions: { retryAttempts: 0 },
    // A fixed short wait lets a dropped socket come back well within the default time that waitFor
    // allows.
    reconnectDelayMs: () => 10,
  });
}

beforeEach(() => {
  resetSecureStore();
  persisted.clear();
  // Changed in place, because persistStorage reads this very object on each write.
  Object.assign(plainStore, { full: false, refused: 0 });
  resetAccessToken();
  clearRecordedCalls();
  client = buildClient();
  // The image caches are native calls, so both are replaced by functions that note the call and
  // report success. The names pushed here are the steps that the reset tests look for.
  jest.spyOn(Image, "clearDiskCache").mockImplementation(async () => {
    events.push("imageDiskCache");
    return true;
  });
  jest.spyOn(Image, "clearMemoryCache").mockImplementation(async () => {
    events.push("imageMemoryCache");
    return true;
  });
  EventEmitter.on("WebSocketListener", (state) => events.push(`socket:${state}`));
});

// Real timers come back first: the persistor test leaves the clock faked, and a disposal that
// waits on a timer would hang on it. The client disposed of is the one current at the end of the
// test, which may be a replacement.
afterEach(async () => {
  jest.useRealTimers();
  await disposeApolloClient(client);
  jest.restoreAllMocks();
});

interface Session {
  /**
   * A getter, since each render of the probe brings a new context value. Call it again after every
   * awaited step; a value kept from before still shows the old state.
   */
  auth: () => AuthContextValue;
  /** Every distinct (completion, member id) pair the holder has shown, in order. */
  shown: () => string[];
  /**
   * Renders the same tree again with another setup flag, so the provider is updated and keeps its
   * state instead of being mounted anew.
   */
  setReady: (isReady: boolean) => void;
  unmount: () => void;
}

/**
 * Mounts the provider under the contexts it reads and hands back accessors to what the probe last
 * saw. By default setup is ready and there is no push device state, which the session treats as an
 * unsubscribed device.
 */
function renderSession({
  isReady = true,
  deviceState,
}: { isReady?: boolean; deviceState?: NotificationsContextValue["deviceState"] } = {}): Session {
  let latest: AuthContextValue | undefined;
  const shown: string[] = [];
  function Probe() {
    latest = useAuth();
    const pair = `${latest.isCompleted ? "completed" : "starting"}:${latest.currentUser.id ?? "nobody"}`;
    // Only a repeat of the last pair is dropped. Renders of "starting:nobody" twice and then
    // "completed:user-1" give two entries, while a return to an earlier pair would be listed
    // again, so a flicker between states stays visible.
    if (shown.at(-1) !== pair) shown.push(pair);
    return null;
  }
  const notifications: NotificationsContextValue = {
    matchUserId: "",
    deviceState,
    additionalData: undefined,
    unreadNotifications: 3,
    setMatchUserId: jest.fn(),
    setAdditionalData: jest.fn(),
    // The count handed to the provider stays at 3 whatever is set, so the event is the sole trace
    // that the reset asked for 0.
    setUnreadNotifications: (value) => events.push(`unread:${String(value)}`),
  };
  const setup = (ready: boolean) => ({ isReady: ready, setIsReady: jest.fn() });
  const tree = (ready: boolean) => (
    <ApolloProvider client={client}>
      <NotificationsContext.Provider value={notifications}>
        <SetupContext.Provider value={setup(ready)}>
          <AuthContextProvider>
            <Probe />
          </AuthContextProvider>
        </SetupContext.Provider>
      </NotificationsContext.Provider>
    </ApolloProvider>
  );
  const screen = render(tree(isReady));
  return {
    auth: () => latest!,
    shown: () => shown,
    setReady: (ready) => screen.rerender(tree(ready)),
    unmount: () => screen.unmount(),
  };
}

const operations = () => server.requests.map((r) => r.operationName);
/** The crash reporter prints each report it takes: a test that expects one keeps it off the console. */
const printedReports = () => jest.spyOn(console, "log").mockImplementation(() => undefined);
/**
 * The space after the id keeps a longer id that begins with the same text from matching.
 */
const reportLine = (errorId: string) => expect.stringContaining(`>>> id: ${errorId} `);
/**
 * Lists the error id of each captured exception in order, repeats included. Comparing the whole
 * list with one id therefore also proves that nothing else was reported and that the report came
 * once.
 */
const crashReports = () =>
  recordedCalls("crashReporter")
    .filter((c) => c.call === "captureException")
    .map((c) => (c.args[1] as { tags: { errorId: string } }).tags.errorId);

/**
 * Waits for the member and then for the linked accounts, which come from a query of their own. The
 * verification session, the waitlist state and the stored switches are not covered; a test that
 * needs them waits for them separately.
 */
async function signedIn(session: Session) {
  await waitFor(() => expect(session.auth().currentUser.id).toBe("user-1"));
  await waitFor(() => expect(session.auth().oAuthAccounts).toHaveLength(1));
}

/** Each step's first occurrence comes after the one before. */
function expectInOrder(steps: string[]) {
  // indexOf gives -1 for a missing step, which is ruled out first because it would otherwise count
  // as an early position. With events a, x, b the steps a, b give 0, 2 and pass, while b, a give
  // 2, 0 and fail. The positions are copied before sorting, since sorting in place would compare
  // the array with itself. Other events in between are ignored.
  const positions = steps.map((step) => events.indexOf(step));
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
}

describe("session start", () => {
  // Covers both halves of an empty start: it holds while setup is not ready, and afterwards it
  // finishes without a request to the server.
  it("waits for setup, then completes without a member and sends nothing when no session is stored", async () => {
    const session = renderSession({ isReady: false });
    // Without a stored session a start completes once the secure store has answered, which it
    // does within the turn: by the next one a start that did not wait would have completed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(session.auth().isCompleted).toBe(false);

    session.setReady(true);

    await waitFor(() => expect(session.auth().isCompleted).toBe(true));
    expect(session.auth().currentUser).toEqual({ images: [] });
    expect(server.requests).toEqual([]);
  });

  it("loads a stored session's member with its feed preference, linked accounts and verification session", async () => {
    const stored = tokens("stored");
    storeSession(stored);
    server.setHandlers(memberHandlers());

    const session = renderSession();
    await signedIn(session);
    await waitFor(() => expect(session.auth().verificationSession).toMatchObject(verificationSession));

    // The member arrives with the completion: no holder sees a completed start without them.
    expect(session.shown()).toEqual(["starting:nobody", "completed:user-1"]);
    const state = session.auth();
    expect(state.isCompleted).toBe(true);
    expect(state.noNetwork).toBe(false);
    expect(state.feedPreference).toMatchObject(feedPreference);
    expect(state.oAuthAccounts).toMatchObject(linkedAccounts.oAuthAccounts);
    expect(operations()).toEqual(
      expect.arrayContaining(["GetCurrentUserQuery", "GetOAuthAccountsQuery", "VerificationSession"]),
    );
    expect(operations()).not.toContain("GetWaitlistState");
    // The stored access token is still valid, so each request carries it unchanged and no refresh
    // takes place.
    for (const request of server.requests) expect(request.headers.authorization).toBe(`Bearer ${stored.accessToken}`);
    // Signed-in reaction: an unsubscribed device is asked for push, the super property is set.
    expect(recordedCalls("push").map((c) => c.call)).toContain("promptForPushNotifications");
    expect(recordedCalls("analytics")).toContainEqual(
      expect.objectContaining({ call: "registerSuperProperties", args: [{ onWaitlist: false }] }),
    );
  });

  it("loads the verification session again when a refetch brings the same member back", async () => {
    storeSession(tokens("stored"));
    // The handler below is a function over this variable, so assigning a new object changes the
    // next answer without setting the handlers again.
    let current = { ...verificationSession, status: "DOCUMENT_UPLOADED" };
    server.setHandlers({ ...memberHandlers(), verificationSession: () => current });

    const session = renderSession();
    await signedIn(session);
    await waitFor(() => expect(session.auth().verificationSession).toMatchObject({ status: "DOCUMENT_UPLOADED" }));

    // The attempt went to review meanwhile; the member record itself is unchanged.
    current = { ...verificationSession, status: "IN_REVIEW" };
    // The result of the refetch is dropped with void, while act still waits for it, so the state
    // updates it causes are applied before the next check.
    await act(async () => void (await session.auth().refetch()));
    await waitFor(() => expect(session.auth().verificationSession).toMatchObject({ status: "IN_REVIEW" }));
  });

  it("keeps an age-verified member's verification approved and does not ask for it", async () => {
    storeSession(tokens("stored"));
    server.setHandlers(memberHandlers({ ...member, ageIsVerified: true }));

    const session = renderSession();
    await signedIn(session);

    // The approved status has to come from the member's own flag, as the check below shows that no
    // verification query was sent.
    expect(session.auth().verificationSession).toEqual({ status: "APPROVED" });
    expect(operations()).not.toContain("VerificationSession");
  });

  it("opens the waitlist modal for a reviewed member on the waitlist whose changes are required", async () => {
    storeSession(tokens("stored"));
    const waitlistState = { status: "CHANGES_REQUIRED", latestDenial: null, reviews: [] };
    server.setHandlers(memberHandlers({ ...member, onWaitlist: true, waitlistState }));

    const session = renderSession({ deviceState: { isSubscribed: true, userId: "push-1" } });
    await signedIn(session);
    await waitFor(() => expect(session.auth().waitlistState.status).toBe("CHANGES_REQUIRED"));

    expect(session.auth()).toMatchObject({ inReview: true, showWaitlistModal: true, shoudlShowWaitlist: false });
    expect(operations()).toContain("GetWaitlistState");
    // A subscribed device is not asked again.
    expect(recordedCalls("push").map((c) => c.call)).not.toContain("promptForPushNotifications");
  });

  it("reports a failed waitlist query and keeps the waitlist state it had", async () => {
    const printed = printedReports();
    storeSession(tokens("stored"));
    // Tells the two queries apart by order. Answer 1 goes to the member query and puts the member
    // on the waitlist, which sets off the waitlist query; that one raises the count to 2 and
    // fails. This handler replaces the one spread in above it, so no request events are noted
    // here.
    let currentUserAnswers = 0;
    server.setHandlers({
      ...memberHandlers(),
      // The waitlist query asks for the same root field: fail every answer after the first.
      currentUser: () => {
        currentUserAnswers += 1;
        if (currentUserAnswers > 1) throw errorWithCode("Waitlist unavailable", "INTERNAL");
        return { ...member, onWaitlist: true };
      },
    });

    const session = renderSession();
    await signedIn(session);

    await waitFor(() => expect(crashReports()).toContain("authContext.getWaitlistState"));
    expect(session.auth().waitlistState).toEqual({});
    // The review flag follows from the member record, so it holds although the waitlist query
    // failed.
    expect(session.auth().inReview).toBe(true);
    expect(printed).toHaveBeenCalledWith(reportLine("authContext.getWaitlistState"));
  });

  it("raises the no-network flag and completes without a member when the network fails", async () => {
    const printed = printedReports();
    storeSession(tokens("stored"));
    // Starting a server and closing it at once yields an address on which nothing listens any
    // more, so the connection itself fails instead of getting an error reply.
    const closed = await startTestServer();
    const closedUrl = closed.httpUrl;
    await closed.close();
    // The phone's fetch names a failed connection so.
    const offline: typeof fetch = (_input, init) =>
      fetch(closedUrl, init).catch(() => {
        throw new TypeError("Network request failed");
      });
    await disposeApolloClient(client);
    client = buildClient(offline);

    const session = renderSession();

    await waitFor(() => expect(session.auth().isCompleted).toBe(true));
    expect(session.auth()).toMatchObject({ noNetwork: true, currentUser: { images: [] } });
    // A failed connection must not be taken for an ended session: the tokens stay stored for a
    // later start.
    expect(storedSession()).not.toBeNull();
    expect(printed).toHaveBeenCalledWith(reportLine("authContext.getUser"));
  });

  it("ends a malformed stored session with a clean sign-out", async () => {
    const printed = printedReports();
    secureValues.set("authPayload", JSON.stringify({ accessToken: "access-broken-77", refreshToken: "" }));
    // An extra key beside the payload, so the test can tell a full sign-out from the deletion of
    // the payload alone.
    secureValues.set("rizzOff", "true");

    const session = renderSession();

    await waitFor(() => expect(session.auth().isCompleted).toBe(true));
    // Completion and deletion are awaited separately, so the test does not depend on which of them
    // comes first.
    await waitFor(() => expect(secureValues.has("authPayload")).toBe(false));
    expect(session.auth()).toMatchObject({ ...initialState, isCompleted: true });
    expect(secureValues.has("rizzOff")).toBe(false);
    // No request at all means the payload was turned down on the device, before any query could
    // carry its token.
    expect(server.requests).toEqual([]);
    expect(isSigningOut()).toBe(false);
    expect(crashReports()).toEqual(["authContext.getUser"]);
    expect(printed).toHaveBeenCalledWith(reportLine("authContext.getUser"));
  });
});

describe("sign-in", () => {
  it("stores the reply's payload, loads the member with it and sends the new bearer token", async () => {
    server.setHandlers(memberHandlers());
    const session = renderSession();
    await waitFor(() => expect(session.auth().isCompleted).toBe(true));

    const reply = { ...tokens("signin"), isCreated: true };
    await act(() => login(reply).then(() => undefined));
    await signedIn(session);

    // toEqual rejects extra fields, so this also shows that isCreated, which is part of the reply,
    // is left out of the stored payload.
    expect(storedSession()).toEqual({
      accessToken: reply.accessToken,
      accessTokenExpiration: reply.accessTokenExpiration,
      refreshToken: reply.refreshToken,
      refreshTokenExpiration: reply.refreshTokenExpiration,
    });
    // With no session stored, the start sent nothing, so the first request on the list is the one
    // that the sign-in caused.
    expect(server.requests[0]).toMatchObject({
      operationName: "GetCurrentUserQuery",
      headers: { authorization: `Bearer ${reply.accessToken}` },
    });
  });

  it("passes a broken sign-in reply's failure to the caller and stores nothing", async () => {
    const session = renderSession();
    await waitFor(() => expect(session.auth().isCompleted).toBe(true));

    // Called through the context value, whereas the test above uses the module's own login.
    // toThrow with a string looks for it anywhere in the error's message.
    await expect(session.auth().login({ ...tokens("bad"), refreshToken: "" })).rejects.toThrow("handleToken");
    expect(secureValues.has("authPayload")).toBe(false);
  });
});

describe("message-suggestion switches", () => {
  it("stores each switch given and reads both back", async () => {
    const session = renderSession();
    await waitFor(() => expect(session.auth().isCompleted).toBe(true));

    // The first argument sets rizzOff and the second wingmanDisplayed; one left undefined keeps
    // its value. The calls below go from true, false to true, true, and the second must not turn
    // the first switch off again.
    await act(() => session.auth().handleRizzOptions(true));
    expect(session.auth()).toMatchObject({ rizzOff: true, wingmanDisplayed: false });
    await act(() => session.auth().handleRizzOptions(undefined, true));
    expect(session.auth()).toMatchObject({ rizzOff: true, wingmanDisplayed: true });
    expect([secureValues.get("rizzOff"), secureValues.get("wingmanDisplayed")]).toEqual(["true", "true"]);
  });
});

describe("the reset", () => {
  // Brings a session to the point where each step of the reset can leave a mark: switches are on,
  // the match count is "4" and not yet "0", and a subscription holds a socket open that can be
  // closed.
  async function signedInWithSocket() {
    storeSession(tokens("stored"));
    for (const [key, value] of [
      ["id", "user-1"],
      ["username", "kestrel"],
      ["rizzOff", "true"],
      ["wingmanDisplayed", "true"],
      ["localAmountOfMatches", "4"],
    ]) {
      secureValues.set(key, value);
    }
    server.setHandlers(memberHandlers());
    const session = renderSession();
    await signedIn(session);
    // The switches are read from the secure store apart from the member, so signedIn does not
    // cover them.
    await waitFor(() => expect(session.auth().rizzOff).toBe(true));
    const subscription = client.subscribe({ query: ChatMessageAddedDocument }).subscribe({});
    await server.waitForSubscription("chatMessageAdded");
    // Emptied in place, because this array belongs to the secure store double, which goes on
    // appending to it. From here on the list holds just what the reset does.
    events.length = 0;
    return { session, subscription };
  }

  // Gives the expected deletions in the order of storageKeys. Together with expectInOrder this
  // ties the reset to that order, so a deletion moved out of turn fails the test. The keys in keep
  // are left out of the expectation.
  const deletedKeys = (keep: string[]) =>
    storageKeys.filter((key) => !keep.includes(key)).map((key) => `delete:${key}`);

  it("on a store clearing keeps the session, runs every step in order and brings the member back", async () => {
    const { session, subscription } = await signedInWithSocket();

    // Clears the store directly, without logout, so the reset runs with no sign-out mark and has
    // to leave the tokens alone.
    await act(() => client.clearStore().then(() => undefined));

    expectInOrder([
      ...deletedKeys(["authPayload"]),
      "set:localAmountOfMatches",
      "unread:0",
      "imageDiskCache",
      "imageMemoryCache",
      "persist:empty",
      "request:GetCurrentUserQuery",
      "socket:closed",
    ]);
    // Needs its own check, since expectInOrder passes over events it was not asked about.
    expect(events).not.toContain("delete:authPayload");
    // The key is deleted with the others and then written again, which is why the order above
    // names it twice.
    expect(secureValues.get("localAmountOfMatches")).toBe("0");
    expect(storedSession()).not.toBeNull();
    await signedIn(session);
    // The switches were deleted with the other keys, so they read false once the member is back.
    await waitFor(() => expect(session.auth()).toMatchObject({ rizzOff: false, wingmanDisplayed: false }));
    expect(crashReports()).toEqual([]);
    subscription.unsubscribe();
  });

  it("on sign-out deletes every key, drops the held payload and re-runs no query", async () => {
    const { session, subscription } = await signedInWithSocket();
    // Counted after the sign-in has settled, so any query the sign-out ran again would raise the
    // number.
    const requestsBefore = server.requests.length;

    await act(() => logout());

    expectInOrder([
      ...deletedKeys([]),
      "set:localAmountOfMatches",
      "unread:0",
      "imageDiskCache",
      "imageMemoryCache",
      "persist:empty",
      "socket:closed",
    ]);
    expect(secureValues.has("authPayload")).toBe(false);
    expect(session.auth()).toMatchObject({ ...initialState, isCompleted: true });
    expect(isSigningOut()).toBe(false);
    expect(server.requests.length).toBe(requestsBefore);
    // The auth link holds nothing any more: an authenticated request now fails before it is sent.
    await expect(client.query({ query: GetIsInvisibleModeDocument, fetchPolicy: "no-cache" })).rejects.toThrow(
      authPayloadUnavailableMessage,
    );
    expect(server.requests.length).toBe(requestsBefore);
    subscription.unsubscribe();
  });

  it("on sign-out leaves no session to restore when the secure store refuses the deletion", async () => {
    const { session, subscription } = await signedInWithSocket();
    // From here the double refuses deletions, so the sign-out has to make the stored payload
    // useless in some other way.
    secureStoreFaults.deletes = true;

    await act(() => logout());

    expect(session.auth()).toMatchObject({ ...initialState, isCompleted: true });
    // The entry may still be there, but its text no longer holds the access token, so a later
    // start has nothing to restore.
    expect(secureValues.get("authPayload")).not.toContain("access-stored");
    subscription.unsubscribe();
    session.unmount();
    // The next start of the session finds nobody and asks the server nothing.
    const requestsBefore = server.requests.length;
    // Unmounting does not reload modules, so the access token state is reset by hand to make the
    // next render resemble a new start of the app.
    resetAccessToken();
    const next = renderSession();
    await waitFor(() => expect(next.auth().isCompleted).toBe(true));
    expect(next.auth().currentUser.id).toBeUndefined();
    expect(server.requests.length).toBe(requestsBefore);

    // A sign-in after it is a session again.
    secureStoreFaults.deletes = false;
    await act(() => login({ ...tokens("after"), isCreated: false }).then(() => undefined));
    await signedIn(next);
  });

  it("on sign-out removes the persisted cache when the full store refuses the emptied copy", async () => {
    const { session, subscription } = await signedInWithSocket();
    // Puts a copy into the store while there is still room. Without it the map would be empty from
    // the outset and the size of 0 checked at the end would prove nothing.
    await persistCache(client);
    expect(persisted.size).toBe(1);
    plainStore.full = true;
    const printed = printedReports();

    await act(() => logout());

    expect(persisted.size).toBe(0);
    expect(events).toContain("socket:closed");
    expect(session.auth()).toMatchObject({ ...initialState, isCompleted: true });
    // The failed write is reported once; the reset itself went through.
    expect(crashReports()).toEqual(["cachePersistor.persist"]);
    expect(printed).toHaveBeenCalledWith(reportLine("cachePersistor.persist"));
    subscription.unsubscribe();
  });

  it("reports the persistor's failed writes during use once, and keeps the cache in memory working", async () => {
    const printed = printedReports();
    const { session, subscription } = await signedInWithSocket();
    plainStore.full = true;
    // The persistor writes a second after the cache changed: fake time, with the network left real.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date", "performance", "hrtime"] });

    // Each refetch changes the cache, and the persistor writes it on its timer.
    for (const username of ["one", "two", "three"]) {
      // A new username each round makes the refetched member differ from the cached one; an
      // identical answer would leave the persistor nothing new to write.
      server.setHandlers(memberHandlers({ ...member, username }));
      await act(() => session.auth().refetch().then(() => undefined));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }

    // Each of the three rounds changes the cache once and moves the clock by 1000 ms, so three
    // writes are refused, yet the checks below expect one crash report and one printed line.
    expect(plainStore.refused).toBe(3);
    expect(session.auth().currentUser.username).toBe("three");
    expect(crashReports()).toEqual(["cachePersistor.persist"]);
    expect(printed.mock.calls.filter(([line]) => String(line).includes("cachePersistor.persist"))).toHaveLength(1);
    subscription.unsubscribe();
  });

  it("reports a failed step, stops there and still withdraws the sign-out mark", async () => {
    const { session, subscription } = await signedInWithSocket();
    // Overrides the double set up before each test. The disk cache sits in the middle of the
    // reset, so the steps before it should leave their events and the later ones should not.
    jest.spyOn(Image, "clearDiskCache").mockRejectedValue(new Error("disk cache is busy"));
    const printed = printedReports();

    await act(() => logout());

    expect(events).toContain("unread:0");
    expect(events).not.toContain("persist:empty");
    expect(events).not.toContain("socket:closed");
    expect(crashReports()).toEqual(["authContext.resetState"]);
    expect(printed).toHaveBeenCalledWith(reportLine("authContext.resetState"));
    // A mark left standing after a failed reset would make the app look as if it were still
    // signing out.
    expect(isSigningOut()).toBe(false);
    expect(session.auth().currentUser.id).toBeUndefined();
    subscription.unsubscribe();
  });

  it("runs once per clearing, also for a clearing started while another reset runs", async () => {
    const { subscription } = await signedInWithSocket();

    // Both calls start in the same turn, so the sign-out begins while the first clearing is still
    // under way.
    await act(() => Promise.all([client.clearStore(), logout()]).then(() => undefined));

    // Each run of the reset writes the match count once, so two writes stand for two complete runs
    // rather than one shared by both callers.
    expect(events.filter((e) => e === "set:localAmountOfMatches")).toHaveLength(2);
    // The second clearing was the sign-out: the session payload is gone in the end.
    expect(secureValues.has("authPayload")).toBe(false);
    expect(isSigningOut()).toBe(false);
    subscription.unsubscribe();
  });
});

describe("a refresh token the server rejects", () => {
  it("signs the member out, deletes the stored payload, and a following sign-in works", async () => {
    // The member's query still waiting for the refresh ends with the store's reset, and is reported.
    printedReports();
    // The access token ran out five minutes ago, so the member query cannot go out before a
    // refresh has been tried.
    const expired = tokens("expired", minutes(-5));
    storeSession(expired);
    server.setHandlers({
      ...memberHandlers(),
      // The code decides the outcome: UNAUTHENTICATED ends the session here, while the INTERNAL
      // failure in the secrets test below leaves the member signed in and a later refresh
      // succeeds.
      refreshAccessToken: () => {
        throw errorWithCode("Invalid or expired token.", "UNAUTHENTICATED");
      },
    });

    const session = renderSession();

    await waitFor(() => expect(secureValues.has("authPayload")).toBe(false));
    await waitFor(() => expect(session.auth().isCompleted).toBe(true));
    expect(session.auth().currentUser.id).toBeUndefined();
    expect(recordedCalls("logs").map((c) => [c.call, c.args[0]])).toContainEqual([
      "warn",
      "authlink.getRefreshedAccessTokenPromise.logout_refresh_token_expired",
    ]);
    expect(isSigningOut()).toBe(false);

    const reply = { ...tokens("fresh"), isCreated: false };
    await act(() => session.auth().login(reply).then(() => undefined));
    await signedIn(session);
    expect(server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${reply.accessToken}`);
    // One refresh over the whole test: the rejected token is not tried again, and the new
    // sign-in's token needs none.
    expect(server.requests.filter((r) => r.operationName === "AnonRefreshToken")).toHaveLength(1);
  });
});

describe("secrets", () => {
  it("no token text reaches a log line, crash report or analytics event through sign-in, refresh and sign-out", async () => {
    const first = { ...tokens("first", minutes(-5)), isCreated: true };
    const second = tokens("second");
    let refreshes = 0;
    server.setHandlers({
      ...memberHandlers(),
      refreshAccessToken: (_parent, args) => {
        // Attempt 1 fails with the refresh token inside its message, the likeliest way for a
        // secret to slip into a report; attempt 2 hands out the second pair, which the rest of the
        // test uses.
        refreshes += 1;
        // The first refresh fails with a message that quotes what it was sent.
        if (refreshes === 1) throw errorWithCode(`Refresh failed for ${String(args.refreshToken)}`, "INTERNAL");
        return second;
      },
    });
    const session = renderSession();
    await waitFor(() => expect(session.auth().isCompleted).toBe(true));

    await act(() => login(first).then(() => undefined));
    await waitFor(() => expect(server.requests.some((r) => r.operationName === "GetCurrentUserQuery")).toBe(true));
    await act(() => session.auth().refetch().then(() => undefined));
    await signedIn(session);
    // A nameless operation is logged with its headers.
    await client.query({
      query: parse("{ currentUser { id isInvisible } }"),
      fetchPolicy: "no-cache",
      context: { headers: { authorization: `Bearer ${second.accessToken}` } },
    });
    await act(() => logout());

    expect(refreshes).toBe(2);
    // Guards the search below, which would pass on an empty record without proving anything.
    expect(recordedCalls("logs").length).toBeGreaterThan(0);
    // Turning the full record into one string lets the search reach text nested anywhere in the
    // arguments, for each vendor that records its calls.
    const recorded = JSON.stringify(recordedCalls());
    for (const secret of [first.accessToken, first.refreshToken, second.accessToken, second.refreshToken]) {
      expect(recorded).not.toContain(secret);
    }
  });

  it("no token text reaches a report through a stalled refresh, a socket reconnection and a sign-out", async () => {
    // The limits are one shared object, so the old value is kept and put back after the sign-out.
    // 150 ms makes the refresh that never answers give up quickly, and it has to be set before the
    // session is rendered.
    const limit = requestTimeLimits.graphqlMs;
    requestTimeLimits.graphqlMs = 150;
    const first = tokens("scan-first", minutes(-5));
    const second = tokens("scan-second");
    storeSession(first);
    let refreshes = 0;
    server.setHandlers({
      ...memberHandlers(),
      refreshAccessToken: () => {
        refreshes += 1;
        // The first refresh never answers; the next one does.
        return refreshes === 1 ? new Promise(() => undefined) : second;
      },
    });
    const session = renderSession();
    await signedIn(session);
    await act(() => session.auth().refetch().then(() => undefined));
    const subscription = client.subscribe({ query: ChatMessageAddedDocument }).subscribe({});
    await server.waitForSubscription("chatMessageAdded");
    server.dropWebSockets(1011, "restart");
    // The list keeps past subscriptions: the first one plus the one opened again after the drop
    // make 2. Waiting for it ensures that the reconnection has happened before the subscription is
    // given up.
    await waitFor(() => expect(server.subscriptions).toHaveLength(2));
    subscription.unsubscribe();
    await act(() => logout());
    requestTimeLimits.graphqlMs = limit;

    expect(refreshes).toBe(2);
    // The socket opens after the second refresh, so both connections must present the second
    // access token, and the reconnection must not fall back to the expired one.
    expect(server.subscriptions.map((s) => s.connectionParams?.authorization)).toEqual([
      `Bearer ${second.accessToken}`,
      `Bearer ${second.accessToken}`,
    ]);
    const recorded = JSON.stringify(recordedCalls());
    for (const secret of [first.accessToken, first.refreshToken, second.accessToken, second.refreshToken]) {
      expect(recorded).not.toContain(secret);
    }
  });
});
