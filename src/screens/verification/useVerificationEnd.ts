import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { useAuth } from "@/app/session";

/** The result screen's controller: where its button leads, and the refetch when it closes. */
export function useVerificationEnd(success: boolean) {
  const navigation = useNavigation();
  const { currentUser, refetch } = useAuth();

  const target = success
    ? currentUser.requireAgeVerification
      ? "RequireAgeVerificationScreen"
      : "EditScreen"
    : "GetVerifiedScreen";

  const onPress = () => {
    // Routes outside the verification stack may not be mounted under it: going back is always possible.
    if (navigation.getState()?.routeNames.includes(target)) navigation.navigate(target, undefined, { pop: true });
    else navigation.goBack();
  };

  // Closing reloads the member, and with them the verification status the other screens read.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  useEffect(() => () => void latestRefetch.current().catch(() => undefined), []);

  return { onPress };
}
