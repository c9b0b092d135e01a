import { Card } from "@/components/Card";

import type { FeedState } from "./feedReducer";
import type { FeedUser } from "./types";
import { useCardUser } from "./useCardUser";

export interface FeedCardUserProps extends FeedState {
  cardUser: FeedUser;
  inReview: boolean;
  likedYouFeedCount?: number | null;
  toggleFeed: (likedYou: boolean) => void;
  filterOutUser: () => void;
  setIsOutOfMetaverseLikesModalVisible: (visible: boolean) => void;
  setIsOutOfLikesModalVisible: (visible: boolean) => void;
  setIsOutOfLikes: (outOfLikes: boolean) => void;
  refreshFeed: () => void;
}

/** The profile on the feed's card, with the swipe that likes or passes it. */
export function FeedCardUser({ cardUser, inReview, likedYouFeedCount, toggleFeed, ...feed }: FeedCardUserProps) {
  const { tapButton } = useCardUser({ cardUser, ...feed });
  return (
    <Card
      // A new member gets a fresh card: its photo address and reload state start over.
      key={cardUser.id}
      user={cardUser}
      tapButton={tapButton}
      toggleFeed={toggleFeed}
      likedYouFeed={feed.likedYouFeed}
      likedYouFeedCount={likedYouFeedCount}
      withTrackEvents
      inReview={inReview}
    />
  );
}
