/*
 * Lets the member pick preferred languages while keeping at least one chosen. Taps change local
 * rows built from the catalogue and the working copy. "Done" sends the chosen ids and waits; the
 * working copy and the page change after the save succeeds, so there is nothing to roll back on
 * failure.
 */
import { useMutation, useQuery } from "@apollo/client/react";

import { AssociationType, GetMyLanguagesDocument, SetLanguagesDocument } from "@/api";
import { alert } from "@/app/alert";
import { useErrorToast } from "@/app/errors";

import { refusalMessage } from "../saveFailure";
import type { FilterItem, SetState } from "../types";
import { languageRows, replaceRow, selectedIds } from "./catalogueList";
import { FilterListPage } from "./FilterListPage";
import { useCatalogueRows } from "./useCatalogueRows";

export interface LanguagesProps {
  languages: FilterItem[];
  setLanguages: SetState<FilterItem[]>;
  setModalContent: (page: number) => void;
}

/**
 * Gives "Error: offline" for an Error and plain text for any other thrown value.
 */
const failureText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The languages filter: at least one stays chosen; "Done" waits for the save and stays open when it fails. */
export function Languages({ languages, setLanguages, setModalContent }: LanguagesProps) {
  const { displayToastModal } = useErrorToast();
  const { data } = useQuery(GetMyLanguagesDocument, { fetchPolicy: "network-only", variables: { includeAll: true } });
  const [rows, setRows] = useCatalogueRows(data?.languages, (catalogue) => languageRows(catalogue, languages));
  const [saveLanguages] = useMutation(SetLanguagesDocument);

  const onSelectionChanged = (item: FilterItem) => {
    // The new list is worked out before it is stored, so a tap that would leave nothing chosen is
    // turned down and the rows stay as they were.
    const next = replaceRow(rows, item);
    if (!next.some((row) => row.isSelected)) {
      alert("Oops", "Your filter must have at least one language selected", undefined, { userInterfaceStyle: "dark" });
      return;
    }
    setRows(next);
  };

  const onDone = async () => {
    // No rows means that the catalogue hasn't come; going on would save an empty language list.
    if (rows.length === 0) {
      setModalContent(0);
      return;
    }
    try {
      await saveLanguages({ variables: { input: { association: AssociationType.LookingFor, languageIds: selectedIds(rows) } } });
    } catch (error) {
      // A refusal by the server is shown in its own words, as in "Nope"; otherwise the error's
      // name and message are used.
      const refusal = refusalMessage(error);
      displayToastModal(`Update languages error: ${refusal ?? failureText(error)}`);
      return;
    }
    setLanguages(rows);
    setModalContent(0);
  };

  return (
    <FilterListPage
      title="Languages I prefer"
      items={rows}
      onSelectionChanged={onSelectionChanged}
      onCancel={() => setModalContent(0)}
      onDone={() => void onDone()}
    />
  );
}
