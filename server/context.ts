// What every resolver gets: the state, the event hub, the server's own address and the member the
// request's access token names. Area modules are written against these types only.
import type { GraphQLResolveInfo } from "graphql";

import { invalidToken, notSignedIn } from "./errors";
import type { Events } from "./events";
import type { MemberRecord, ServerState } from "./store";

export interface Runtime {
  state: ServerState;
  events: Events;
  /** Where this server is reached from outside, without a trailing slash (media and upload addresses). */
  publicUrl: () => string;
  log: (line: string) => void;
  /** Runs `task` after `ms`, unless the server closes first. Errors are logged, never thrown. */
  later: (ms: number, task: () => void) => void;
  /** How long a seeded partner takes to answer a message. */
  replyDelayMs: number;
  /** How long the Speed Date crowd takes to pair a waiting member. */
  pairDelayMs: number;
}

export interface ServerContext {
  runtime: Runtime;
  state: ServerState;
  /** The member named by a valid access token; null without one. */
  viewerId: string | null;
  /** "none": no token was sent; "invalid": a token was sent that is unknown or expired. */
  token: "none" | "valid" | "invalid";
}

export type Resolver<Args = Record<string, unknown>, Parent = unknown> = (
  parent: Parent,
  args: Args,
  context: ServerContext,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver {
  subscribe: Resolver;
  resolve?: Resolver;
}

/** One area's share of the schema: root fields, and the fields of the types it owns. */
export interface AreaResolvers {
  Query?: Record<string, Resolver<never>>;
  Mutation?: Record<string, Resolver<never>>;
  Subscription?: Record<string, SubscriptionResolver>;
  types?: Record<string, Record<string, Resolver<never, never>>>;
}

/** The signed-in member, or the error a request without a usable token gets. */
export function viewer(context: ServerContext): MemberRecord {
  const found = context.viewerId ? context.state.members.get(context.viewerId) : undefined;
  if (found) return found;
  throw context.token === "none" ? notSignedIn() : invalidToken();
}

/** Reads the member an "authorization: Bearer ..." value names, checking the token's expiry. */
export function resolveToken(state: ServerState, authorization: unknown): Pick<ServerContext, "viewerId" | "token"> {
  if (typeof authorization !== "string" || authorization.trim() === "") return { viewerId: null, token: "none" };
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  const session = match ? state.accessTokens.get(match[1]) : undefined;
  if (!session || session.expiresAt <= state.now() || !state.members.has(session.memberId)) {
    return { viewerId: null, token: "invalid" };
  }
  return { viewerId: session.memberId, token: "valid" };
}
