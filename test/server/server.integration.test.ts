/*
 * Runs a real Apollo client against the test server to check what the other integration tests rely
 * on: handler answers, the request and subscription logs, the waits, error replies, published
 * payloads and dropped sockets. Queries and mutations travel over HTTP and subscriptions over a
 * WebSocket, split by operation type. The tests share one server, emptied before each of them,
 * while the Apollo client and the socket client are made anew each time.
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from "@apollo/client";
import { GraphQLWsLink } from "@apollo/client/link/subscriptions";
import { getMainDefinition } from "@apollo/client/utilities";
import { Kind, OperationTypeNode } from "graphql";
import { createClient, type Client } from "graphql-ws";
import WebSocket from "ws";

import {
  ChatMessageAddedDocument,
  GetIsInvisibleModeDocument,
  SwipeAction,
  SwipeMutationDocument,
  type ChatMessageAddedSubscription,
} from "@/api";

import { errorWithCode, testServerForFile } from ".";

/**
 * Called before the hooks below are registered, so its own hooks run first: the server is
 * listening and reset by the time the next `beforeEach` reads `server.wsUrl`.
 */
const server = testServerForFile();
let wsClient: Client;
let client: ApolloClient;
let closedCodes: number[];

beforeEach(() => {
  // The `closed` listener keeps this test's own array, so a close reported late by the previous
  // test's client cannot land in the new `closedCodes`.
  const codes: number[] = [];
  closedCodes = codes;
  // With no retries, a dropped socket ends the subscription with an error instead of reconnecting.
  // The socket opens lazily, on the first subscription, so the HTTP tests open none.
  wsClient = createClient({
    url: server.wsUrl,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
    on: { closed: (event) => codes.push((event as { code: number }).code) },
  });
  const isSubscription = (query: Parameters<typeof getMainDefinition>[0]) => {
    const definition = getMainDefinition(query);
    // The main definition may be a fragment, which has no `operation`, hence the check of `kind`
    // first.
    return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.SUBSCRIPTION;
  };
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.split(
      ({ query }) => isSubscription(query),
      new GraphQLWsLink(wsClient),
      new HttpLink({ uri: server.httpUrl, headers: { Authorization: "Bearer token-1", "Operation-Name": "x" } }),
    ),
    devtools: { enabled: false },
  });
});

afterEach(async () => {
  client.stop();
  await wsClient.dispose();
});

