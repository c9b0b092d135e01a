/*
 * Draws one profile as a swipe card, with the photo at the back and the controls and attributes in
 * a layer above it. A button press goes to the caller's tapButton, and the analytics events follow
 * once that has succeeded, if they are switched on. A photo that fails to load leads to a fresh
 * profile request, whose avatar replaces the URL held in state. Failures of the swipe and of the
 * profile request end in the error report.
 */
import { useLazyQuery } from "@apollo/client/react";
import { NavigationRouteContext } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { useContext, useMemo, useRef, useState } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import { GetUserProfileQueryDocument, SwipeAction } from "@/api";
import { useErrorReport } from "@/app/errors";
import { appsFlyerLogEvent, attributionEvents } from "@/app/services/appsFlyer";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { getGender } from "@/app/utils/gender";
import { avatar } from "@/app/utils/images";
import { Icon, type GlyphName } from "@/components/Icon";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { ProfileAttributes, profileAttributesOf, type ProfileLocation } from "@/components/ProfileAttributes";
import { ToggleCard } from "@/components/ToggleCard";

import { styles } from "./styles";

/** The record of one shown profile, as the feed and the review screens hand it to the card. */
export interface CardUser {
  id: string;
  username?: string | null;
  age?: number | null;
  gender?: string | null;
  ageIsVerified?: boolean | null;
  friendsOnly?: boolean | null;
  likedYou?: boolean | null;
  location?: ProfileLocation | null;
  memberCommunities?: readonly { id: string; name: string }[] | null;
  /**
   * Null or missing counts as an empty list when the avatar is picked.
   */
  images?: readonly { url: string; order: number; renderContained?: boolean | null }[] | null;
}

export interface CardProps {
  user: CardUser;
  /** The swipe; the card waits for it before sending its events. */
  tapButton: (userId: string, action: SwipeAction) => Promise<unknown> | unknown;
  /** Switches between the whole feed (false) and the liked-you list (true); no switch without it. */
  toggleFeed?: (likedYou: boolean) => void;
  likedYouFeed?: boolean;
  /**
   * The default of 0 replaces undefined but not null, so a null count reaches ToggleCard as null.
   */
  likedYouFeedCount?: number | null;
  /**
   * Off by default: the swipe is still sent, but no analytics event follows it.
   */
  withTrackEvents?: boolean;
  /** The signed-in member is still on the waitlist; picks the attribution event. */
  inReview?: boolean;
}

/**
 * Drawn in this order, so Pass sits left and Like right, matching the directions reported in
 * onTap. The action doubles as the React key and must stay unique. With satisfies, the icon names
 * keep their literal types while being checked against the MaterialIcons list.
 */
const swipeButtons = [
  { label: "Pass", action: SwipeAction.Passed, icon: "close", style: styles.pass },
  { label: "Like", action: SwipeAction.Liked, icon: "favorite", style: styles.like },
] satisfies { label: string; action: SwipeAction; icon: GlyphName<"MaterialIcons">; style: object }[];

