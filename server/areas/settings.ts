// Settings: notification subscriptions, app feedback and the member's statistics.
import type { NotificationTypeInput, RecordFeedbackInput } from "../../src/api/generated";
import { viewer, type AreaResolvers } from "../context";
import { notFound } from "../errors";
import { iso } from "../store";
import { textWithin } from "../validate";
import { notificationList } from "../views";

export const settings: AreaResolvers = {
  Query: {
    notificationSubscriptions: (_p, _a, context) => notificationList(context.state, viewer(context)),
    metrics: (_p, _a, context) => {
      const me = viewer(context);
      const { state } = context;
      // Matches that have ended are included, since endedAt is not looked at here.
      const mine = [...state.matches.values()].filter((match) => match.memberIds.includes(me.id));
      // Counts the distinct authors in each match, not the messages: five messages from one member
      // give 1, a single reply makes it 2, and a silent match gives 0. A match with two writers
      // therefore counts in both messenger totals below.
      const writersPerMatch = mine.map((match) => new Set(state.messages.filter((m) => m.matchId === match.id).map((m) => m.authorId)).size);
      const myMatchIds = new Set(mine.map((match) => match.id));
      // Narrowing to the member's own matches first is what makes the received count right,
      // because it takes every message here that someone else wrote.
      const messages = state.messages.filter((m) => myMatchIds.has(m.matchId));
      return {
        matchesCount: mine.length,
        matchesOneMessengerPlusCount: writersPerMatch.filter((n) => n >= 1).length,
        matchesTwoMessengerPlusCount: writersPerMatch.filter((n) => n >= 2).length,
        likesGivenCount: state.swipes.filter((s) => s.fromId === me.id && s.action === "liked").length,
        passesGivenCount: state.swipes.filter((s) => s.fromId === me.id && s.action === "passed").length,
        likesReceivedCount: state.swipes.filter((s) => s.toId === me.id && s.action === "liked").length,
        passesReceivedCount: state.swipes.filter((s) => s.toId === me.id && s.action === "passed").length,
        messagesSentCount: messages.filter((m) => m.authorId === me.id).length,
        messagesReceivedCount: messages.filter((m) => m.authorId !== me.id).length,
      };
    },
  },
  Mutation: {
    setNotificationSubscriptions: (_p, { input }: { input: NotificationTypeInput }, context) => {
      const me = viewer(context);
      // Refuses unknown ids, which would otherwise be saved as new keys in the member's
      // notifications.
      if (!context.state.notificationTypes.some((type) => type.id === input.notificationTypeId)) {
        throw notFound("No notification type with this id.");
      }
      // Copies the present choices and overwrites the one key, so the other subscriptions keep
      // their values.
      me.notifications = { ...me.notifications, [input.notificationTypeId]: input.isSubscribed };
      return { success: true };
    },
    recordFeedback: (_p, { input }: { input: RecordFeedbackInput }, context) => {
      const me = viewer(context);
      // Blank text is allowed and stored as an empty string, so a member can answer isEnjoying
      // without writing anything. It has to bypass textWithin, which is called with a minimum
      // length of 1.
      const feedbackText = input.feedbackText.trim() === "" ? "" : textWithin(input.feedbackText, "The feedback", 1, 2000);
      // One timestamp is shared by the feedback entry and the member's feedbackSentAt, so the two
      // agree.
      const at = iso(context.state.now());
      context.state.feedback.push({ memberId: me.id, isEnjoying: input.isEnjoying, feedbackText, at });
      me.feedbackSentAt = at;
      return { success: true };
    },
  },
};
