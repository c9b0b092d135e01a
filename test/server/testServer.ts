// A real GraphQL server for integration tests: graphql-yoga over HTTP and graphql-ws over a
// WebSocket on the same 127.0.0.1 port and path, serving the app's own schema. Every root field
// is answered by the handler the running test gave for it; a field without one fails loudly.
import { readFileSync } from "fs";
import {
  buildSchema,
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
} from "graphql";
// Named apart from React hooks: this attaches graphql-ws to a ws server.
import { useServer as attachGraphqlWs } from "graphql-ws/use/ws";
import { createSchema, createYoga, type Plugin } from "graphql-yoga";
import { createServer, type IncomingHttpHeaders } from "http";
import type { AddressInfo } from "net";
import { join } from "path";
import { WebSocketServer, type WebSocket } from "ws";

const schemaPath = join(__dirname, "..", "..", "src", "api", "schema.graphql");
const endpoint = "/graphql";

/** What a handler sees of the request it answers. Header names are lower case. */
export interface TestContext {
  headers: Record<string, string>;
  operationName: string | null;
}

/** Resolver-style handler of one root field: (parent, args, context, info). */
export type FieldHandler = (
  parent: unknown,
  args: Record<string, unknown>,
  context: TestContext,
  info: GraphQLResolveInfo,
) => unknown;

/** A root field's answer: a handler, or a fixed value returned as is. */
export type FieldAnswer = FieldHandler | object | string | number | boolean | null;

/**
 * Handlers per root field, either grouped by root type (`{ Mutation: { swipe: ... } }`) or as a
 * flat map (`{ swipe: ..., currentUser: ... }`); no field name is shared by Query and Mutation.
 */
export type Handlers =
  | { Query?: Record<string, FieldAnswer>; Mutation?: Record<string, FieldAnswer> }
  | Record<string, FieldAnswer>;

/** Given an operation's name and its checked reply, the reply to send instead. */
export type ReplyRewrite = (operationName: string | null, reply: { data?: unknown; errors?: unknown }) => object;

export interface RecordedRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface RecordedSubscription {
  operationName: string | null;
  variables: Record<string, unknown>;
  connectionParams: Record<string, unknown> | undefined;
}

export interface TestServerOptions {
  handlers?: Handlers;
}

export interface TestServer {
  httpUrl: string;
  wsUrl: string;
  /** Every operation received over HTTP, in arrival order. */
  requests: RecordedRequest[];
  /** Every subscription started over the WebSocket, in arrival order. */
  subscriptions: RecordedSubscription[];
  /** Replaces the handlers of every root field. */
  setHandlers(handlers: Handlers): void;
  /**
   * Changes every HTTP reply after the schema has checked it, as a faulty server or proxy could
   * (a null where the schema promises a value, say); none to stop. Reset with the handlers.
   */
  rewriteReplies(rewrite: ReplyRewrite | undefined): void;
  /** Pushes one payload to every open subscription of the field; returns how many got it. */
  publish(subscriptionField: string, payload: unknown): number;
  /** Resolves once at least `count` subscriptions of the field are open. */
  waitForSubscription(subscriptionField: string, count?: number): Promise<void>;
  /** Resolves once at least `count` operations of the name have arrived over HTTP (logged in `requests`). */
  waitForRequests(operationName: string, count?: number): Promise<void>;
  /** Closes every open WebSocket: with the given close code, or abruptly without one. */
  dropWebSockets(code?: number, reason?: string): void;
  /** Forgets the handlers and the logs, and drops every open WebSocket. */
  reset(): void;
  close(): Promise<void>;
}

/** A GraphQL error answer with `extensions.code`, as the real server sends it. */
export function errorWithCode(message: string, code: string, extensions: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { ...extensions, code } });
}

