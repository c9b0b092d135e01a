// Connections and chat: pending celebrations, the connections list, message pages by cursor,
// sending (a seeded partner answers a moment later, pushed over the socket), suggestions, and
// reports, blocks and unmatches.
import { filter, pipe } from "graphql-yoga";

import type {
  CelebrateMatchesInput,
  GetMessagesInput,
  ReportUserInput,
  SendMessageInput,
  UnmatchInput,
} from "../../src/api/generated";
import { viewer, type AreaResolvers, type Runtime, type ServerContext } from "../context";
import { badInput, notFound } from "../errors";
import { iso, matchBetween, member, newId, partnerOf, type MatchRecord, type MemberRecord, type MessageRecord, type ServerState } from "../store";
import { otherMember, textWithin } from "../validate";
import { derivedId, mediaUrl, sortedImages } from "../views";

/** How many messages one page holds. */
export const messagePageSize = 20;

export const reportCategories = ["solicitation", "underage", "harrassment", "inappropriate", "impersonation", "other", "block"];
const reportSources = ["feed", "profile"];

/**
 * Ended matches stay in the map with endedAt set, so callers that want open connections must go
 * through this filter.
 */
export const liveMatchesOf = (state: ServerState, memberId: string): MatchRecord[] =>
  [...state.matches.values()].filter((match) => !match.endedAt && match.memberIds.includes(memberId));

/**
 * Newest first. Sorting on seq rather than createdAt keeps the order definite when two messages
 * share a timestamp, and filter makes a new array, so the stored list is not reordered.
 */
const messagesOf = (state: ServerState, matchId: string) =>
  state.messages.filter((message) => message.matchId === matchId).sort((a, b) => b.seq - a.seq);

function liveMatchWith(state: ServerState, me: MemberRecord, userId: string): MatchRecord {
  otherMember(state, me, userId);
  const match = matchBetween(state, me.id, userId);
  if (!match) throw notFound("You have no connection with this member.");
  return match;
}

/**
 * The cursor wraps the seq of the last message on a page: seq 42 becomes the text "before:42" in
 * base64url, and the next page starts strictly below it.
 */
const encodeCursor = (seq: number) => Buffer.from(`before:${seq}`).toString("base64url");
function decodeCursor(cursor: string): number {
  // Node's base64url decoding skips invalid characters instead of throwing, so this pattern is
  // what rejects a malformed cursor.
  const match = /^before:(\d+)$/.exec(Buffer.from(cursor, "base64url").toString("utf8"));
  if (!match) throw badInput("The cursor is not one this server gave.");
  return Number(match[1]);
}

/** Stores a message and pushes it to the other member of the chat. */
export function postMessage(runtime: Runtime, match: MatchRecord, authorId: string, body: string, rizzSuggestionId: string | null = null): MessageRecord {
  // Members' messages and automatic replies both come through here, so both get a seq and a push
  // in the same way.
  const { state } = runtime;
  // The sequence is shared by all chats. Within one chat the numbers may have gaps, but they
  // always rise, which is all that sorting and cursors need.
  const message: MessageRecord = {
    id: newId(),
    matchId: match.id,
    authorId,
    body,
    createdAt: iso(state.now()),
    seq: (state.sequence += 1),
    readByRecipient: false,
    rizzSuggestionId,
  };
  // Stored before it is published, so a listener that reacts by reading the chat finds the message
  // there.
  state.messages.push(message);
  runtime.events.publish("chat", { recipientId: partnerOf(match, authorId), message, memberIds: match.memberIds });
  return message;
}

/**
 * Suggestions are not stored. Their ids are built from the match, the viewer and the position
 * alone, which lets sendMessage rebuild the set and check an id it receives.
 */
function suggestionSet(state: ServerState, match: MatchRecord, me: MemberRecord) {
  const partner = state.members.get(partnerOf(match, me.id));
  const name = partner?.username ?? "there";
  const lines = [
    `Hey ${name}! What world should we explore first?`,
    `${name}, your avatar is amazing. Who made it?`,
    `If we met at a virtual campfire tonight, what story would you tell?`,
  ];
  return {
    id: derivedId(match.id, me.id, "suggestions"),
    matchId: match.id,
    createdAt: match.createdAt,
    suggestions: lines.map((suggestion, k) => ({ id: derivedId(match.id, me.id, "suggestion", String(k)), suggestion })),
  };
}

