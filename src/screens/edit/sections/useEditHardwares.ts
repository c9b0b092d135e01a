import { useMutation } from "@apollo/client/react";
import { useCallback, useMemo, useState } from "react";

import { SetHardwareOwnershipMutationDocument, type GetEditScreenInfoQuery } from "@/api";
import { errorMessage, useErrorToast } from "@/app/errors";

export type CatalogueHardware = GetEditScreenInfoQuery["hardware"][number];

/** The id of the only owned item when exactly one is owned (it may not be given up), else "". */
export function lastOwnedHardware(hardwares: readonly CatalogueHardware[]): string {
  const owned = hardwares.filter(({ isOwner }) => isOwner);
  return owned.length === 1 ? owned[0].id : "";
}

/** The hardware section's controller: its own copy of the catalogue, changed as each toggle lands. */
export function useEditHardwares(hardwares: readonly CatalogueHardware[]) {
  const { displayToastModal } = useErrorToast();
  const [hardwaresState, setHardwaresState] = useState(hardwares);
  // A new catalogue (after a refetch) replaces the copy.
  const [given, setGiven] = useState(hardwares);
  if (given !== hardwares) {
    setGiven(hardwares);
    setHardwaresState(hardwares);
  }

  const [setHardwareOwnership] = useMutation(SetHardwareOwnershipMutationDocument);

  const updateHardware = useCallback(
    async (hardwareId: string, isOwner: boolean) => {
      try {
        await setHardwareOwnership({ variables: { input: { hardwareId, isOwner } } });
        setHardwaresState((items) => items.map((item) => (item.id === hardwareId ? { ...item, isOwner } : item)));
      } catch (error) {
        // The chip keeps its old look.
        displayToastModal(`Set hardwares membership error: ${errorMessage(error)}`);
      }
    },
    [setHardwareOwnership, displayToastModal],
  );

  const disabled = useMemo(() => lastOwnedHardware(hardwaresState), [hardwaresState]);

  return { hardwaresState, updateHardware, disabled };
}
