// The local Lumivale server: GraphQL over HTTP and a WebSocket on one address, the storage
// endpoint of the upload forms, stored media and the /web pages, over a seeded in-memory state.
//
//   const server = await startLocalServer({ port: 0 });   // 127.0.0.1 on a free port
//   // server.url: http://127.0.0.1:PORT/graphql, server.wsUrl: ws://127.0.0.1:PORT/graphql
//   // server.state: the live state (members, matches, messages...), for checks
//   await server.close();
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";

import { buildSchema, GraphQLError, Kind, parse, type GraphQLObjectType } from "graphql";
import { useServer as attachGraphqlWs } from "graphql-ws/use/ws";
import { createSchema, createYoga } from "graphql-yoga";
import { WebSocketServer, type WebSocket } from "ws";

import { feed } from "./areas/feed";
import { messaging } from "./areas/messaging";
import { moderation } from "./areas/moderation";
import { onboarding } from "./areas/onboarding";
import { profile } from "./areas/profile";
import { session } from "./areas/session";
import { settings } from "./areas/settings";
import { speedDate } from "./areas/speedDate";
import { trust } from "./areas/trust";
import { uploads } from "./areas/uploads";
import { resolveToken, type AreaResolvers, type Runtime, type ServerContext } from "./context";
import { createEvents } from "./events";
import { handlePlainRoute } from "./http";
import { scalars, typeDefs } from "./schema";
import { seed } from "./seed";
import type { Clock, Quotas, ServerState } from "./store";
import { viewTypes } from "./views";

export { FIXED_SMS_CODE, SEEDED_NUMBERS, SYSTEM_MEMBER_ID, longThreadPartner, seededMemberId } from "./seed";
export type { ServerState } from "./store";

export const graphqlPath = "/graphql";

/** Every area of the server, in no particular order: each owns its root fields. */
export const areas: Record<string, AreaResolvers> = {
  session,
  profile,
  onboarding,
  feed,
  messaging,
  speedDate,
  trust,
  moderation,
  settings,
  uploads,
  views: { types: viewTypes },
};

export interface LocalServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The address media and upload forms are given under; by default the listening address. */
  publicUrl?: string;
  /** The clock of tokens, codes, quotas and schedules; `Date.now` by default. */
  now?: Clock;
  quotas?: Partial<Quotas>;
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  /** How long a seeded partner takes to answer a message (1500 ms by default). */
  replyDelayMs?: number;
  /** How long a waiting Speed Date member waits for a partner (3000 ms by default). */
  pairDelayMs?: number;
  /** Where log lines go; silent by default (the command-line start prints them). */
  log?: (line: string) => void;
  /**
   * Draws every seeded picture right after the start, one after another, so the first screens show
   * them at once. Otherwise each is drawn when first asked for (tests start many servers).
   */
  drawAhead?: boolean;
  /** For load measurements: more connections of the seeded member with threads this long (see the seed). */
  longThreads?: readonly number[];
}

/** Draws the pictures still waiting to be drawn, one after another, off the server's thread. */
async function drawAhead(state: ServerState, isClosed: () => boolean): Promise<void> {
  for (const [path, stored] of [...state.media.entries()]) {
    if (isClosed()) return;
    if (typeof stored.bytes !== "function") continue;
    const bytes = await stored.bytes();
    if (state.media.get(path) === stored) state.media.set(path, { ...stored, bytes });
  }
}

export interface LocalServer {
  /** The GraphQL endpoint over HTTP. */
  url: string;
  /** The same endpoint for subscriptions. */
  wsUrl: string;
  /** The server's root address, e.g. http://127.0.0.1:4000. */
  origin: string;
  state: ServerState;
  /** Resolves once at least `count` subscriptions of the root field are open on the WebSocket. */
  waitForSubscription(field: string, count?: number): Promise<void>;
  close(): Promise<void>;
}

/** The root field a subscription document asks for. */
function subscribedField(query: string): string | undefined {
  try {
    const operation = parse(query).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    const first = operation && "selectionSet" in operation ? operation.selectionSet.selections[0] : undefined;
    return first?.kind === Kind.FIELD ? first.name.value : undefined;
  } catch {
    return undefined;
  }
}

export const defaultQuotas: Quotas = { profilesPerDay: 25, likesPerDay: 10 };

/** Merges the areas' resolvers, refusing two areas that answer the same field. */
export function mergeAreas(list: Record<string, AreaResolvers>) {
  const merged: Record<string, Record<string, unknown>> = { Query: {}, Mutation: {}, Subscription: {} };
  const owner = new Map<string, string>();
  const add = (typeName: string, fields: Record<string, unknown> | undefined, area: string) => {
    for (const [field, resolver] of Object.entries(fields ?? {})) {
      const key = `${typeName}.${field}`;
      if (owner.has(key)) throw new Error(`${key} is answered by both ${owner.get(key)} and ${area}`);
      owner.set(key, area);
      (merged[typeName] ??= {})[field] = resolver;
    }
  };
  for (const [area, resolvers] of Object.entries(list)) {
    add("Query", resolvers.Query, area);
    add("Mutation", resolvers.Mutation, area);
    add("Subscription", resolvers.Subscription, area);
    for (const [typeName, fields] of Object.entries(resolvers.types ?? {})) add(typeName, fields, area);
  }
  return merged;
}

/** Root fields of the schema that no area answers. */
export function unansweredFields(merged: Record<string, Record<string, unknown>>, sdl: string): string[] {
  const schema = buildSchema(sdl);
  const roots: [string, GraphQLObjectType | null | undefined][] = [
    ["Query", schema.getQueryType()],
    ["Mutation", schema.getMutationType()],
    ["Subscription", schema.getSubscriptionType()],
  ];
  return roots.flatMap(([name, type]) =>
    Object.keys(type?.getFields() ?? {})
      .filter((field) => !merged[name]?.[field])
      .map((field) => `${name}.${field}`),
  );
}

