// Pushed events: what the subscriptions hand to the members they concern.
import { createPubSub } from "graphql-yoga";

import type { MatchmakingRecord, MessageRecord } from "./store";

export interface ChatEvent {
  /** The member the push goes to. */
  recipientId: string;
  message: MessageRecord;
  memberIds: [string, string];
}

export interface MatchmakingEvent {
  memberId: string;
  record: MatchmakingRecord;
}

export type ServerEvents = {
  chat: [ChatEvent];
  matchmaking: [MatchmakingEvent];
  pool: [];
};

export const createEvents = () => createPubSub<ServerEvents>();
export type Events = ReturnType<typeof createEvents>;
