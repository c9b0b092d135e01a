import { useNavigation } from "@react-navigation/native";

import { VerificationReviewStatus } from "@/api";
import { alert } from "@/app/alert";
import { apolloClient } from "@/app/graphql";
import { useAuth } from "@/app/session";

import { showLogoutConfirmation } from "./showLogoutConfirmation";

/** The settings screen's controller. */
export function useSettings() {
  const navigation = useNavigation();
  const { currentUser, verificationSession, logout } = useAuth();
  const roles = currentUser.roles ?? [];
  const { status, lastDenialReason } = verificationSession;

  // The card opens the verification stack only while there is something to do there.
  const canVerify =
    status !== VerificationReviewStatus.InReview &&
    (Boolean(lastDenialReason) ||
      status === VerificationReviewStatus.NotStarted ||
      status === VerificationReviewStatus.DocumentUploaded);

  const onVerificationCard = () => {
    if (!canVerify) return;
    navigation.navigate("UserVerificationStack", {
      screen: lastDenialReason ? "VerificationFailedScreen" : "GetVerifiedScreen",
    });
  };

  const onClearCache = () => {
    // Clearing runs the app's one reset; the member stays signed in.
    void apolloClient
      .clearStore()
      .then(() => alert("Cache Cleared", "The app cache has been cleared."))
      .catch(() => undefined);
  };

  return {
    isModerator: roles.includes("moderator"),
    isVerifier: roles.includes("verification"),
    onModerator: () => navigation.navigate("EditStack", { screen: "ModeratorScreen" }),
    onVerifier: () => navigation.navigate("EditStack", { screen: "VerificationScreen" }),
    onVerificationCard,
    onClearCache,
    onLogout: () => showLogoutConfirmation({ logout }),
  };
}
