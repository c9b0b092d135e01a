/*
 * Takes the member back as soon as the device is reported as connected. A listener writes each
 * report into state and an effect reacts to it, while the returned check asks NetInfo once on
 * demand and falls back to a request to the app's server.
 */
import NetInfo from "@react-native-community/netinfo";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { useErrorToast } from "@/app/errors";
import { constants } from "@/app/services/config";
import { useAuth } from "@/app/session";

import { probeInternet } from "./probe";

/** The no-internet screen's controller: it leaves once the device is connected again, and offers a refresh. */
export function useNoInternet(): { checkInternet: () => Promise<void> } {
  const navigation = useNavigation();
  const { refetch } = useAuth();
  const { displayToastModal } = useErrorToast();
  // Stays null until the first report arrives, so the effect compares with true.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);

  // Only the connection counts here, not internet reachability.
  useEffect(() => {
    if (isConnected === true) goBack();
  }, [isConnected, goBack]);

  const checkInternet = useCallback(async () => {
    const state = await NetInfo.fetch();
    if (state.isConnected) {
      goBack();
      return;
    }
    // Reached when NetInfo says false or null; an answer from the server still counts as being
    // online.
    if (await probeInternet(constants.API_URL)) {
      // Not awaited, so leaving doesn't wait for the refetch, and its failure is swallowed.
      void refetch().catch(() => undefined);
      goBack();
    } else {
      displayToastModal("No Internet Connection =/");
    }
  }, [goBack, refetch, displayToastModal]);

  return { checkInternet };
}
