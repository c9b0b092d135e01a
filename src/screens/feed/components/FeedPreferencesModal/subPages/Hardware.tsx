/*
 * Lets the member pick preferred hardware from a freshly fetched catalogue. The catalogue and the
 * sheet's working copy are merged once into local rows, which taps then change without touching
 * the working copy. "Done" writes the rows to the working copy, returns to page 0 and sends the
 * ids; a rejected save shows a toast and restores the earlier list. "Cancel" just leaves, so the
 * local rows are dropped.
 */
import { useMutation, useQuery } from "@apollo/client/react";
import { useState } from "react";

import { AssociationType, GetHardwareQueryDocument, SetHardwareDocument } from "@/api";
import { useErrorToast } from "@/app/errors";

import { failedToUpdateMessage } from "../saveFailure";
import type { FilterItem, SetState } from "../types";
import { ALL_HARDWARE, hardwareRows, replaceRow, selectedIds } from "./catalogueList";
import { FilterListPage } from "./FilterListPage";
import { useCatalogueRows } from "./useCatalogueRows";

export interface HardwareProps {
  hardwares: FilterItem[];
  setHardwares: SetState<FilterItem[]>;
  setModalContent: (page: number) => void;
}

/** The hardware filter: "All" clears the other choices; "Done" saves without waiting. */
export function Hardware({ hardwares, setHardwares, setModalContent }: HardwareProps) {
  const { displayToastModal } = useErrorToast();
  const { data } = useQuery(GetHardwareQueryDocument, { fetchPolicy: "network-only", variables: { includeAll: true } });
  const [rows, setRows] = useCatalogueRows(data?.hardware, (catalogue) => hardwareRows(catalogue, hardwares));
  const [setHardware] = useMutation(SetHardwareDocument);
  // Keeps the list from the first render, so a later change of the prop doesn't alter what a
  // failed save restores.
  const [before] = useState(hardwares);

  const onSelectionChanged = (item: FilterItem) => {
    if (item.id === ALL_HARDWARE.id) {
      setRows((current) => current.map((row) => (row.id === ALL_HARDWARE.id ? { ...row, isSelected: item.isSelected } : { ...row, isSelected: false })));
      return;
    }
    setRows((current) => replaceRow(current, item));
  };

  const onDone = () => {
    // Before the catalogue has come there is no choice to save.
    if (rows.length === 0) {
      setModalContent(0);
      return;
    }
    const allChosen = rows.some((row) => row.id === ALL_HARDWARE.id && row.isSelected);
    // With "All" chosen this is ["0"], an id that belongs to no catalogue item, so an empty list
    // is sent instead.
    const ids = selectedIds(rows);
    // With nothing chosen "All" is switched on, so the page reopens with the meaning that the
    // empty list has on the server.
    setHardwares(ids.length ? rows : rows.map((row) => (row.id === ALL_HARDWARE.id ? { ...row, isSelected: true } : row)));
    setModalContent(0);
    const hardwareIds = allChosen ? [] : ids;
    setHardware({ variables: { input: { association: AssociationType.LookingFor, hardwareIds } } }).catch((error: unknown) => {
      // Not shown as saved: the main page goes back to what the server still holds.
      displayToastModal(failedToUpdateMessage(error));
      setHardwares(before);
    });
  };

  return (
    <FilterListPage
      title="Hardware I prefer"
      items={rows}
      onSelectionChanged={onSelectionChanged}
      onCancel={() => setModalContent(0)}
      onDone={onDone}
    />
  );
}
