import { useMutation, useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { AssociationType, GetEditScreenInfoQueryDocument, SetCommunitiesDocument, type GetEditScreenInfoQuery } from "@/api";
import { errorMessage, useDetachedErrorReport, useErrorToast } from "@/app/errors";
import type { MultiSelectItem, MultiSelectSection } from "@/components/MultiSelectPanel";

import { replaceItem } from "./replaceItem";

/** A selection of exactly this many games is refused: at most one fewer may be picked. */
export const REFUSED_GAME_COUNT = 8;

export type CommunitySections = [MultiSelectSection<MultiSelectItem>, MultiSelectSection<MultiSelectItem>];

/** The catalogue as the two sections of the editor, metaverses first, each in catalogue order. */
export function communitySections(communities: GetEditScreenInfoQuery["communities"]): CommunitySections {
  const item = ({ id, name, isMember }: (typeof communities)[number]) => ({ id, name, isSelected: isMember });
  return [
    { title: "METAVERSES", data: communities.filter(({ isMetaverse }) => isMetaverse).map(item) },
    { title: "GAMES", data: communities.filter(({ isMetaverse }) => !isMetaverse).map(item) },
  ];
}

const selectedCount = (section: MultiSelectSection<MultiSelectItem>) => section.data.filter((i) => i.isSelected).length;

/** Why a change is refused, or null when the sections after it are allowed. */
export function communityRuleBroken([metaverses, games]: CommunitySections): string | null {
  if (selectedCount(metaverses) === 0) return "You must have at least 1 Metaverse Community selected";
  if (selectedCount(games) === REFUSED_GAME_COUNT) return "You can only pick 7 games";
  return null;
}

/** The communities editor's controller: the two sections with the member's picks, and their save. */
export function useCommunities() {
  const navigation = useNavigation();
  const { displayToastModal } = useErrorToast();
  // The editor leaves right after a failure, so the report must outlive it.
  const { setReport } = useDetachedErrorReport();
  const { data, error } = useQuery(GetEditScreenInfoQueryDocument, {
    variables: { includeAll: true },
    fetchPolicy: "cache-and-network",
  });
  // Without the catalogue there is nothing to pick: a failed read is reported, not left silent.
  useEffect(() => {
    if (error) setReport({ error, id: "communitiesScreen.getEditScreenInfo", message: error.message });
  }, [error, setReport]);
  const [sections, setSections] = useState<CommunitySections | []>([]);
  // Each answer rebuilds the sections, replacing picks not yet saved.
  const [answered, setAnswered] = useState<typeof data>(undefined);
  if (data !== answered) {
    setAnswered(data);
    if (data?.communities) setSections(communitySections(data.communities));
  }

  const onSelectionChanged = useCallback(
    (item: MultiSelectItem) => {
      if (sections.length === 0) return;
      const tried: CommunitySections = [
        { ...sections[0], data: replaceItem(sections[0].data, item) },
        { ...sections[1], data: replaceItem(sections[1].data, item) },
      ];
      const refusal = communityRuleBroken(tried);
      if (refusal) displayToastModal(refusal, "Oops, sorry...", "warning");
      else setSections(tried);
    },
    [sections, displayToastModal],
  );

  const [setCommunities, { loading }] = useMutation(SetCommunitiesDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
    awaitRefetchQueries: true,
  });

  const onDone = useCallback(async () => {
    // Before the catalogue has come there is no choice to save: an empty one would wipe the member's
    // communities (and break the one-metaverse rule).
    if (sections.length === 0) {
      navigation.goBack();
      return;
    }
    const communityIds = sections.flatMap(({ data: items }) => items.filter((i) => i.isSelected).map(({ id }) => id));
    try {
      await setCommunities({ variables: { input: { association: AssociationType.Current, communityIds } } });
    } catch (error) {
      setReport({ error, id: "communitiesScreen.updateCommunityMutation", message: errorMessage(error) });
    }
    navigation.goBack();
  }, [sections, setCommunities, setReport, navigation]);

  return { sections, onSelectionChanged, onDone, loading };
}
