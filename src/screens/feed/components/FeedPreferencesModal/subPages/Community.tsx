import { useMutation, useQuery } from "@apollo/client/react";
import { StyleSheet } from "react-native";

import { AssociationType, GetCommunitiesQueryDocument, GetFeedPreferenceQueryDocument, SetCommunitiesDocument } from "@/api";
import { alert } from "@/app/alert";
import { errorMessage, useDetachedErrorReport } from "@/app/errors";
import { theme } from "@/components/theme";

import type { FilterItem, SetState } from "../types";
import { communitySections, replaceRow, selectedIds, type CommunitySection } from "./catalogueList";
import { FilterListPage } from "./FilterListPage";
import { useCatalogueRows } from "./useCatalogueRows";

export interface CommunityProps {
  communities: FilterItem[];
  setCommunities: SetState<FilterItem[]>;
  setModalContent: (page: number) => void;
}

const allRows = (sections: readonly CommunitySection[]) => sections.flatMap((section) => section.data);

/** The communities filter in two sections, metaverses first; at least one stays chosen. */
export function Community({ communities, setCommunities, setModalContent }: CommunityProps) {
  // The page leaves as the save settles, so the report must not wait for this page's next drawing.
  const { setReport } = useDetachedErrorReport();
  const { data } = useQuery(GetCommunitiesQueryDocument, { fetchPolicy: "network-only", variables: { includeAll: true } });
  const [sections, setSections] = useCatalogueRows(data?.communities, (catalogue) => communitySections(catalogue, communities));
  const [saveCommunities] = useMutation(SetCommunitiesDocument, { refetchQueries: [{ query: GetFeedPreferenceQueryDocument }] });

  const onSelectionChanged = (item: FilterItem) => {
    const next = sections.map((section) => ({ ...section, data: replaceRow(section.data, item) }));
    if (!allRows(next).some((row) => row.isSelected)) {
      alert("Oops", "Your filter must have at least one community selected", undefined, { userInterfaceStyle: "dark" });
      return;
    }
    setSections(next);
  };

  const onDone = async () => {
    if (sections.length === 0) {
      setModalContent(0);
      return;
    }
    const communityIds = selectedIds(allRows(sections));
    try {
      await saveCommunities({ variables: { input: { association: AssociationType.LookingFor, communityIds } } });
    } catch (error) {
      setReport({ id: "community.updateCommunityPreference", error, message: errorMessage(error) });
    }
    setCommunities(allRows(sections));
    setModalContent(0);
  };

  return (
    <FilterListPage
      title="Communities I prefer"
      items={sections}
      onSelectionChanged={onSelectionChanged}
      onCancel={() => setModalContent(0)}
      onDone={() => void onDone()}
      sectionContainerStyle={styles.section}
      sectionTextStyle={styles.sectionText}
      itemTextStyle={styles.itemText}
      listItemCheckmarkStyle={styles.check}
    />
  );
}

const styles = StyleSheet.create({
  // A heading stays at the top while its rows scroll under it: it takes the sheet's own fill, so it
  // looks drawn on the sheet and the rows passing beneath stay out of sight.
  section: { backgroundColor: theme.colors.modal, paddingLeft: 0, paddingTop: 16 },
  sectionText: { fontStyle: "italic", fontWeight: "700", fontSize: 16, opacity: 0.4 },
  itemText: { marginLeft: 16 },
  check: { marginRight: 0 },
});