const headerText = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const host = options.host ?? "127.0.0.1";
  const now = options.now ?? Date.now;
  const state = seed({
    now,
    quotas: { ...defaultQuotas, ...options.quotas },
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * 60000,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 30 * 86400000,
    longThreads: options.longThreads,
  });
  const log = options.log ?? (() => undefined);
  const timers = new Set<NodeJS.Timeout>();
  let origin = "";
  const runtime: Runtime = {
    state,
    events: createEvents(),
    publicUrl: () => options.publicUrl?.replace(/\/$/, "") ?? origin,
    log,
    later(ms, task) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        try {
          task();
        } catch (error) {
          log(`A scheduled task failed: ${String((error as Error)?.stack ?? error)}`);
        }
      }, ms);
      timers.add(timer);
    },
    replyDelayMs: options.replyDelayMs ?? 1500,
    pairDelayMs: options.pairDelayMs ?? 3000,
  };

  const sdl = typeDefs();
  const resolvers = mergeAreas(areas);
  const missing = unansweredFields(resolvers, sdl);
  if (missing.length) throw new Error(`No area answers ${missing.join(", ")}`);
  const schema = createSchema<ServerContext>({ typeDefs: sdl, resolvers: { ...scalars, ...resolvers } as never });

  const yoga = createYoga<object, ServerContext>({
    schema,
    graphqlEndpoint: graphqlPath,
    logging: false,
    graphiql: false,
    landingPage: false,
    maskedErrors: {
      maskError(error, message) {
        const original = (error as GraphQLError).originalError;
        // Errors the resolvers raise on purpose, and the schema's own checks, go out as they are.
        if (error instanceof GraphQLError && (!original || original instanceof GraphQLError)) return error;
        log(`Unexpected error: ${String(original?.stack ?? error)}`);
        return new GraphQLError(message);
      },
    },
    context: ({ request }): ServerContext => {
      const token = resolveToken(state, request.headers.get("authorization"));
      const viewer = token.viewerId ? state.members.get(token.viewerId) : undefined;
      if (viewer) viewer.lastActiveAt = new Date(now()).toISOString();
      return { runtime, state, ...token };
    },
  });

  const httpServer = createServer((request, response) => {
    try {
      if (!handlePlainRoute(runtime, request, response)) void yoga(request, response);
    } catch (error) {
      log(`A request failed: ${String((error as Error)?.stack ?? error)}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  // Node closes an idle kept-alive connection after 5 s; a client that sends on it just then gets
  // a reset, which a POST cannot safely retry. Idle connections stay open for as long as a session.
  httpServer.keepAliveTimeout = 10 * 60000;
  httpServer.headersTimeout = httpServer.keepAliveTimeout + 1000;
  const wsServer = new WebSocketServer({ server: httpServer, path: graphqlPath });
  const sockets = new Set<WebSocket>();
  // Open subscriptions per socket (operation id → root field), so tests can wait for one.
  const open = new Map<object, Map<string, string>>();
  const waiters: { field: string; count: number; resolve: () => void }[] = [];
  const openCount = (field: string) =>
    [...open.values()].reduce((sum, ops) => sum + [...ops.values()].filter((f) => f === field).length, 0);
  const settleWaiters = () => {
    for (const waiter of [...waiters]) {
      if (openCount(waiter.field) >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };
  wsServer.on("connection", (socket) => {
    sockets.add(socket);
    open.set(socket, new Map());
    socket.on("close", () => {
      sockets.delete(socket);
      open.delete(socket);
    });
  });
  // The member a socket speaks for is settled when it connects, from its connection parameters.
  const socketViewers = new WeakMap<object, Pick<ServerContext, "viewerId" | "token">>();
  const wsHandle = attachGraphqlWs<Record<string, unknown> | undefined>(
    {
      schema,
      onConnect: (ctx) => {
        const params = ctx.connectionParams ?? {};
        const authorization = params.authorization ?? params.Authorization ?? headerText(ctx.extra.request.headers, "authorization");
        socketViewers.set(ctx.extra.socket, resolveToken(state, authorization));
        return true;
      },
      onSubscribe: (ctx, id, payload) => {
        const field = subscribedField(payload.query);
        if (field) open.get(ctx.extra.socket)?.set(id, field);
        settleWaiters();
      },
      onComplete: (ctx, id) => {
        open.get(ctx.extra.socket)?.delete(id);
      },
      context: (ctx): ServerContext => ({
        runtime,
        state,
        ...(socketViewers.get(ctx.extra.socket) ?? { viewerId: null, token: "none" as const }),
      }),
    },
    wsServer,
  );

  await new Promise<void>((resolve, reject) => {
    httpServer.once("error", reject);
    httpServer.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const shownHost = host.includes(":") ? `[${host}]` : host === "0.0.0.0" ? "127.0.0.1" : host;
  origin = `http://${shownHost}:${port}`;
  let closed = false;
  if (options.drawAhead) drawAhead(state, () => closed).catch((error) => log(`Drawing the pictures failed: ${String(error)}`));

  return {
    url: `${origin}${graphqlPath}`,
    wsUrl: `${origin.replace(/^http/, "ws")}${graphqlPath}`,
    origin,
    state,
    waitForSubscription(field, count = 1) {
      return new Promise<void>((resolve) => {
        waiters.push({ field, count, resolve });
        settleWaiters();
      });
    },
    async close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets) socket.terminate();
      await wsHandle.dispose();
      await new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      });
    },
  };
}
