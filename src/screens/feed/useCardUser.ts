import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { SwipeAction, SwipeMutationDocument, type SwipeMutation } from "@/api";
import { LIKE_QUOTA_EXCEEDED, NOT_FOUND, SWIPED_TWICE_MESSAGE } from "@/api/errorCodes";
import { errorMessage, useErrorReport } from "@/app/errors";
import { ddLog } from "@/app/services/datadog";
import { configureScope, startTransaction, type Transaction } from "@/app/services/sentry";
import { avatar } from "@/app/utils/images";
import { usePendingCelebration } from "@/screens/messaging/PendingCelebrationContext";

import { dropFeedEntry } from "./feedCache";
import type { FeedState } from "./feedReducer";
import type { FeedUser } from "./types";
import { prefix } from "./useFeed";

export interface UseCardUserProps extends Pick<FeedState, "isOutOfMetaverseLikes" | "isOutOfLikes" | "profileQuotaRemaining" | "feedData"> {
  cardUser?: FeedUser;
  setIsOutOfMetaverseLikesModalVisible: (visible: boolean) => void;
  setIsOutOfLikesModalVisible: (visible: boolean) => void;
  setIsOutOfLikes: (outOfLikes: boolean) => void;
  refreshFeed: () => void;
}

type SwipeReply = SwipeMutation["swipe"];

const firstCode = (error: unknown): unknown =>
  CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.code : undefined;

const isSwipedTwice = (error: unknown) =>
  errorMessage(error) === SWIPED_TWICE_MESSAGE ||
  (CombinedGraphQLErrors.is(error) && error.errors[0]?.message === SWIPED_TWICE_MESSAGE);

/**
 * The like and pass of the feed card. It keeps to the daily quotas the server reported, sends the
 * swipe with an optimistic reply (so the card moves on at once), and acts on the answer. It never
 * rejects: every refusal is handled here.
 */
export function useCardUser({
  cardUser,
  isOutOfMetaverseLikes,
  isOutOfLikes,
  profileQuotaRemaining,
  feedData,
  setIsOutOfMetaverseLikesModalVisible,
  setIsOutOfLikesModalVisible,
  setIsOutOfLikes,
  refreshFeed,
}: UseCardUserProps) {
  // Sent through the client itself: a mutation hook would redraw the card for its loading state
  // just before the optimistic edit draws the next one.
  const client = useApolloClient();
  const { setHasMatchedUsers } = usePendingCelebration();
  const { setReport } = useErrorReport();

  const onReply = useCallback(
    (reply: SwipeReply, userId: string, swipeAction: SwipeAction, feedLength: number, transaction: Transaction) => {
      const quotaSpent = reply.profileQuotaRemaining === 0 || reply.profileQuotaRemaining == null;
      setIsOutOfMetaverseLikesModalVisible(quotaSpent && feedLength > 1);
      transaction.setTag("swipeAction", swipeAction);
      transaction.setTag("isMatched", String(reply.isMatched));
      transaction.finish();
      if (swipeAction === SwipeAction.Liked && reply.likesRemaining === 0) setIsOutOfLikes(true);
      if (!reply.isMatched || !cardUser) return;
      const { matchId } = reply;
      if (!matchId) {
        ddLog.error("Occurred an error on feedScreen", { swipe: reply });
        return;
      }
      setHasMatchedUsers((list) => [
        ...list,
        {
          matchId,
          userId,
          username: cardUser.username ?? "",
          profilePic: avatar(cardUser.images ?? [])?.url,
          returningMatch: false,
        },
      ]);
    },
    [cardUser, setHasMatchedUsers, setIsOutOfLikes, setIsOutOfMetaverseLikesModalVisible],
  );

  const onRefusal = useCallback(
    (error: unknown) => {
      if (isSwipedTwice(error) || firstCode(error) === NOT_FOUND) refreshFeed();
      else if (firstCode(error) === LIKE_QUOTA_EXCEEDED) setIsOutOfLikes(true);
      else setReport({ id: `${prefix}.useCardUser.swipeMutation`, error, message: errorMessage(error) });
    },
    [refreshFeed, setIsOutOfLikes, setReport],
  );

  const tapButton = useCallback(
    async (userId: string, swipeAction: SwipeAction): Promise<void> => {
      if (isOutOfMetaverseLikes) {
        setIsOutOfMetaverseLikesModalVisible(true);
        return;
      }
      if (swipeAction === SwipeAction.Liked && isOutOfLikes) {
        ddLog.info("user_swiped_liked_out_of_likes", { swipeAction, userId });
        setIsOutOfLikesModalVisible(true);
        return;
      }
      // Judged as the lists stood at this tap, the swiped profile included.
      const feedLength = feedData.length;
      try {
        const transaction = startTransaction({
          name: "swipe-to-profile-loaded",
          description: "Time between a user liking/disliking a profile and the next profile being ready to swipe on",
        });
        configureScope((scope) => scope.setSpan(transaction));
        let reply: SwipeReply | undefined;
        try {
          const result = await client.mutate({
            mutation: SwipeMutationDocument,
            variables: { input: { shownUserId: userId, actionPerformed: swipeAction } },
            optimisticResponse: {
              swipe: {
                __typename: "SwipeResponse",
                isMatched: false,
                likesRemaining: 1,
                profileQuotaRemaining: profileQuotaRemaining ? profileQuotaRemaining - 1 : 1,
                matchId: null,
                success: true,
              },
            } as SwipeMutation,
            // Run for the optimistic reply at once, and again for the server's.
            update: (cache, { data }) => {
              const answer = data?.swipe;
              if (!answer) return;
              dropFeedEntry(cache, userId, { fromLikedYou: true, profileQuotaRemaining: answer.profileQuotaRemaining });
            },
          });
          reply = result.data?.swipe;
        } catch (error) {
          // The cache has already dropped the optimistic change: the entry and the quota are back.
          onRefusal(error);
          return;
        }
        if (reply) onReply(reply, userId, swipeAction, feedLength, transaction);
      } catch (error) {
        // Nothing reaches the card as a failure; an unexpected one is reported like a refusal.
        setReport({ id: `${prefix}.useCardUser.swipeMutation`, error, message: errorMessage(error) });
      }
    },
    [
      feedData.length,
      isOutOfLikes,
      isOutOfMetaverseLikes,
      onRefusal,
      onReply,
      profileQuotaRemaining,
      setIsOutOfLikesModalVisible,
      setIsOutOfMetaverseLikesModalVisible,
      setReport,
      client,
    ],
  );

  return { tapButton };
}