/** The feed's swipe card: the member's avatar, the list switch, the pass and like buttons and the attribute block. */
export function Card({
  user,
  tapButton,
  toggleFeed,
  likedYouFeed = false,
  likedYouFeedCount = 0,
  withTrackEvents = false,
  inReview = false,
}: CardProps) {
  const { setReport } = useErrorReport();
  // Outside a navigator (a preview) there is no route; the moderators' review screen shows no switch.
  const route = useContext(NavigationRouteContext);
  const shownAvatar = avatar(user.images ?? []);
  // The avatar's URL seeds this state on the first render; after that the shown URL changes
  // through setPhotoUrl alone.
  const [photoUrl, setPhotoUrl] = useState(shownAvatar?.url);
  // A signature may have expired: the profile is fetched again, but only one reload may complete.
  const reloaded = useRef(false);
  // The request skips the cache, which could hand back the same URL that has just failed.
  const [loadProfile] = useLazyQuery(GetUserProfileQueryDocument, { fetchPolicy: "network-only" });
  const gender = useMemo(() => getGender(user.gender), [user.gender]);

  // Runs when the image reports a load error. The card keeps its current URL until the new profile
  // has arrived.
  const onPhotoError = async () => {
    if (reloaded.current) return;
    try {
      const { data, error } = await loadProfile({ variables: { userId: user.id } });
      // A failed query can come back as a result with an error in it, so it is thrown here to
      // share the catch below with a rejected request.
      if (error) throw error;
      // Set after a successful reply, so a failed request leaves the next image error free to try
      // again. Once set, a new URL that fails too starts no further request, which would otherwise
      // loop.
      reloaded.current = true;
      setPhotoUrl(avatar(data?.user?.images ?? [])?.url);
    } catch (error) {
      setReport({ id: "Card.getUserProfile", error, message: "Sorry... We could not load the user images =/" });
    }
  };

  // Sends the swipe first and tracks it second: if tapButton throws or rejects, control jumps to
  // the catch and no event is sent for a swipe that failed.
  const onTap = async (action: SwipeAction) => {
    try {
      await tapButton(user.id, action);
      if (!withTrackEvents) return;
      // Liked gives "right" and any other action gives "left", so a press on Pass is tracked as
      // "left".
      const direction = action === SwipeAction.Liked ? "right" : "left";
      Mixpanel.track(analyticsEvents.userSwiped, { direction, username: user.username });
      // Not awaited, so the handler finishes without waiting for the attribution event.
      void appsFlyerLogEvent(inReview ? attributionEvents.userSwipedOnWaitlist : attributionEvents.userSwipedOffWaitlist, {
        direction,
      });
    } catch (error) {
      setReport({ id: "card.onTap", error });
    }
  };

  // Without a route the name is undefined, which differs from "ModeratorScreen", so a card outside
  // a navigator still shows the switch when toggleFeed is given. Keeping the check in a const lets
  // TypeScript treat toggleFeed as defined where the switch is drawn.
  const showSwitch = toggleFeed !== undefined && route?.name !== "ModeratorScreen";

  return (
    <View>
      <LumivaleFastImage
        source={{ uri: photoUrl }}
        priority="high"
        renderContained={shownAvatar?.renderContained}
        onError={onPhotoError}
        style={styles.photo}
        testID="card-photo"
      />
      <View style={styles.overlay}>
        <View style={styles.topRow}>
          <View style={styles.side}>
            <View style={styles.genderPill}>
              <Text style={[styles.gender, gender === "Non-Binary" && styles.genderSmall]}>{gender}</Text>
            </View>
          </View>
          <View style={styles.middle}>
            {showSwitch ? (
              <ToggleCard toggleFeed={toggleFeed} likedYouFeed={likedYouFeed} likedYouFeedCount={likedYouFeedCount} />
            ) : null}
          </View>
          <View style={styles.side}>
            {user.likedYou ? (
              <View style={styles.likedYouMark} testID="liked-you-mark">
                <Icon type="MaterialIcons" name="favorite" size={20} />
              </View>
            ) : null}
          </View>
        </View>
        <LinearGradient
          colors={["rgba(0, 0, 0, 0.8)", "transparent"]}
          start={{ x: 0, y: 0.8 }}
          end={{ x: 0, y: 0.1 }}
          style={styles.foot}
        >
          <View style={styles.buttons}>
            {swipeButtons.map(({ label, action, icon, style }) => (
              <TouchableOpacity
                key={action}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={[styles.button, style]}
                onPress={() => onTap(action)}
              >
                <Icon type="MaterialIcons" name={icon} size={40} />
              </TouchableOpacity>
            ))}
          </View>
          <ProfileAttributes {...profileAttributesOf(user)} />
        </LinearGradient>
      </View>
    </View>
  );
}
