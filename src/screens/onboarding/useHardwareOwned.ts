/*
 * Loads the hardware catalogue, keeps the member's picks in local state and saves them as separate
 * mutations run side by side. Saving raises the loading flag, waits for the batch, lowers the flag
 * and then tracks and navigates. Failures of the query and of the saves are reported, and neither
 * blocks the way to the metaverse step.
 */
import { useMutation, useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { GetHardwareQueryDocument, SetHardwareOwnershipMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";

import { checkIfItemSelected, idsOf, namesOf, toggleChoice, type Choice } from "./choices";

/** The hardware step: the catalogue, the member's picks, and one ownership save per pick. */
export function useHardwareOwned() {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [choices, setChoices] = useState<Choice[]>([]);
  // A flag of its own spans the whole batch, as the mutation hook is shared by several calls
  // running at once.
  const [loading, setLoading] = useState(false);
  const { data, error } = useQuery(GetHardwareQueryDocument, { variables: { includeAll: true } });
  const [setHardwareOwnership] = useMutation(SetHardwareOwnershipMutationDocument);

  useEffect(() => {
    if (!error) return;
    setReport({
      error,
      id: "useHardwareOwned.GetHardwareQueryDocument.error",
      message: `Get hardware error: ${error.message}`,
    });
  }, [error, setReport]);

  const updateRadioButtons = (id: string, name: string) => setChoices((current) => toggleChoice(current, { id, name }));

  // Three picks send three mutations, each with one hardware id. With no picks the batch is empty,
  // nothing is sent, and the step moves on at once.
  const setUserHardware = async () => {
    setLoading(true);
    try {
      // All at once; the first failure ends the wait, and the step goes on regardless.
      await Promise.all(
        idsOf(choices).map((hardwareId) => setHardwareOwnership({ variables: { input: { hardwareId, isOwner: true } } })),
      );
    } catch (failure) {
      // One report is made however many saves fail, since the batch rejects with its first
      // failure. The other saves are not cancelled.
      setReport({
        error: failure,
        id: "useHardwareOwned.setHardwareOwnership.error",
        message: `Set hardware error: ${errorMessage(failure)}`,
      });
    }
    // Placed after the catch so that the flag drops on success and failure alike.
    setLoading(false);
    Mixpanel.track("user_selected_hardware", { hardware_owned: namesOf(choices) });
    navigation.navigate("MetaverseScreen");
  };

  return {
    data,
    setUserHardware,
    checkIfItemSelected,
    updateRadioButtons,
    hardwareSelected: idsOf(choices),
    loading,
  };
}
