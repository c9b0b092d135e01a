import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import { useMemo, useState, type ReactNode } from "react";

import type { SwipeAction } from "@/api";
import { ErrorToastProvider } from "@/app/errors";
import { AuthContext } from "@/app/session";
import { PendingCelebrationContext, type MatchedUser } from "@/screens/messaging/PendingCelebrationContext";
import { authValue } from "@/app/session/testing/auth";

import { OutOfLikesContext, useOutOfLikes } from "../OutOfLikesContext";
import { useCardUser } from "../useCardUser";
import { useFeed } from "../useFeed";

/** What the holders around the feed were told, read after each step. */
export interface FeedHolders {
  matchedUsers: MatchedUser[];
  outOfLikesModalVisible: boolean;
}

export interface RenderFeedOptions {
  currentUser?: { isBanned?: boolean; isInvisible?: boolean };
}

/**
 * Runs the feed controller and the swipe together, as the feed screen wires them, over the given
 * client, with a celebration holder and an out-of-likes holder the test can read.
 */
export function renderFeed(client: ApolloClient, { currentUser = {} }: RenderFeedOptions = {}) {
  const holders: FeedHolders = { matchedUsers: [], outOfLikesModalVisible: false };

  function Holders({ children }: { children: ReactNode }) {
    const [hasMatchedUsers, setHasMatchedUsers] = useState<MatchedUser[]>([]);
    const [isOutOfLikesModalVisible, setIsOutOfLikesModalVisible] = useState(false);
    holders.matchedUsers = hasMatchedUsers;
    holders.outOfLikesModalVisible = isOutOfLikesModalVisible;
    const celebration = useMemo(
      () => ({
        hasMatchedUsers,
        setHasMatchedUsers,
        setPendingCelebrations: () => undefined,
        startPolling: () => undefined,
        pollingTimeout: 10000,
        noteCelebrated: () => undefined,
      }),
      [hasMatchedUsers],
    );
    const outOfLikes = useMemo(() => ({ isOutOfLikesModalVisible, setIsOutOfLikesModalVisible }), [isOutOfLikesModalVisible]);
    return (
      <ApolloProvider client={client}>
        <ErrorToastProvider>
          <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" } })}>
            <PendingCelebrationContext.Provider value={celebration}>
              <OutOfLikesContext.Provider value={outOfLikes}>{children}</OutOfLikesContext.Provider>
            </PendingCelebrationContext.Provider>
          </AuthContext.Provider>
        </ErrorToastProvider>
      </ApolloProvider>
    );
  }

  function useFeedAndSwipe() {
    const feed = useFeed(currentUser);
    const { setIsOutOfLikesModalVisible = () => undefined } = useOutOfLikes();
    const { tapButton } = useCardUser({
      cardUser: feed.cardUser,
      ...feed.state,
      setIsOutOfMetaverseLikesModalVisible: feed.setIsOutOfMetaverseLikesModalVisible,
      setIsOutOfLikesModalVisible,
      setIsOutOfLikes: feed.setIsOutOfLikes,
      refreshFeed: feed.refreshFeed,
    });
    return { ...feed, tapButton };
  }

  const rendered = renderHook(useFeedAndSwipe, { wrapper: Holders });
  const current = () => rendered.result.current;
  return {
    ...rendered,
    holders,
    current,
    /** Runs one change and lets the cache tell the queries about it (it does so on a later tick). */
    step: (change: () => void) =>
      act(async () => {
        change();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    /** Who is on the card, and the view shown. */
    shown: () => ({ card: current().cardUser?.id, view: current().currentView }),
    /**
     * Taps like or pass on the card's member; the swipe's promise is returned unsettled, so the
     * test can look at the optimistic state before settling it with `act`.
     */
    tap: (action: SwipeAction, userId = current().cardUser?.id ?? "") => {
      let settled: Promise<void> = Promise.resolve();
      void act(() => {
        settled = current().tapButton(userId, action);
      });
      return settled;
    },
  };
}
