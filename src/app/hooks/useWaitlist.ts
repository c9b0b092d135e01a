import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";

import { WaitlistStatus } from "@/api";
import { useErrorToast } from "@/app/errors";
import { useAuth } from "@/app/session";

import { changesRequiredProps, reviewingProps } from "./waitlistProps";

/** The waitlist notice for the member's waitlist state, with the sheet's visibility and actions. */
export function useWaitlist() {
  const navigation = useNavigation();
  const { waitlistState, showWaitlistModal, setShowWaitlistModal } = useAuth();
  const { displayToastModal } = useErrorToast();
  const [display, setDisplay] = useState(false);

  const open = useCallback(() => setShowWaitlistModal(true), [setShowWaitlistModal]);
  const close = useCallback(() => setShowWaitlistModal(false), [setShowWaitlistModal]);

  const { status } = waitlistState;
  const content = useMemo(() => {
    const texts = status === WaitlistStatus.InReview ? reviewingProps : changesRequiredProps;
    const onButtonPress = () => {
      if (status === WaitlistStatus.InReview) {
        displayToastModal("The community invite is not available yet.", "Coming soon", "warning");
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
  }, [status, navigation, close, displayToastModal]);

  return { ...content, ...waitlistState, waitlistIsVisible: showWaitlistModal, display, setDisplay, open, close };
}
