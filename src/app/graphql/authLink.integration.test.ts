import type { ApolloClient } from "@apollo/client";
import { parse } from "graphql";
import WebSocket from "ws";

import {
  AnonLoginWithDiscordMutationDocument,
  AnonRefreshTokenDocument,
  ChatMessageAddedDocument,
  DeviceType,
  GetIsInvisibleModeDocument,
} from "@/api";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { resetServerClock } from "@/app/utils/serverClock";
import { requestTimeLimits } from "@/app/utils/timeLimits";

import { errorWithCode, startTestServer, testServerForFile } from "../../../test/server";
import {
  minutesFromNow as minutes,
  resetSecureStore,
  secureValues,
  sessionTokens as session,
  storedSession,
  storeSession,
} from "../../../test/session/secureStore";

import { authPayloadUnavailableMessage, resetAccessToken } from "./authLink";
import { createApolloClient, disposeApolloClient } from "./client";

jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));

jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

const currentUser = { id: "user-1", isInvisible: false };

const server = testServerForFile();
let client: ApolloClient;

function buildClient(fetchImpl?: typeof fetch): ApolloClient {
  return createApolloClient({ uri: server.httpUrl, wsUrl: server.wsUrl, webSocketImpl: WebSocket, fetch: fetchImpl });
}

beforeEach(() => {
  resetSecureStore();
  resetAccessToken();
  clearRecordedCalls();
  client = buildClient();
});

afterEach(async () => {
  await disposeApolloClient(client);
});

// Each call is its own request: no caching, no merging of identical requests in flight.
const askInvisibleMode = (target: ApolloClient = client) =>
  target.query({ query: GetIsInvisibleModeDocument, fetchPolicy: "no-cache", context: { queryDeduplication: false } });

const requestsOf = (operationName: string) => server.requests.filter((r) => r.operationName === operationName);
const logLines = () => recordedCalls("logs").map(({ call, args }) => ({ level: call, message: args[0] }));

describe("headers", () => {
  it("sends the operation name and the bearer token while the access token is valid, without a refresh", async () => {
    const valid = session("valid", minutes(30));
    storeSession(valid);
    server.setHandlers({ currentUser });

    await askInvisibleMode();
    await askInvisibleMode();

    expect(server.requests.map((r) => r.operationName)).toEqual(["GetIsInvisibleMode", "GetIsInvisibleMode"]);
    for (const request of server.requests) {
      expect(request.headers["operation-name"]).toBe("GetIsInvisibleMode");
      expect(request.headers.authorization).toBe(`Bearer ${valid.accessToken}`);
    }
    expect(logLines()).toEqual([]);
  });

  it("leaves Anon operations untouched, with or without a session", async () => {
    server.setHandlers({
      loginWithDiscord: { ...session("new", minutes(30)), isCreated: false },
      refreshAccessToken: session("next", minutes(30)),
    });
    const input = { code: "c", codeVerifier: "v", deviceType: DeviceType.Android };

    await client.mutate({ mutation: AnonLoginWithDiscordMutationDocument, variables: { input } });
    storeSession(session("valid", minutes(30)));
    await client.mutate({ mutation: AnonRefreshTokenDocument, variables: { refreshToken: "r" } });

    expect(server.requests.map((r) => r.operationName)).toEqual(["AnonLoginWithDiscordMutation", "AnonRefreshToken"]);
    for (const request of server.requests) {
      expect(request.headers).not.toHaveProperty("operation-name");
      expect(request.headers).not.toHaveProperty("authorization");
    }
  });

  it("logs a nameless operation with its headers, the bearer token cut out, and sends it without a token", async () => {
    storeSession(session("valid", minutes(30)));
    server.setHandlers({ currentUser });

    await client.query({
      query: parse("{ currentUser { id isInvisible } }"),
      fetchPolicy: "no-cache",
      context: { headers: { authorization: "Bearer caller-secret-4d1f", "x-trace": "t1" } },
    });

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers["operation-name"]).toBe("");
    const [line] = recordedCalls("logs");
    expect(line.call).toBe("error");
    expect(line.args[0]).toBe("authlink.authToken.!operationName");
    expect(line.args[1]).toMatchObject({ additional_data: { authorization: "[redacted]", "x-trace": "t1" } });
    expect(JSON.stringify(recordedCalls())).not.toContain("caller-secret-4d1f");
  });
});

