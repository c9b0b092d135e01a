// The whole root tree against the GraphQL test server on 127.0.0.1: the app's own client (HTTP with
// the auth link, WebSocket), the real session, setup and third-party holders and the real navigator.
// It renders under the React Native preset (the navigator needs it), so the client is given a real
// fetch and a real WebSocket.
import type { ApolloClient } from "@apollo/client";
import type { NavigationState, PartialState } from "@react-navigation/native";
import { act, cleanup, render } from "@testing-library/react-native";
import { Image } from "expo-image";

import { disposeApolloClient, resetAccessToken } from "@/app/graphql";
import { Mixpanel } from "@/app/services/mixpanel";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { logout } from "@/app/session";
import { navigationRef } from "@/app/navigation";
import { requestTimeLimits } from "@/app/utils/timeLimits";

import { testServerForFile } from "../../../test/server";
import { member } from "../../../test/session/member";
import {
  minutesFromNow,
  resetSecureStore,
  secureValues,
  sessionTokens,
  storeSession,
} from "../../../test/session/secureStore";
import { AppProviders } from "./AppProviders";
import { callName, callsOf, deidentificationCalls, identificationCalls } from "@/app/providers/testing/vendorCalls";
import { nativeClientFor } from "../../../test/realtime/nativeClient";
import { settle } from "../../../test/realtime/traffic";
import { afterZeroDelayTimers } from "../../../test/timers";

// Jest lifts jest.mock above the imports, so the factory loads its module through
// jest.requireActual instead of naming an import.
jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));

// The app gets the same module this file imports its helpers from, so storeSession writes what the
// app will read, and secureValues shows what the app has written.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

/**
 * Kept from load time, so the polling in until still waits in real time if a test replaces the
 * global timer.
 */
const realSetTimeout = globalThis.setTimeout;
const session = sessionTokens("chain");
// A complete profile: with hardware, communities and a verified age; each case blanks what it needs.
const complete: Record<string, unknown> = {
  ...member,
  ageIsVerified: true,
  memberCommunities: [{ id: "mc-1", communityId: "c-1", name: "VRChat", isMetaverse: true }],
  ownedHardware: [{ id: "oh-1", hardwareId: "h-1", name: "PC" }],
  featureFlags: { ...member.featureFlags, enableSpeedDating: false },
};
/**
 * Loose on purpose: cases put null where the app's own user type would not allow it.
 */
type Member = Record<string, unknown>;
const withGenderPreference = ["M"];

const server = testServerForFile();
let client: ApolloClient;

/**
 * A member is laid over the complete profile, so a case names just the fields it changes: {
 * images: [] } is a finished profile without photos. An explicit null is not replaced by the
 * default and makes the server answer that there is no current user.
 */
function serverHandlers(member: Member | null = complete, genderPreference = withGenderPreference) {
  return {
    currentUser: member ? { ...complete, ...member } : null,
    feedPreference: { minAge: 20, maxAge: 35, genderPreference },
    oAuthAccounts: { primaryEmail: null, oAuthAccounts: [] },
    verificationSession: { id: "ver-1", status: "NOT_STARTED", lastDenialReason: null, lastReviewedAt: null },
    matches: [],
    pendingCelebrations: [],
    realtimeMatchmakingSchedule: { nextEvent: null, schedules: [] },
    realtimeMatchmakingState: { currentState: "NOT_MATCHMAKING", currentMatch: null },
  };
}

function serve(member: Member | null, genderPreference = withGenderPreference) {
  server.setHandlers(serverHandlers(member, genderPreference));
}

beforeEach(() => {
  // The stored session, the access token and the recorded calls live outside the tree, so a
  // previous case would leak into the next one without these resets.
  resetSecureStore();
  resetAccessToken();
  clearRecordedCalls();
  // No retries, so a socket that closes is not opened again behind a test's back.
  client = nativeClientFor(server, { webSocketOptions: { retryAttempts: 0 } });
  jest.spyOn(Image, "clearDiskCache").mockResolvedValue(true);
  jest.spyOn(Image, "clearMemoryCache").mockResolvedValue(true);
  // Reports print themselves; what they sent is read from the recorder.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(async () => {
  // The order matters: the tree is unmounted first, its hooks then release their subscriptions,
  // and the client is disposed of once nothing is watching it.
  cleanup();
  // The hooks let go of their subscriptions on a timer of no delay.
  await afterZeroDelayTimers();
  await disposeApolloClient(client);
  // Also undoes the getDistinctId spies that single cases set.
  jest.restoreAllMocks();
});

