import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { useAuth } from "@/app/session";

import { leaveToAgeGate, leaveToEditScreen } from "./leaveVerification";

/** The result screen's controller: where its button leads, and the refetch when it closes. */
export function useVerificationEnd(success: boolean) {
  const navigation = useNavigation();
  const { currentUser, refetch } = useAuth();

  const target = success
    ? currentUser.requireAgeVerification
      ? "RequireAgeVerificationScreen"
      : "EditScreen"
    : "GetVerifiedScreen";

  // The targets outside the verification stack close it: going back there would show the liveness
  // page again, which the member has just left.
  const onPress = () => {
    if (target === "RequireAgeVerificationScreen") leaveToAgeGate(navigation);
    else if (target === "EditScreen") leaveToEditScreen(navigation);
    else navigation.navigate(target, undefined, { pop: true });
  };

  // Closing reloads the member, and with them the verification status the other screens read.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  useEffect(() => () => void latestRefetch.current().catch(() => undefined), []);

  return { onPress };
}