describe("test server", () => {
  test("answers a query through the test's handler, which sees the request headers", async () => {
    const seen: string[] = [];
    server.setHandlers({
      Query: {
        currentUser: (_parent, _args, context) => {
          seen.push(context.headers.authorization);
          return { id: "user-1", isInvisible: true };
        },
      },
    });

    const { data } = await client.query({ query: GetIsInvisibleModeDocument });

    // The handler gives no `__typename`: Apollo adds it to the selection and the server fills it
    // in from the schema.
    expect(data?.currentUser).toEqual({ __typename: "User", id: "user-1", isInvisible: true });
    expect(seen).toEqual(["Bearer token-1"]);
    expect(server.requests).toEqual([
      expect.objectContaining({
        operationName: "GetIsInvisibleMode",
        variables: {},
        headers: expect.objectContaining({ authorization: "Bearer token-1", "operation-name": "x" }),
      }),
    ]);
  });

  test("tells a waiting test once the operation has arrived as often as asked", async () => {
    server.setHandlers({ currentUser: { id: "user-1", isInvisible: false } });
    const arrivals: string[] = [];
    // The wait for two is registered before the wait for one, so the order in `arrivals` comes
    // from the counts and not from the order of registration.
    const second = server.waitForRequests("GetIsInvisibleMode", 2).then(() => arrivals.push("second"));
    void server.waitForRequests("GetIsInvisibleMode").then(() => arrivals.push("first"));

    // `network-only` makes both queries reach the server. From the cache, the second would never
    // be logged and `second` would never resolve.
    await client.query({ query: GetIsInvisibleModeDocument, fetchPolicy: "network-only" });
    // One arrival meets a count of 1 but not of 2. The server settles its waiters when the request
    // comes in, before it replies.
    expect(arrivals).toEqual(["first"]);
    await client.query({ query: GetIsInvisibleModeDocument, fetchPolicy: "network-only" });
    await second;
    expect(arrivals).toEqual(["first", "second"]);
    // What has arrived already counts: this resolves at once.
    await server.waitForRequests("GetIsInvisibleMode", 2);
  });

  test("hands mutation variables to a flat-map handler", async () => {
    server.setHandlers({
      swipe: (_parent, args) => ({
        success: true,
        isMatched: (args.input as { actionPerformed: string }).actionPerformed === SwipeAction.Liked,
        matchId: null,
        likesRemaining: 3,
        profileQuotaRemaining: 9,
      }),
    });

    const { data } = await client.mutate({
      mutation: SwipeMutationDocument,
      variables: { input: { shownUserId: "user-2", actionPerformed: SwipeAction.Liked } },
    });

    expect(data?.swipe).toMatchObject({ isMatched: true, likesRemaining: 3 });
    expect(server.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ["SwipeMutation", { input: { shownUserId: "user-2", actionPerformed: "liked" } }],
    ]);
  });

  // Rejects only when called, so no rejected promise exists before a request. The next handler
  // throws synchronously, which covers the other way to fail.
  const outOfLikes = () => Promise.reject(errorWithCode("Out of likes", "LIKES_EXHAUSTED"));
  const swipedTwice = () => {
    throw new Error("You can't swipe on the same user twice.");
  };
  test.each([
    ["a handler's error with a code", { swipe: outOfLikes }, "Out of likes", "LIKES_EXHAUSTED"],
    ["a plain thrown error, unmasked", { swipe: swipedTwice }, "You can't swipe on the same user twice.", undefined],
    ["a field with no handler", {}, "The test server has no handler for Mutation.swipe", "NO_TEST_HANDLER"],
  ])("answers %s as a GraphQL error", async (_case, handlers, message, code) => {
    server.setHandlers(handlers);

    // Success becomes `undefined`, so a mutation that wrongly succeeds fails the check below.
    const failure = await client
      .mutate({
        mutation: SwipeMutationDocument,
        variables: { input: { shownUserId: "user-2", actionPerformed: SwipeAction.Passed } },
      })
      .then(
        () => undefined,
        (error: unknown) => error,
      );

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    const [first] = (failure as CombinedGraphQLErrors).errors;
    expect({ message: first.message, code: first.extensions?.code }).toEqual({ message, code });
  });

  test("pushes a published payload to an open subscription", async () => {
    const message = {
      id: "m1",
      userId: "user-2",
      matchId: "match-1",
      body: "hello",
      isAuthor: false,
      createdAt: "2024-05-01T10:00:00.000Z",
    };
    const received = new Promise<ChatMessageAddedSubscription | undefined>((resolve, reject) => {
      client.subscribe({ query: ChatMessageAddedDocument }).subscribe({
        next: (result) => resolve(result.data ?? undefined),
        error: reject,
      });
    });

    // `publish` reaches only subscriptions already open. Sent earlier, the payload would be lost
    // and `received` would never settle.
    await server.waitForSubscription("chatMessageAdded");
    const reached = server.publish("chatMessageAdded", {
      message,
      firstUserId: "user-1",
      secondUserId: "user-2",
    });

    expect(reached).toBe(1);
    expect((await received)?.chatMessageAdded.message).toEqual({ __typename: "Message", ...message });
    expect(server.subscriptions.map((s) => s.operationName)).toEqual(["ChatMessageAdded"]);
  });

  // Without a code the server terminates the socket with no close frame, which the client reports
  // as 1006; the reason is then ignored.
  test.each([
    ["with a close code", 4400, 4400],
    ["abruptly", undefined, 1006],
  ])("drops the WebSocket %s, and the client reports it closed", async (_case, code, expected) => {
    const ended = new Promise<unknown>((resolve) => {
      // Apollo hands a socket failure to `next` as a result with an error.
      client.subscribe({ query: ChatMessageAddedDocument }).subscribe({ next: resolve, error: resolve });
    });
    await server.waitForSubscription("chatMessageAdded");

    server.dropWebSockets(code, "test drop");

    expect(await ended).toMatchObject({ error: { message: expect.stringContaining(`${expected}`) } });

    // Exactly one entry also shows that the client made no second connection that closed.
    expect(closedCodes).toEqual([expected]);
  });
});
