// Speed Date: the schedule of windows, each member's matchmaking state, the pool counts, and the
// seeded crowd that pairs a waiting member a moment after they start.
import { randomBytes } from "node:crypto";

import { filter, pipe } from "graphql-yoga";

import { viewer, type AreaResolvers, type Runtime } from "../context";
import { badInput } from "../errors";
import { iso, matchBetween, newId, type MatchmakingRecord, type ServerState } from "../store";
import { derivedId } from "../views";

const idle: MatchmakingRecord = { state: "NOT_MATCHMAKING", pairing: null };

export const matchmakingOf = (state: ServerState, memberId: string): MatchmakingRecord => state.matchmaking.get(memberId) ?? idle;

const day = 86400000;

/** The windows as they stand now: each seeded window comes back every day once it has ended. */
export function windowsAt(state: ServerState) {
  const now = state.now();
  return state.speedDateWindows
    .map((w) => {
      const ends = Date.parse(w.endsAt);
      const days = now >= ends ? Math.floor((now - ends) / day) + 1 : 0;
      return { id: w.id, startsAt: iso(Date.parse(w.startsAt) + days * day), endsAt: iso(ends + days * day) };
    })
    .sort((a, b) => a.startsAt.localeCompare(b.startsAt));
}

export function openWindow(state: ServerState) {
  const now = state.now();
  return windowsAt(state).find((w) => Date.parse(w.startsAt) <= now && now < Date.parse(w.endsAt));
}

export function poolStatus(state: ServerState) {
  let waiting = state.speedDateCrowd.waiting.length;
  let matched = state.speedDateCrowd.matchedCount;
  for (const record of state.matchmaking.values()) {
    if (record.state === "WAITING_FOR_MATCH") waiting += 1;
    if (record.state === "MATCHED") matched += 1;
  }
  return { matchedCount: matched, waitingForMatchCount: waiting };
}

const view = (record: MatchmakingRecord) => ({ currentState: record.state, currentMatch: record.pairing });

function setState(runtime: Runtime, memberId: string, record: MatchmakingRecord) {
  runtime.state.matchmaking.set(memberId, record);
  runtime.events.publish("matchmaking", { memberId, record });
  runtime.events.publish("pool");
}

/**
 * Pairs a waiting member with the next member of the crowd, whose connection it becomes. Only the
 * wait that asked for it pairs: a member who stopped and started again meanwhile waits the full
 * delay of the new start.
 */
function pair(runtime: Runtime, memberId: string, waiting: MatchmakingRecord) {
  const { state } = runtime;
  if (state.matchmaking.get(memberId) !== waiting) return;
  const crowd = state.speedDateCrowd.waiting;
  const partnerId = crowd.find((id) => id !== memberId && state.members.has(id));
  if (!partnerId) return;
  let match = matchBetween(state, memberId, partnerId);
  if (!match) {
    match = { id: newId(), memberIds: [partnerId, memberId], createdAt: iso(state.now()), celebratedBy: [memberId, partnerId], openedBy: [], endedAt: null };
    state.matches.set(match.id, match);
  }
  // The partner leaves the waiting crowd for the call, and the next one takes their place at the end.
  crowd.push(crowd.splice(crowd.indexOf(partnerId), 1)[0]);
  setState(runtime, memberId, {
    state: "MATCHED",
    pairing: { id: newId(), matchId: match.id, matchedUserId: partnerId, createdAt: iso(state.now()), agoraToken: randomBytes(16).toString("hex") },
  });
}

export const speedDate: AreaResolvers = {
  Query: {
    realtimeMatchmakingState: (_p, _a, context) => view(matchmakingOf(context.state, viewer(context).id)),
    realtimeMatchmakingPoolStatus: (_p, _a, context) => {
      viewer(context);
      return poolStatus(context.state);
    },
    realtimeMatchmakingSchedule: (_p, _a, context) => {
      viewer(context);
      const { state } = context;
      // Every window ends in the future, so the first is the one open now or the next to open.
      const windows = windowsAt(state);
      const next = windows[0];
      return {
        nextEvent: { id: derivedId(next.id, "event"), scheduleId: next.id, startsAt: next.startsAt, endsAt: next.endsAt },
        schedules: windows,
      };
    },
  },
  Mutation: {
    realtimeStartMatchmaking: (_p, _a, context) => {
      const me = viewer(context);
      const { runtime, state } = context;
      if (!openWindow(state)) throw badInput("Speed Date is closed now: come back when the next one starts.");
      // Started again from a call ("Next"), the member leaves that partner and waits for the next one,
      // whom the crowd's turn makes another member.
      const waiting: MatchmakingRecord = { state: "WAITING_FOR_MATCH", pairing: null };
      setState(runtime, me.id, waiting);
      runtime.later(runtime.pairDelayMs, () => pair(runtime, me.id, waiting));
      return { success: true };
    },
    realtimePauseMatchmaking: (_p, _a, context) => {
      const me = viewer(context);
      if (matchmakingOf(context.state, me.id).state === "NOT_MATCHMAKING") throw badInput("Speed Date is not running.");
      setState(context.runtime, me.id, { state: "PAUSED_MATCHMAKING", pairing: null });
      return { success: true };
    },
    realtimeStopMatchmaking: (_p, _a, context) => {
      const me = viewer(context);
      setState(context.runtime, me.id, { state: "NOT_MATCHMAKING", pairing: null });
      return { success: true };
    },
  },
  Subscription: {
    realtimeMatchmakingStateSubscribe: {
      subscribe: (_p, _a, context) => {
        const me = viewer(context);
        return pipe(
          context.runtime.events.subscribe("matchmaking"),
          filter((event) => event.memberId === me.id),
        );
      },
      resolve: (event: unknown) => view((event as { record: MatchmakingRecord }).record),
    },
    realtimeMatchmakingPoolStatusSubscribe: {
      subscribe: (_p, _a, context) => {
        viewer(context);
        return context.runtime.events.subscribe("pool");
      },
      resolve: (_event: unknown, _a, context) => poolStatus(context.state),
    },
  },
};
