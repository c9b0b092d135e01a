import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";

import { WaitlistStatus } from "@/api";
import { useAuth } from "@/app/session";
import { openCommunityInvite } from "@/app/utils/communityLinks";

import { changesRequiredProps, reviewingProps } from "./waitlistProps";

/** The waitlist notice for the member's waitlist state, with the sheet's visibility and actions. */
export function useWaitlist() {
  const navigation = useNavigation();
  const { waitlistState, showWaitlistModal, setShowWaitlistModal } = useAuth();
  // Each caller has its own; only the sheet's is ever set, to show the community rules in it.
  const [display, setDisplay] = useState(false);

  const open = useCallback(() => setShowWaitlistModal(true), [setShowWaitlistModal]);
  const close = useCallback(() => setShowWaitlistModal(false), [setShowWaitlistModal]);

  const { status } = waitlistState;
  const content = useMemo(() => {
    // Every status but "in review", a missing one too, asks for changes.
    const texts = status === WaitlistStatus.InReview ? reviewingProps : changesRequiredProps;
    const onButtonPress = () => {
      if (status === WaitlistStatus.InReview) {
        // The sheet stays open behind the invite.
        openCommunityInvite();
        return;
      }
      navigation.navigate("EditStack", { screen: "EditScreen" });
      close();
    };
    return {
      ...texts,
      link: { ...texts.link, onPress: () => setDisplay(true) },
      button: { ...texts.button, onPress: onButtonPress },
    };
  }, [status, navigation, close]);

  return { ...content, ...waitlistState, waitlistIsVisible: showWaitlistModal, display, setDisplay, open, close };
}