function matchView(context: ServerContext, match: MatchRecord, me: MemberRecord) {
  // The partner may no longer exist; the connection is then still listed, with null for the name
  // and thumbnail.
  const partner = context.state.members.get(partnerOf(match, me.id));
  const messages = messagesOf(context.state, match.id);
  const recent = messages[0];
  const thumbnail = partner ? sortedImages(partner)[0] : undefined;
  // Unread counts only the partner's messages. A match stops being new once the viewer opens it or
  // once either side writes.
  return {
    id: match.id,
    thumbnailPath: thumbnail?.path ?? null,
    thumbnailUrl: thumbnail ? mediaUrl(context, thumbnail.path) : null,
    otherUserId: partnerOf(match, me.id),
    otherUsername: partner?.username ?? null,
    recentMessageTimestamp: recent?.createdAt ?? null,
    recentMessageText: recent?.body ?? null,
    unreadCount: messages.filter((message) => message.authorId !== me.id && !message.readByRecipient).length,
    createdAt: match.createdAt,
    isNewMatch: !match.openedBy.includes(me.id) && messages.length === 0,
  };
}

/** Ends the connection between two members, for both of them. */
export function endMatch(state: ServerState, a: string, b: string): boolean {
  // Ending only stamps the record; the match and its messages stay stored. The result is false
  // when the two have no match.
  const match = matchBetween(state, a, b);
  if (match) match.endedAt = iso(state.now());
  return !!match;
}