describe("no usable stored session", () => {
  it("fails an authenticated operation with the long text before anything is sent", async () => {
    await expect(askInvisibleMode()).rejects.toThrow(authPayloadUnavailableMessage);

    expect(server.requests).toEqual([]);
    expect(logLines()).toEqual([{ level: "error", message: authPayloadUnavailableMessage }]);
  });

  it.each([
    ["lacks a field", JSON.stringify({ ...session("broken", minutes(30)), refreshToken: "" })],
    ["has an empty expiration", JSON.stringify({ ...session("broken", minutes(30)), accessTokenExpiration: "" })],
    ["is not JSON", "{accessToken: "],
  ])("fails the same way when the stored payload %s, and keeps failing", async (_case, text) => {
    secureValues.set("authPayload", text);

    await expect(askInvisibleMode()).rejects.toThrow(authPayloadUnavailableMessage);
    await expect(askInvisibleMode()).rejects.toThrow(authPayloadUnavailableMessage);

    expect(server.requests).toEqual([]);
    expect(logLines()).toEqual([
      { level: "error", message: "authlink.getOrRefreshAuthState.malformed_authPayload" },
      { level: "error", message: "authlink.getOrRefreshAuthState.malformed_authPayload" },
    ]);
  });
});

describe("token refresh", () => {
  it("shares one refresh among 50 requests that find the token expired, and stores the new payload", async () => {
    const expired = session("old", minutes(-5));
    const refreshed = session("new", minutes(30));
    storeSession(expired);
    // The refresh is answered only once it has reached the server: by then every request has
    // found the token expired (each does so before anything goes out) and waits for the answer.
    let answerRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => (answerRefresh = resolve));
    server.setHandlers({
      refreshAccessToken: async (_parent, args) => {
        expect(args.refreshToken).toBe(expired.refreshToken);
        await refreshHeld;
        return refreshed;
      },
      currentUser,
    });

    const asked = Promise.all(Array.from({ length: 50 }, () => askInvisibleMode()));
    await server.waitForRequests("AnonRefreshToken");
    answerRefresh();
    const replies = await asked;

    expect(replies.every((reply) => reply.data?.currentUser.id === "user-1")).toBe(true);
    expect(requestsOf("AnonRefreshToken")).toHaveLength(1);
    const sent = requestsOf("GetIsInvisibleMode");
    expect(sent).toHaveLength(50);
    expect(new Set(sent.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${refreshed.accessToken}`]));
    expect(storedSession()).toEqual(refreshed);

    // The held payload is the new one: no further refresh and no storage read is needed.
    resetSecureStore();
    await askInvisibleMode();
    expect(requestsOf("AnonRefreshToken")).toHaveLength(1);
    expect(server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${refreshed.accessToken}`);
  });

  it("sends requests with the operation name alone when the refresh cannot reach the server, and tries again next time", async () => {
    const expired = session("old", minutes(-5));
    storeSession(expired);
    server.setHandlers({ currentUser });
    // Only the refresh goes to an address where nothing listens.
    const closed = await startTestServer();
    const closedUrl = closed.httpUrl;
    await closed.close();
    let refreshAttempts = 0;
    const refreshUnreachable: typeof fetch = (input, init) => {
      if (String(init?.body).includes('"operationName":"AnonRefreshToken"')) {
        refreshAttempts += 1;
        return fetch(closedUrl, init);
      }
      return fetch(input, init);
    };
    await disposeApolloClient(client);
    client = buildClient(refreshUnreachable);

    await Promise.all([askInvisibleMode(), askInvisibleMode(), askInvisibleMode()]);
    expect(refreshAttempts).toBe(1);
    await askInvisibleMode();

    expect(refreshAttempts).toBe(2);
    expect(requestsOf("GetIsInvisibleMode")).toHaveLength(4);
    for (const request of server.requests) {
      expect(request.headers["operation-name"]).toBe("GetIsInvisibleMode");
      expect(request.headers).not.toHaveProperty("authorization");
    }
    expect(logLines()).toEqual([]);
    expect(storedSession()).toEqual(expired);
  });

  it("after a reply without data logs both failure lines and sends without a token", async () => {
    const expired = session("old", minutes(-5));
    storeSession(expired);
    server.setHandlers({ currentUser });
    // A schema-abiding server cannot answer so; a proxy in between could.
    const emptyRefreshReply: typeof fetch = (input, init) =>
      String(init?.body).includes('"operationName":"AnonRefreshToken"')
        ? Promise.resolve(new Response('{"data":null}', { headers: { "content-type": "application/json" } }))
        : fetch(input, init);
    await disposeApolloClient(client);
    client = buildClient(emptyRefreshReply);

    await askInvisibleMode();

    expect(requestsOf("GetIsInvisibleMode")[0].headers).not.toHaveProperty("authorization");
    expect(logLines()).toEqual([
      { level: "error", message: "authlink.getRefreshedAccessTokenPromise.no_refreshed_token_data" },
      { level: "error", message: "authlink.getRefreshedAccessTokenPromise.unknown_token_refresh_error" },
    ]);
    expect(storedSession()).toEqual(expired);
  });

  it.each([
    ["a refresh field the server cannot resolve", () => null, ["unknown_token_refresh_error"]],
    [
      "a server error that quotes the token",
      (_parent: unknown, args: Record<string, unknown>) => {
        throw errorWithCode(`Variable "$refreshToken" got invalid value "${String(args.refreshToken)}"`, "BAD_USER_INPUT");
      },
      ["unknown_token_refresh_error"],
    ],
    [
      "a reply missing a token",
      () => ({ ...session("half", minutes(30)), accessToken: "" }),
      ["unknown_token_refresh_error"],
    ],
  ])("after %s logs the failure, sends without a token and keeps the stored session", async (_case, answer, lines) => {
    const expired = session("old", minutes(-5));
    storeSession(expired);
    server.setHandlers({ currentUser, refreshAccessToken: answer });

    await askInvisibleMode();

    expect(requestsOf("AnonRefreshToken")).toHaveLength(1);
    expect(requestsOf("GetIsInvisibleMode")[0].headers).not.toHaveProperty("authorization");
    expect(logLines()).toEqual(
      lines.map((line) => ({ level: "error", message: `authlink.getRefreshedAccessTokenPromise.${line}` })),
    );
    expect(JSON.stringify(recordedCalls())).not.toMatch(/access-old|refresh-old/);
    expect(storedSession()).toEqual(expired);
  });
});

