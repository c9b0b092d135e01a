/*
 * Cleans the typed name, asks the server whether it is free once typing has paused, and lets the
 * member go on only with a positive answer. Each edit withdraws the previous answer and restarts
 * the wait, and an answer counts only if its name is still the one held. Saving then runs in
 * order: server, local storage, analytics, next screen.
 */
import { useApolloClient, useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { IsUsernameAvailableQueryDocument, UpdateUsernameMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { setItem } from "@/app/services/storage";

/** How long the name must rest before its availability is asked. */
export const USERNAME_CHECK_DELAY_MS = 1000;
/** Names this short are never checked, so they can never be saved. */
const SHORTEST_CHECKED = 3;

/** The username step: the cleaned name, its debounced availability, and the save. */
export function useCreateUsername() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { setReport } = useErrorReport();
  const [username, setUsername] = useState("");
  // undefined means not known: nothing asked yet, an answer pending, or a failed check. Only true
  // opens the way to the save.
  const [isAvailable, setIsAvailable] = useState<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The name the member holds now: an answer about an older name changes nothing.
  const latest = useRef("");
  const [updateUsername, { loading: updateUsernameLoading }] = useMutation(UpdateUsernameMutationDocument);

  // Leaving the step drops a check that is still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const checkIsUsernameAvailable = useCallback(
    async (name: string) => {
      try {
        // "network-only" skips the cache, since a name that was free earlier may have been taken.
        const { data, error } = await client.query({
          query: IsUsernameAvailableQueryDocument,
          variables: { username: name },
          fetchPolicy: "network-only",
        });
        // An error handed back in the result joins the thrown ones, so both end in the same
        // report.
        if (error) throw error;
        if (latest.current === name) setIsAvailable(data?.isUsernameAvailable.isAvailable ?? undefined);
      } catch (error) {
        // A late failure leaves the newer name's state alone, but is still reported.
        if (latest.current === name) setIsAvailable(undefined);
        setReport({ error, id: "useCreateUsername.checkIsUsernameAvailable", message: errorMessage(error) });
      }
    },
    [client, setReport],
  );

  const handleTextChange = useCallback(
    (text: string) => {
      // All whitespace goes, inner spaces too: "kes trel" becomes "kestrel".
      const name = text.replace(/\s/g, "");
      latest.current = name;
      setUsername(name);
      // Cleared at once, not when the check starts, so the old name's answer cannot let the new
      // name through during the wait.
      setIsAvailable(undefined);
      clearTimeout(timer.current);
      timer.current = undefined;
      // The length is taken after cleaning: "a b" counts 2 and schedules nothing, "abc" counts 3
      // and is checked.
      if (name.length >= SHORTEST_CHECKED) {
        timer.current = setTimeout(() => void checkIsUsernameAvailable(name), USERNAME_CHECK_DELAY_MS);
      }
    },
    [checkIsUsernameAvailable],
  );

  const onNextButtonPress = useCallback(async () => {
    if (isAvailable !== true || updateUsernameLoading) return;
    try {
      await updateUsername({ variables: { input: { username } } });
    } catch (error) {
      // A refused save ends here: nothing is stored or tracked, and the member stays to try again.
      setReport({ error, id: "useCreateUsername.updateUsername", message: errorMessage(error) });
      return;
    }
    await setItem("username", username);
    Mixpanel.track("user_created_username", { username });
    navigation.navigate("GenderSelectionScreen");
  }, [isAvailable, updateUsernameLoading, updateUsername, username, setReport, navigation]);

  return { handleTextChange, username, isAvailable, onNextButtonPress, updateUsernameLoading };
}