export const messaging: AreaResolvers = {
  Query: {
    pendingCelebrations: (_p, _a, context) => {
      const me = viewer(context);
      return liveMatchesOf(context.state, me.id)
        .filter((match) => !match.celebratedBy.includes(me.id))
        .map((match) => ({ id: match.id, otherUserId: partnerOf(match, me.id) }));
    },
    matches: (_p, _a, context) => {
      const me = viewer(context);
      // A connection without messages sorts by its creation time, so a fresh match can stand above
      // an old chat. The ISO timestamps share one format, so comparing them as text gives time
      // order.
      return liveMatchesOf(context.state, me.id)
        .map((match) => matchView(context, match, me))
        .sort((a, b) => (b.recentMessageTimestamp ?? b.createdAt).localeCompare(a.recentMessageTimestamp ?? a.createdAt));
    },
    messages: (_p, { input }: { input: GetMessagesInput }, context) => {
      const { state } = context;
      const me = viewer(context);
      const match = liveMatchWith(state, me, input.userId);
      // Without a cursor the limit is Infinity, so the first page starts at the newest message.
      const before = input.cursor ? decodeCursor(input.cursor) : Infinity;
      // With messages of seq 1 to 45 in the chat, the first page holds 45 to 26 and gives a cursor
      // for 26, the second holds 25 to 6, and the third holds 5 to 1 and ends with a null cursor.
      const older = messagesOf(state, match.id).filter((message) => message.seq < before);
      const page = older.slice(0, messagePageSize);
      // Marks everything the partner wrote in this chat, not just this page. The page holds the
      // same objects, so the reply already shows them as read.
      if (input.markRead) {
        for (const message of state.messages) {
          if (message.matchId === match.id && message.authorId !== me.id) message.readByRecipient = true;
        }
        if (!match.openedBy.includes(me.id)) match.openedBy.push(me.id);
      }
      // A cursor is given only when more messages remain. An empty chat gives null and never
      // reaches the index into the page.
      return { cursor: older.length > page.length ? encodeCursor(page[page.length - 1].seq) : null, messages: page };
    },
    rizzMessageSuggestions: (_p, { matchId }: { matchId: string }, context) => {
      const me = viewer(context);
      const match = context.state.matches.get(matchId);
      // This query takes a match id instead of a member id, so it checks for itself that the match
      // is open and belongs to the viewer. All three failures give the same error.
      if (!match || match.endedAt || !match.memberIds.includes(me.id)) throw notFound("No connection with this id.");
      return suggestionSet(context.state, match, me);
    },
  },
  Mutation: {
    celebrateMatches: (_p, { input }: { input: CelebrateMatchesInput }, context) => {
      const me = viewer(context);
      // Every id is resolved before the loop below writes anything, so one unknown id leaves all
      // the matches untouched.
      const matches = input.matchIds.map((id) => {
        const match = context.state.matches.get(id);
        if (!match || !match.memberIds.includes(me.id)) throw notFound(`No connection with the id ${id}.`);
        return match;
      });
      // The includes test makes repeated calls and duplicate ids harmless.
      for (const match of matches) if (!match.celebratedBy.includes(me.id)) match.celebratedBy.push(me.id);
      return { success: true };
    },
    unmatch: (_p, { input }: { input: UnmatchInput }, context) => {
      const me = viewer(context);
      // Called only for its errors: endMatch by itself would pass over a missing connection
      // without a word.
      liveMatchWith(context.state, me, input.userId);
      endMatch(context.state, me.id, input.userId);
      return { success: true };
    },
    reportUser: (_p, { input }: { input: ReportUserInput }, context) => {
      const { state } = context;
      const me = viewer(context);
      const other = otherMember(state, me, input.userId);
      if (!reportCategories.includes(input.category)) throw badInput(`Unknown report category: ${input.category}`);
      if (!reportSources.includes(input.source)) throw badInput('The source is "feed" or "profile".');
      if (input.details != null && input.details.length > 2000) throw badInput("The details must be at most 2000 characters long.");
      state.reports.push({
        id: newId(),
        reporterId: me.id,
        userId: other.id,
        source: input.source,
        category: input.category,
        details: input.details ?? null,
        createdAt: iso(state.now()),
      });
      // A report or a block ends the connection and keeps the two apart from then on.
      state.blocks.add(`${me.id}:${other.id}`);
      // The result is ignored because the two need not be connected; a member can be reported
      // straight from the feed. The block key above names the reporter first, so it records who
      // blocked whom.
      endMatch(state, me.id, other.id);
      return { success: true };
    },
    sendMessage: (_p, { input }: { input: SendMessageInput }, context) => {
      const { state, runtime } = context;
      const me = viewer(context);
      const match = liveMatchWith(state, me, input.userId);
      const body = textWithin(input.body, "A message", 1, 2000);
      if (input.rizzSuggestionId != null) {
        // Only the id is checked, not the text, so a member may edit a suggestion before sending
        // it.
        const offered = suggestionSet(state, match, me).suggestions.some((s) => s.id === input.rizzSuggestionId);
        if (!offered) throw badInput("This suggestion was not offered for this chat.");
      }
      const message = postMessage(runtime, match, me.id, body, input.rizzSuggestionId ?? null);
      // Writing counts as opening the chat, even if the sender never loaded its messages with
      // markRead.
      if (!match.openedBy.includes(me.id)) match.openedBy.push(me.id);
      const partner = member(state, input.userId);
      if (partner?.autoReply) {
        // The reply runs after this mutation has returned, so the callback must look at the state
        // again instead of relying on the checks above.
        runtime.later(runtime.replyDelayMs, () => {
          // During the delay the connection may have ended or the sender's account may have gone;
          // the reply is then dropped.
          if (match.endedAt || !state.members.has(me.id)) return;
          // The partner's own message count picks the next line and wraps around: with 3 replies
          // and 4 already sent, 4 % 3 gives index 1. Counting when the timer fires gives two quick
          // messages two successive replies.
          const answered = state.messages.filter((m) => m.matchId === match.id && m.authorId === partner.id).length;
          postMessage(runtime, match, partner.id, state.replies[answered % state.replies.length]);
        });
      }
      return { success: true, createdMessage: message };
    },
  },
  Subscription: {
    chatMessageAdded: {
      // All chats share one event channel, so this filter is what keeps a member from receiving
      // other people's messages. Authors get no event for their own; they have the mutation's
      // reply.
      subscribe: (_p, _a, context) => {
        const me = viewer(context);
        return pipe(
          context.runtime.events.subscribe("chat"),
          filter((event) => event.recipientId === me.id),
        );
      },
      // Turns the internal event into the subscription's shape. The two user ids follow the order
      // in memberIds, not sender and recipient.
      resolve: (event: unknown) => {
        const { message, memberIds } = event as { message: MessageRecord; memberIds: [string, string] };
        return { message, firstUserId: memberIds[0], secondUserId: memberIds[1] };
      },
    },
  },
  types: {
    Message: {
      userId: ((message: MessageRecord) => message.authorId) as never,
      isAuthor: ((message: MessageRecord, _a: unknown, context: ServerContext) => message.authorId === context.viewerId) as never,
    },
  },
};
