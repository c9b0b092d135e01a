/*
 * Gathers what the settings screen shows and does into one object: cached server data, the
 * invisible-mode switch, notification switches, cache clearing, the app update check and the
 * verification card. Two queries feed the data, and the two mutations name those same queries for
 * a refetch, so a saved change comes back through the cache. Invisible mode is also copied into
 * local state, which a focus-driven read and a successful mutation overwrite. Failed user actions
 * mostly end in a toast, while a failed background read goes to the error report.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  GetIsInvisibleModeDocument,
  GetSettingsScreenInfoDocument,
  SetUserNotificationSubscriptionMutationDocument,
  UpdateInvisibleModeMutationDocument,
} from "@/api";
import { alert } from "@/app/alert";
import { errorMessage, useErrorReport, useErrorToast } from "@/app/errors";
import { updates } from "@/app/services/vendors/updates";
import { useAuth } from "@/app/session";

import { cardOpensVerification, verificationCardState } from "./verificationCardState";

/** How long "App is already up to date!" stays after a check. */
export const UP_TO_DATE_MS = 3000;

/** The settings screen's controller. */
export function useSettings() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { currentUser, verificationSession } = useAuth();
  const { displayToastModal } = useErrorToast();
  const { setReport } = useErrorReport();
  const roles = currentUser.roles ?? [];

  // Cached data is shown at once and the network answer replaces it. With returnPartialData some
  // fields may be absent meanwhile, hence the optional chaining wherever this data is read.
  const { data: settingsData } = useQuery(GetSettingsScreenInfoDocument, {
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  const { data: invisibleData } = useQuery(GetIsInvisibleModeDocument, {
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  // The refetch is not awaited, so the mutation's promise can resolve before the new list is in.
  const [setSubscription] = useMutation(SetUserNotificationSubscriptionMutationDocument, {
    refetchQueries: [GetSettingsScreenInfoDocument],
  });
  const [updateInvisibleMode] = useMutation(UpdateInvisibleModeMutationDocument, {
    refetchQueries: [GetIsInvisibleModeDocument],
  });

  // Invisible mode: seeded once from the query's data, then re-read at every focus change.
  const [isInvisible, setIsInvisible] = useState(false);
  // A ref, so marking it causes no render. Only a true answer seeds, since the state already
  // starts at false: answers of false, true, false leave the switch on after the second, and the
  // third is ignored here.
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current || invisibleData?.currentUser?.isInvisible !== true) return;
    seeded.current = true;
    setIsInvisible(true);
  }, [invisibleData]);

  // Goes past the cache to the server. An answer without the field counts as false; a failed read
  // keeps the value on show and is reported without a toast.
  const refetchInvisibleModeQuery = useCallback(async () => {
    try {
      // Asked apart from the screen's own query, so a read started as the screen closes is not cut off.
      const result = await client.query({ query: GetIsInvisibleModeDocument, fetchPolicy: "network-only" });
      setIsInvisible(result.data?.currentUser?.isInvisible ?? false);
    } catch (error) {
      setReport({ error, id: "settingsScreen.refetchInvisibleModeQuery", message: errorMessage(error) });
    }
  }, [client, setReport]);

  // Mounting gains the focus, so this also reads it once the screen opens.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: useFocusEffect reruns whenever its callback changes, so an
      // inline one would start a new read after each render. The returned cleanup reads again on
      // blur and on unmount.
      void refetchInvisibleModeQuery();
      return () => void refetchInvisibleModeQuery();
    }, [refetchInvisibleModeQuery]),
  );

  const onUpdateInvisibleMode = async (value: boolean) => {
    try {
      // The local value changes only after the server accepts, so a failed update leaves the
      // switch where it was.
      await updateInvisibleMode({ variables: { input: { isInvisible: value } } });
      setIsInvisible(value);
    } catch (error) {
      // True when the server answered with GraphQL errors, in which case the first one's message
      // is shown. Other failures, such as a lost connection, take the general text.
      if (CombinedGraphQLErrors.is(error)) {
        displayToastModal(`Update Invisible Mode Mutation Error: ${error.errors[0]?.message ?? error.message}`);
      } else {
        displayToastModal(`Settings: ${errorMessage(error)}`);
      }
    }
  };

  // Turning the mode off is sent at once; turning it on asks first. "No" has no handler, so the
  // switch keeps its value.
  const onInvisibleChange = (value: boolean) => {
    if (!value) {
      void onUpdateInvisibleMode(false);
      return;
    }
    alert(
      "Are you sure you want to turn on Invisible mode?",
      "By clicking yes you will hide your profile from Feed. No one new will see you, but you will be able to continue conversations with existing connections",
      [{ text: "No" }, { text: "Yes", onPress: () => void onUpdateInvisibleMode(true) }],
    );
  };

  // A switch shows what the server holds: it moves once the refetched list arrives.
  const onNotificationChange = async (notificationTypeId: string, isSubscribed: boolean) => {
    try {
      await setSubscription({ variables: { input: { notificationTypeId, isSubscribed } } });
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        displayToastModal(`Set user notification subscription mutation error: ${error.errors[0]?.message ?? error.message}`);
      } else {
        displayToastModal(`Settings: ${errorMessage(error)}`);
      }
    }
  };

  // Clearing runs the app's one reset; the member stays signed in.
  const onClearCache = async () => {
    // clearStore empties the cache without refetching the active queries. The alert waits for it,
    // so it appears only after a successful clear.
    await client.clearStore();
    alert("Cache Cleared", "The app cache has been cleared.");
  };

  const [fetchingUpdate, setFetchingUpdate] = useState(false);
  const [upToDate, setUpToDate] = useState(false);
  const upToDateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, not when the effect is set up, so unmounting cancels
  // the latest timer.
  useEffect(() => () => clearTimeout(upToDateTimer.current), []);
  const updateText =
    fetchingUpdate && !upToDate ? "Fetching update..." : upToDate ? "App is already up to date!" : "Fetch update";

  const onFetchUpdateAsync = async () => {
    // The label doubles as the busy flag: a tap while it reads "Fetching update..." is dropped.
    if (updateText === "Fetching update...") return;
    setFetchingUpdate(true);
    try {
      const { isAvailable } = await updates.checkForUpdateAsync();
      if (isAvailable) {
        await updates.fetchUpdateAsync();
        await updates.reloadAsync();
      }
      setFetchingUpdate(false);
      setUpToDate(true);
      // Drops the timer of an earlier check. With checks finishing at 0 s and 2 s, the old timer
      // would otherwise remove the second message at 3 s instead of 5 s.
      clearTimeout(upToDateTimer.current);
      upToDateTimer.current = setTimeout(() => setUpToDate(false), UP_TO_DATE_MS);
    } catch (error) {
      setFetchingUpdate(false);
      displayToastModal(`Error fetching latest ${updates.serviceName} update: ${errorMessage(error)}`);
    }
  };

  const cardState = verificationCardState(verificationSession);
  const onVerificationCard = () => {
    // A session in review ignores the tap even if it carries an older denial. Otherwise the denial
    // reason picks the screen: DocumentUploaded without one is NOT_STARTED and opens
    // GetVerifiedScreen, with one it is FAILED and opens VerificationFailedScreen.
    if (!cardOpensVerification(cardState)) return;
    navigation.navigate("UserVerificationStack", {
      screen: verificationSession.lastDenialReason ? "VerificationFailedScreen" : "GetVerifiedScreen",
    });
  };

  return {
    settingsData,
    notificationSubscriptions: settingsData?.notificationSubscriptions,
    verificationSession,
    cardState,
    photoUrl: currentUser.images?.[0]?.url ?? "",
    isModerator: roles.includes("moderator"),
    isVerifier: roles.includes("verification"),
    isInvisible,
    updateText,
    onModerator: () => navigation.navigate("EditStack", { screen: "ModeratorScreen" }),
    onVerifier: () => navigation.navigate("EditStack", { screen: "VerificationScreen" }),
    onVerificationCard,
    onInvisibleChange,
    onNotificationChange,
    onClearCache,
    onFetchUpdateAsync,
  };
}