describe("subscriptions", () => {
  it("carry the bearer token in the socket's connection parameters", async () => {
    const valid = session("valid", minutes(30));
    storeSession(valid);

    const subscription = client.subscribe({ query: ChatMessageAddedDocument }).subscribe({});
    await server.waitForSubscription("chatMessageAdded");
    subscription.unsubscribe();

    expect(server.subscriptions[0]).toMatchObject({
      operationName: "ChatMessageAdded",
      connectionParams: { authorization: `Bearer ${valid.accessToken}` },
    });
  });
});

describe("a server that never answers", () => {
  const limits = { ...requestTimeLimits };
  beforeEach(() => {
    requestTimeLimits.graphqlMs = 150;
  });
  afterEach(() => {
    Object.assign(requestTimeLimits, limits);
  });
  const never = () => new Promise<never>(() => undefined);

  it("fails a request as a lost connection once its time is up", async () => {
    storeSession(session("valid", minutes(30)));
    server.setHandlers({ currentUser: never });

    await expect(askInvisibleMode()).rejects.toThrow("Network request failed");
    expect(requestsOf("GetIsInvisibleMode")).toHaveLength(1);
  });

  it("gives up a refresh as a network failure: the request goes without a token and the next one tries again", async () => {
    const expired = session("stalled", minutes(-5));
    storeSession(expired);
    server.setHandlers({ refreshAccessToken: never, currentUser });

    await askInvisibleMode();
    await askInvisibleMode();

    expect(requestsOf("AnonRefreshToken")).toHaveLength(2);
    expect(requestsOf("GetIsInvisibleMode").map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(storedSession()).toEqual(expired);
    expect(logLines()).toEqual([]);
  });
});

describe("a phone whose clock is off", () => {
  afterEach(() => resetServerClock());

  it.each([
    ["two hours ahead", 2 * 60 * 60_000],
    ["a day ahead", 24 * 60 * 60_000],
  ])("uses a token just received when its clock is %s of the server's", async (_name, skewMs) => {
    // The server writes expirations by its own clock; this one has run out by it.
    const expired = session("skewed", minutes(-5));
    const refreshed = session("fresh", minutes(30));
    storeSession(expired);
    server.setHandlers({ refreshAccessToken: refreshed, currentUser });
    const realNow = Date.now;
    jest.spyOn(Date, "now").mockImplementation(() => realNow() + skewMs);

    await askInvisibleMode();
    await askInvisibleMode();
    await askInvisibleMode();

    expect(requestsOf("AnonRefreshToken")).toHaveLength(1);
    expect(requestsOf("GetIsInvisibleMode").map((r) => r.headers.authorization)).toEqual([
      `Bearer ${refreshed.accessToken}`,
      `Bearer ${refreshed.accessToken}`,
      `Bearer ${refreshed.accessToken}`,
    ]);
    jest.restoreAllMocks();
  });

  it("refreshes a token the server's clock has expired even while the phone's clock, behind, says it is valid", async () => {
    server.setHandlers({ refreshAccessToken: session("fresh", minutes(30)), currentUser });
    const realNow = Date.now;
    const spy = jest.spyOn(Date, "now").mockImplementation(() => realNow() - 2 * 60 * 60_000);
    // Valid for the next hour by the phone's clock, expired an hour ago by the server's.
    storeSession(session("behind", new Date(Date.now() + 60 * 60_000).toISOString()));

    await askInvisibleMode();
    await askInvisibleMode();

    // The first reply taught the app the server's time: the second request refreshes first.
    expect(server.requests.map((r) => r.operationName)).toEqual(["GetIsInvisibleMode", "AnonRefreshToken", "GetIsInvisibleMode"]);
    spy.mockRestore();
  });
});
