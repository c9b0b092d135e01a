/*
 * Loads the member's name and waitlist reviews when the screen gains focus and again when the app
 * returns to the foreground, and keeps them in local state. Both triggers share one load, which
 * takes the two values from the same answer and sends a failure to the error report. Apart from
 * loading, the arrival on the screen is logged to analytics, and the two press handlers log their
 * event before they navigate or open the community invite.
 */
import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";

import { CompleteProfileSetupQueryDocument, type CompleteProfileSetupQuery } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useAppState } from "@/app/hooks/useAppState";
import { appsFlyerLogEvent, attributionEvents } from "@/app/services/appsFlyer";
import { analyticsEvents, Mixpanel } from "@/app/services/mixpanel";

import { openCommunityInvite } from "@/app/utils/communityLinks";

export type WaitlistReviewSummary = CompleteProfileSetupQuery["currentUser"]["waitlistReviews"][number];

/** The complete-profile screen's controller: the member's name and reviews, and its actions. */
export function useCompleteProfile() {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [username, setUsername] = useState("");
  const [reviews, setReviews] = useState<readonly WaitlistReviewSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const client = useApolloClient();

  // The first run may be answered from the cache; every later one asks the server.
  const hasRun = useRef(false);
  const load = useCallback(async () => {
    const fetchPolicy = hasRun.current ? "network-only" : "cache-first";
    // Set before the await, so a call made while the first is still in flight, or after it failed,
    // already goes to the server.
    hasRun.current = true;
    try {
      const { data } = await client.query({ query: CompleteProfileSetupQueryDocument, fetchPolicy });
      if (!data) return;
      setUsername(data.currentUser.username ?? "");
      setReviews(data.currentUser.waitlistReviews);
    } catch (error) {
      // The screen keeps what it showed.
      setReport({ error, id: "CompleteProfile.CompleteProfileSetupQueryDocument", message: errorMessage(error) });
    }
  }, [client, setReport]);

  // The callback must stay memoised: useFocusEffect runs it again whenever its identity changes on
  // a focused screen, so a new function per render would reload after each state update.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useAppState({ onForeground: () => void load() });

  // As an effect event this sees the current setReport without being a dependency, so the effect
  // below can keep its empty list.
  const sendArrivalEvents = useEffectEvent(() => {
    try {
      Mixpanel.track(analyticsEvents.userCompletedOnboarding);
      void appsFlyerLogEvent(attributionEvents.afTutorialCompletion, { af_success: true, af_content: "onboarding" });
      void appsFlyerLogEvent(attributionEvents.userCompletedOnboarding, {});
    } catch (error) {
      setReport({ error, id: "CompleteProfile.handleAnalitycsEvents", message: errorMessage(error), type: "APP" });
    }
  });
  // Once per showing of the screen.
  useEffect(() => sendArrivalEvents(), []);

  const onEditProfile = () => {
    Mixpanel.track(analyticsEvents.editProfileFromWaitlist);
    navigation.navigate("EditStack", { screen: "EditScreen" });
  };

  const onJoinDiscord = () => {
    Mixpanel.track(analyticsEvents.userPressedJoinOurDiscord);
    openCommunityInvite();
  };

  return { username, reviews, loading, setLoading, onEditProfile, onJoinDiscord };
}
