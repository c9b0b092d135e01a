/*
 * Lays out one member's whole profile as a single scrolling page for the feed. The parent spreads
 * the feed state and its setters into the props; the component takes out the ones it renders with
 * and hands the rest to useCardUser, which returns the tapButton handler for the card. The Discord
 * options and the voice notes drop out entirely when there is nothing to show.
 */
import { memo } from "react";
import { Platform, ScrollView, StyleSheet, Text, View } from "react-native";

import { useMutualDiscordOptions } from "@/app/hooks/useMutualDiscordOptions";
import { Bio } from "@/components/Bio";
import { Card } from "@/components/Card";
import { MutualDiscordOptions } from "@/components/MutualDiscordOptions";
import { ProfileInfo } from "@/components/ProfileInfo";
import { fonts, theme } from "@/components/theme";
import { AudioPrompts } from "@/components/VoicePlayback";

import { FeedCardFooter } from "./components/FeedCardFooter";
import type { FeedState } from "./feedReducer";
import type { FeedUser } from "./types";
import { useCardUser } from "./useCardUser";

/**
 * Extends the whole feed state so that the screen can spread it in. The memo below compares props
 * one by one, so a callback with a new identity renders the card again even when the member is the
 * same.
 */
export interface FeedCardUserProps extends FeedState {
  cardUser: FeedUser;
  inReview?: boolean;
  likedYouFeedCount?: number | null;
  toggleFeed: (likedYou: boolean) => void;
  filterOutUser: () => void;
  setIsOutOfMetaverseLikesModalVisible: (visible: boolean) => void;
  setIsOutOfLikesModalVisible: (visible: boolean) => void;
  setIsOutOfLikes: (outOfLikes: boolean) => void;
  refreshFeed: () => void;
}

/** The whole profile on the feed's card: the card with its swipe, the profile's blocks and the footer. */
export const FeedCardUser = memo(function FeedCardUser({
  cardUser,
  inReview = false,
  likedYouFeedCount,
  toggleFeed,
  filterOutUser,
  ...feed
}: FeedCardUserProps) {
  // The rest object holds the feed state, the modal setters and refreshFeed. Naming another prop
  // in the destructuring above takes it out of this object, and so away from the hook.
  const { tapButton } = useCardUser({ cardUser, ...feed });
  const { showMutualDiscordOptions } = useMutualDiscordOptions(cardUser);
  // Each note is copied before the username is added, so cardUser itself stays unchanged. Missing
  // responses become an empty list, whose length of 0 hides the block below.
  const voiceNotes = (cardUser.audioPromptResponses ?? []).map((note) => ({ ...note, username: cardUser.username }));

  return (
    // Keyed by the member, so each new member starts at the top with every block fresh.
    <ScrollView key={cardUser.id} indicatorStyle="white" testID="feed-card-user">
      <View style={styles.column}>
        <Card
          user={cardUser}
          withTrackEvents
          inReview={inReview}
          likedYouFeedCount={likedYouFeedCount}
          tapButton={tapButton}
          toggleFeed={toggleFeed}
          likedYouFeed={feed.likedYouFeed}
        />
        {showMutualDiscordOptions ? (
          <View style={styles.discord}>
            <MutualDiscordOptions user={cardUser} />
          </View>
        ) : null}
        <Bio about={cardUser.about ?? ""} />
        {voiceNotes.length ? (
          <View style={styles.block}>
            <Text style={[fonts.overline, styles.heading]}>Voice Notes</Text>
            <AudioPrompts prompts={voiceNotes} />
          </View>
        ) : null}
        <View style={styles.block}>
          <ProfileInfo
            textPromptResponses={cardUser.textPromptResponses}
            knownLanguages={cardUser.knownLanguages}
            ownedHardware={cardUser.ownedHardware}
          />
        </View>
        <FeedCardFooter id={cardUser.id} images={cardUser.images} username={cardUser.username} filterOutUser={filterOutUser} />
      </View>
    </ScrollView>
  );
});

/**
 * The hidden overflow clips the blocks to the column's rounded corners.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: theme.colors.modal,
    borderRadius: theme.spacing.md,
    marginHorizontal: 8,
    marginTop: Platform.OS === "ios" ? 50 : 65,
    paddingBottom: Platform.OS === "ios" ? 40 : 60,
    overflow: "hidden",
  },
  discord: { marginHorizontal: 16, marginBottom: 16 },
  block: { marginBottom: 24, marginHorizontal: 16 },
  heading: { fontWeight: "700", marginBottom: 8 },
});