/**
 * A nested state can be partial, with no index, until its navigator has filled it in.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names, outermost first. */
function focusedPath(): string[] {
  // Before the container is ready the path is empty, so a condition built with at is false instead
  // of throwing.
  if (!navigationRef.isReady()) return [];
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state?.routes) {
    // Without an index the last route counts as the focused one.
    const route: AnyState["routes"][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    // A plain screen has no nested state, which ends the loop.
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** Lets real traffic flow until the condition holds; collects every top-level route seen meanwhile. */
async function until(condition: () => boolean, what: string, seen?: string[]) {
  for (let waited = 0; ; waited += 10) {
    const top = focusedPath()[0];
    // Recorded before the condition is tested, so the route that satisfies it is included. Repeats
    // are skipped: two polls on SplashScreen and one on LoginStack give two entries.
    if (seen && top && seen.at(-1) !== top) seen.push(top);
    if (condition()) {
      // The cache tells the watching hooks of what the condition saw on the next tick.
      await act(async () => {});
      return;
    }
    if (waited > 5000) throw new Error(`Timed out waiting for ${what}; at ${focusedPath().join(" > ")}`);
    // The wait runs inside act, so state updates caused by replies arriving meanwhile are applied
    // before the next poll.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/**
 * Matches a prefix of the focused path: at("MainStack") holds on whichever screen inside that
 * stack is focused. The path is read afresh on each call.
 */
const at = (...path: string[]) => () => path.every((name, index) => focusedPath()[index] === name);
/** Every query the mounted holders and screens watch has had its answer. */
const answered = () => [...client.getObservableQueries("active")].every((query) => !query.getCurrentResult().loading);
const sent = (operationName: string) => server.requests.filter((r) => r.operationName === operationName);
/**
 * Covers the calls recorded since the last clearRecordedCalls, in the order they were made.
 */
const identification = () => callsOf(identificationCalls);

describe("a launch", () => {
  test("without a stored session goes from the splash to the sign-in stack and asks the server nothing about a member", async () => {
    // The server would answer with a full member if asked, so the empty request list below shows
    // that the app did not ask.
    serve(complete);
    const seen: string[] = [];

    render(<AppProviders client={client} />);

    await until(at("LoginStack", "WelcomeScreen"), "the welcome screen", seen);
    expect(seen).toEqual(["SplashScreen", "LoginStack"]);
    expect(sent("GetCurrentUserQuery")).toEqual([]);
    // No holder sends an authenticated operation without a session (the auth link would log it).
    expect(server.requests).toEqual([]);
    // Nor does any build a query for a member who is not there: each waits for one to sign in.
    expect(client.getObservableQueries("all").size).toBe(0);
    expect(JSON.stringify(recordedCalls("logs"))).not.toContain("authlink.getOrRefreshAuthState");
    // Only the analytics distinct id names the device to attribution; nobody is identified.
    expect(identification()).toEqual([["attribution.setCustomerUserId", "stand-in-distinct-id"]]);
  });

  test("with a stored session restores the member, identifies them and lands in the main stack", async () => {
    // The session has to be in the store before the render, since the launch decides from it
    // whether there is a member to restore.
    storeSession(session);
    serve(complete);
    const seen: string[] = [];

    render(<AppProviders client={client} />);

    await until(at("MainStack"), "the main stack", seen);
    await until(answered, "the main stack's queries");
    expect(seen).toEqual(["SplashScreen", "MainStack"]);
    // The token put into the store is the one that reaches the server.
    expect(sent("GetCurrentUserQuery")[0].headers.authorization).toBe(`Bearer ${session.accessToken}`);
    // The order is part of the check: attribution first gets the device's distinct id, and the
    // member's id replaces it once the member is known.
    expect(identification()).toEqual([
      ["attribution.setCustomerUserId", "stand-in-distinct-id"],
      ["crashReporter.setUser", { id: "user-1", username: "kestrel", ip_address: "{{auto}}" }],
      ["analytics.identify", "user-1"],
      ["analytics.people.set", { id: "user-1" }],
      ["logs.setUser", { id: "user-1", name: "kestrel" }],
      ["attribution.setCustomerUserId", "user-1"],
    ]);
    expect(secureValues.get("id")).toBe("user-1");
  });

  // Born on 1 January sixteen years back, the member is 16 on whichever day of the year the test
  // runs; in 2025 the date is 2009-01-01.
  const youngBirthdate = `${new Date().getFullYear() - 16}-01-01`;

  // Each row leaves one step unfinished, by a profile field or, for GenderInterestScreen, by an
  // empty preference list. In the age row 0 and null both count as unset.
  test.each<[string, Member, string[]]>([
    ["TooYoungScreen", { birthdate: youngBirthdate }, withGenderPreference],
    ["RequireAgeVerificationScreen", { requireAgeVerification: true }, withGenderPreference],
    ["CreateUsernameScreen", { username: null }, withGenderPreference],
    ["GenderSelectionScreen", { gender: null }, withGenderPreference],
    ["BirthdaySelectionScreen", { birthdate: null }, withGenderPreference],
    ["NameReservedScreen", { about: null }, withGenderPreference],
    ["HardwareOwnedScreen", { ownedHardware: [] }, withGenderPreference],
    ["MetaverseScreen", { memberCommunities: [] }, withGenderPreference],
    ["GenderInterestScreen", {}, []],
    ["AgeInterestScreen", { minAgePreference: 0, maxAgePreference: null }, withGenderPreference],
    ["FirstImageStack", { images: [] }, withGenderPreference],
  ])("of an unfinished profile resumes onboarding at %s", async (route, profile, genderPreference) => {
    storeSession(session);
    serve(profile, genderPreference);

    render(<AppProviders client={client} />);

    await until(at("OnboardingStack", route), `onboarding at ${route}`);
  });

  test("of a finished profile on the waitlist before its final review lands in the review stack", async () => {
    storeSession(session);
    // The profile itself is finished, so onboarding has nothing to ask and the waitlist fields
    // decide the stack.
    serve({ onWaitlist: true, onboardingFinalReviewCompletedAt: null, waitlistState: { status: "IN_REVIEW", latestDenial: null, reviews: [] } });

    render(<AppProviders client={client} />);

    await until(at("ReviewStack", "StartScreen"), "the review stack");
  });
});

describe("after the member has been identified", () => {
  async function launchSignedIn() {
    storeSession(session);
    serve(complete);
    render(<AppProviders client={client} />);
    await until(at("MainStack"), "the main stack");
    // Six is the full list of identification calls of a signed-in launch. Clearing the recorder
    // before the last of them would let a late one pass for the member's return.
    await until(() => identification().length === 6, "the identification");
    clearRecordedCalls();
  }

  const forgetting = () =>
    recordedCalls()
      .map(callName)
      .filter((name) => deidentificationCalls.includes(name));

  test("clearing the store runs the chain again: the member is forgotten, setup restarts and the member returns", async () => {
    await launchSignedIn();
    // A new distinct id tells the restarted setup apart from the first one, which ran before this
    // spy was set.
    jest.spyOn(Mixpanel, "getDistinctId").mockResolvedValue("distinct-after-reset");
    const seen: string[] = [];

    // clearStore empties the cache without refetching the active queries, so the member comes back
    // only if the app's own chain asks again.
    await act(() => client.clearStore().then(() => undefined));

    // The main stack may still be focused straight after the clearing, so the wait is for a fresh
    // identify call; the earlier one was cleared from the recorder.
    await until(() => identification().some(([name, id]) => name === "analytics.identify" && id === "user-1"), "the member's return", seen);
    await until(at("MainStack"), "the main stack");
    // Just the opening calls are compared, which leaves out later ones made under the same names.
    expect(forgetting().slice(0, deidentificationCalls.length)).toEqual(deidentificationCalls);
    // Setup started again, and attribution ran with the new distinct id before the member was back.
    const attributionIds = identification()
      .filter(([name]) => name === "attribution.setCustomerUserId")
      .map(([, id]) => id);
    expect(attributionIds).toEqual(["distinct-after-reset", "user-1"]);
    // Clearing the cache must not end the session: the stored payload is what brings the member
    // back.
    expect(secureValues.get("authPayload")).toBeDefined();
    expect(secureValues.get("id")).toBe("user-1");
    // The splash never returns.
    expect(seen).not.toContain("SplashScreen");
    // The main tabs drawn again load what they show.
    await settle(client);
  });

  test("signing out returns to the sign-in stack, forgets the member and restarts setup with the new distinct id", async () => {
    await launchSignedIn();
    jest.spyOn(Mixpanel, "getDistinctId").mockResolvedValue("distinct-after-sign-out");
    // Counted after the launch, so the comparison at the end shows that signing out asked for no
    // member again.
    const requestsBefore = sent("GetCurrentUserQuery").length;
    const seen: string[] = [];

    await act(() => logout());

    await until(at("LoginStack", "WelcomeScreen"), "the welcome screen", seen);
    // The route and the restarted setup are awaited separately, since reaching the welcome screen
    // does not show that setup has run again.
    await until(() => identification().some(([name]) => name === "attribution.setCustomerUserId"), "the restarted setup");
    expect(forgetting()).toEqual(deidentificationCalls);
    expect(identification()).toEqual([
      ["crashReporter.setUser", null],
      ["logs.setUser", {}],
      ["attribution.setCustomerUserId", "distinct-after-sign-out"],
    ]);
    expect(secureValues.has("authPayload")).toBe(false);
    expect(sent("GetCurrentUserQuery")).toHaveLength(requestsBefore);
    expect(seen).not.toContain("SplashScreen");
  });
});

describe("a launch against a faulty server", () => {
  // A copy of the numbers, because a case below changes the shared limits object in place. Writing
  // them back into that same object keeps every holder of it in step.
  const limits = { ...requestTimeLimits };
  afterEach(() => {
    Object.assign(requestTimeLimits, limits);
  });
  // Never settles, so the request time limit is what has to end the wait.
  const never = () => new Promise<never>(() => undefined);

  test.each([
    ["the current-user reply never comes", { currentUser: never }],
    [
      "the token refresh never comes",
      {
        refreshAccessToken: never,
        // Without a token the server refuses the member, as the real one does.
        currentUser: (_parent: unknown, _args: unknown, context: { headers: Record<string, string> }) =>
          context.headers.authorization ? complete : Promise.reject(new Error("Unauthenticated.")),
      },
    ],
  ])("where %s leaves the splash for the sign-in stack", async (_case, handlers) => {
    // Short enough for the limit to strike well inside the 5 seconds that until allows.
    requestTimeLimits.graphqlMs = 200;
    // The refresh case stores a session dated five minutes in the past, so the launch has to ask
    // for a new token; the other case uses the ordinary session.
    storeSession("refreshAccessToken" in handlers ? sessionTokens("stalled", minutesFromNow(-5)) : session);
    serve(complete);
    // Replaces the set just served with the regular handlers, the faulty ones laid over them.
    server.setHandlers({ ...serverHandlers(), ...handlers });
    const seen: string[] = [];

    render(<AppProviders client={client} />);

    await until(at("LoginStack", "WelcomeScreen"), "the welcome screen", seen);
    expect(seen).toEqual(["SplashScreen", "LoginStack"]);
  }, 15_000);

  // Spoils the finished reply, so the server's resolvers still run on a complete member. Other
  // operations and replies without data pass through untouched.
  const withNull = (path: string[]) => (operationName: string | null, reply: { data?: unknown }) => {
    if (operationName !== "GetCurrentUserQuery" || !reply.data) return reply;
    const data = structuredClone(reply.data) as Record<string, Record<string, unknown>>;
    let target: Record<string, unknown> = data;
    // Stops one key short of the end: for ["currentUser", "images"] the target becomes the
    // currentUser object and its images are set to null. For ["currentUser"] the loop does not run
    // and the null goes straight into the data.
    for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
    target[path.at(-1)!] = null;
    return { ...reply, data };
  };

  // A null member counts as signed out, and a null in something onboarding asks for sends the
  // member back there. The other fields may be null without keeping the member from the main
  // stack.
  test.each<[string[], string]>([
    [["currentUser"], "LoginStack"],
    [["feedPreference"], "OnboardingStack"],
    [["currentUser", "images"], "OnboardingStack"],
    [["currentUser", "featureFlags"], "MainStack"],
    [["currentUser", "memberCommunities"], "OnboardingStack"],
    [["currentUser", "ownedHardware"], "OnboardingStack"],
    [["currentUser", "roles"], "MainStack"],
    [["currentUser", "onWaitlist"], "MainStack"],
    [["currentUser", "textPromptResponses"], "MainStack"],
    [["currentUser", "audioPromptResponses"], "MainStack"],
  ])("whose current-user reply holds null at %j lands on %s", async (path, stack) => {
    storeSession(session);
    serve(complete);
    server.rewriteReplies(withNull(path));
    const seen: string[] = [];

    render(<AppProviders client={client} />);

    await until(at(stack), stack, seen);
    expect(seen).toEqual(["SplashScreen", stack]);
    await until(answered, "the screen's queries");
    await settle(client);
    // Checked again once the traffic has settled: the stack must hold, not just be passed through
    // while replies were still arriving.
    expect(at(stack)()).toBe(true);
  }, 15_000);
});