function lowerCaseHeaders(headers: Headers | IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof (headers as Headers).forEach === "function") {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
  } else {
    for (const [key, value] of Object.entries(headers as IncomingHttpHeaders)) {
      if (value !== undefined) out[key.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
    }
  }
  return out;
}

function flatten(handlers: Handlers): Map<string, FieldAnswer> {
  const map = new Map<string, FieldAnswer>();
  for (const [key, value] of Object.entries(handlers)) {
    if ((key === "Query" || key === "Mutation") && value && typeof value === "object") {
      for (const [field, answer] of Object.entries(value as Record<string, FieldAnswer>)) map.set(field, answer);
    } else {
      map.set(key, value as FieldAnswer);
    }
  }
  return map;
}

interface Subscriber {
  push(payload: unknown): void;
}

/** One open subscription: an async iterator fed by `publish`. */
function subscriberIterator(onOpen: (s: Subscriber) => void, onClose: (s: Subscriber) => void) {
  const queue: unknown[] = [];
  let wake: (() => void) | undefined;
  let done = false;
  const subscriber: Subscriber = {
    push(payload) {
      queue.push(payload);
      wake?.();
    },
  };
  onOpen(subscriber);
  const finish = () => {
    if (!done) {
      done = true;
      onClose(subscriber);
      wake?.();
    }
    return Promise.resolve({ done: true as const, value: undefined });
  };
  const iterator: AsyncIterableIterator<unknown> = {
    [Symbol.asyncIterator]() {
      return iterator;
    },
    async next() {
      while (queue.length === 0 && !done) {
        await new Promise<void>((resolve) => {
          wake = resolve;
        });
        wake = undefined;
      }
      if (done) return { done: true, value: undefined };
      return { done: false, value: queue.shift() };
    },
    return: finish,
    throw: finish,
  };
  return iterator;
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const typeDefs = readFileSync(schemaPath, "utf8");
  let answers = flatten(options.handlers ?? {});
  const requests: RecordedRequest[] = [];
  const subscriptions: RecordedSubscription[] = [];
  const subscribers = new Map<string, Set<Subscriber>>();
  const waiters: { field: string; count: number; resolve: () => void }[] = [];
  const requestWaiters: { operationName: string; count: number; resolve: () => void }[] = [];
  let rewriteReply: ReplyRewrite | undefined;

  const openCount = (field: string) => subscribers.get(field)?.size ?? 0;
  const settleWaiters = () => {
    for (const waiter of [...waiters]) {
      if (openCount(waiter.field) >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const arrived = (operationName: string) => requests.filter((request) => request.operationName === operationName).length;
  const settleRequestWaiters = () => {
    for (const waiter of [...requestWaiters]) {
      if (arrived(waiter.operationName) >= waiter.count) {
        requestWaiters.splice(requestWaiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const rootResolver =
    (typeName: string, field: string): GraphQLFieldResolver<unknown, TestContext> =>
    (parent, args, context, info) => {
      if (!answers.has(field)) {
        throw errorWithCode(`The test server has no handler for ${typeName}.${field}`, "NO_TEST_HANDLER");
      }
      const answer = answers.get(field);
      return typeof answer === "function" ? answer(parent, args, context, info) : answer;
    };

  const sdl = buildSchema(typeDefs);
  const fieldsOf = (type: GraphQLObjectType | null | undefined) => Object.keys(type?.getFields() ?? {});
  const resolvers = {
    Query: Object.fromEntries(fieldsOf(sdl.getQueryType()).map((f) => [f, rootResolver("Query", f)])),
    Mutation: Object.fromEntries(fieldsOf(sdl.getMutationType()).map((f) => [f, rootResolver("Mutation", f)])),
    Subscription: Object.fromEntries(
      fieldsOf(sdl.getSubscriptionType()).map((field) => [
        field,
        {
          subscribe: () =>
            subscriberIterator(
              (s) => {
                if (!subscribers.has(field)) subscribers.set(field, new Set());
                subscribers.get(field)!.add(s);
                settleWaiters();
              },
              (s) => subscribers.get(field)?.delete(s),
            ),
          resolve: (payload: unknown) => payload,
        },
      ]),
    ),
  };
  const schema = createSchema<TestContext>({ typeDefs, resolvers });

  const recordRequests: Plugin = {
    onParams({ params, request }) {
      requests.push({
        operationName: params.operationName ?? null,
        variables: (params.variables as Record<string, unknown> | undefined) ?? {},
        headers: lowerCaseHeaders(request.headers),
      });
      settleRequestWaiters();
    },
  };

  const rewriteReplies: Plugin = {
    onExecute({ args }) {
      return {
        onExecuteDone({ result, setResult }) {
          if (!rewriteReply || Symbol.asyncIterator in result) return;
          setResult(rewriteReply(args.operationName ?? null, result as { data?: unknown }) as typeof result);
        },
      };
    },
  };

  const yoga = createYoga<object, TestContext>({
    schema,
    graphqlEndpoint: endpoint,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    landingPage: false,
    plugins: [recordRequests, rewriteReplies],
    context: ({ request, params }) => ({
      headers: lowerCaseHeaders(request.headers),
      operationName: params.operationName ?? null,
    }),
  });

  const httpServer = createServer(yoga);
  // An idle kept-alive connection closed by the server resets the next request sent on it.
  httpServer.keepAliveTimeout = 10 * 60000;
  httpServer.headersTimeout = httpServer.keepAliveTimeout + 1000;
  const wsServer = new WebSocketServer({ server: httpServer, path: endpoint });
  const sockets = new Set<WebSocket>();
  wsServer.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  const wsHandle = attachGraphqlWs<Record<string, unknown>>(
    {
      schema,
      context: (ctx, _id, payload): TestContext => ({
        headers: lowerCaseHeaders(ctx.extra.request.headers),
        operationName: payload.operationName ?? null,
      }),
      onSubscribe: (ctx, _id, payload) => {
        subscriptions.push({
          operationName: payload.operationName ?? null,
          variables: payload.variables ?? {},
          connectionParams: ctx.connectionParams,
        });
      },
    },
    wsServer,
  );

  await new Promise<void>((resolve) => httpServer.listen(0, "127.0.0.1", resolve));
  const { port } = httpServer.address() as AddressInfo;

  return {
    httpUrl: `http://127.0.0.1:${port}${endpoint}`,
    wsUrl: `ws://127.0.0.1:${port}${endpoint}`,
    requests,
    subscriptions,
    setHandlers(handlers) {
      answers = flatten(handlers);
    },
    rewriteReplies(rewrite) {
      rewriteReply = rewrite;
    },
    publish(subscriptionField, payload) {
      const open = [...(subscribers.get(subscriptionField) ?? [])];
      for (const s of open) s.push(payload);
      return open.length;
    },
    waitForSubscription(subscriptionField, count = 1) {
      return new Promise<void>((resolve) => {
        waiters.push({ field: subscriptionField, count, resolve });
        settleWaiters();
      });
    },
    waitForRequests(operationName, count = 1) {
      return new Promise<void>((resolve) => {
        requestWaiters.push({ operationName, count, resolve });
        settleRequestWaiters();
      });
    },
    dropWebSockets(code, reason) {
      for (const socket of sockets) {
        if (code === undefined) socket.terminate();
        else socket.close(code, reason);
      }
    },
    reset() {
      // A socket the last test's client closed may still be open here; drop it with its
      // subscriptions so that they cannot satisfy this test's waitForSubscription.
      for (const socket of sockets) socket.terminate();
      sockets.clear();
      subscribers.clear();
      answers = new Map();
      rewriteReply = undefined;
      requests.length = 0;
      subscriptions.length = 0;
    },
    async close() {
      for (const socket of sockets) socket.terminate();
      await wsHandle.dispose();
      await new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      });
    },
  };
}
