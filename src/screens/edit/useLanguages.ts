import { useMutation, useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { AssociationType, GetEditScreenInfoQueryDocument, GetMyLanguagesDocument, UpdateMyLanguagesDocument } from "@/api";
import { errorMessage, useDetachedErrorReport } from "@/app/errors";
import type { MultiSelectItem } from "@/components/MultiSelectPanel";

import { replaceItem } from "./replaceItem";

/** The languages editor's controller: the list of languages with the member's picks, and its save. */
export function useLanguages() {
  const navigation = useNavigation();
  // The editor leaves right after a failure, so the report must outlive it.
  const { setReport } = useDetachedErrorReport();
  const { data, error } = useQuery(GetMyLanguagesDocument, { variables: { includeAll: true }, fetchPolicy: "cache-and-network" });
  // Without the list there is nothing to pick: a failed read is reported, not left silent.
  useEffect(() => {
    if (error) setReport({ error, id: "languagesScreen.getMyLanguages", message: error.message });
  }, [error, setReport]);
  const [items, setItems] = useState<MultiSelectItem[]>([]);
  // Each answer rebuilds the list, replacing picks not yet saved.
  const [answered, setAnswered] = useState<typeof data>(undefined);
  if (data !== answered) {
    setAnswered(data);
    if (data) setItems(data.languages.map(({ id, name, isKnown }) => ({ id, name, isSelected: isKnown })));
  }

  const onSelectionChanged = useCallback((item: MultiSelectItem) => setItems((list) => replaceItem(list, item)), []);

  const [updateLanguages, { loading }] = useMutation(UpdateMyLanguagesDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
    awaitRefetchQueries: true,
  });

  const onDone = useCallback(async () => {
    // Before the list has come there is no choice to save: an empty one would wipe the member's languages.
    if (!answered) {
      navigation.goBack();
      return;
    }
    const languageIds = items.filter(({ isSelected }) => isSelected).map(({ id }) => id);
    try {
      await updateLanguages({ variables: { input: { languageIds, association: AssociationType.Current } } });
    } catch (error) {
      setReport({ error, id: "languagesScreen.updateLanguages", message: errorMessage(error) });
    }
    navigation.goBack();
  }, [answered, items, updateLanguages, setReport, navigation]);

  return { items, onSelectionChanged, onDone, loading };
}
