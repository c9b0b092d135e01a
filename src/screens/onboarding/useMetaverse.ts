/*
 * Loads the communities catalogue and collects the member's metaverse picks without saving them.
 * Moving on tracks the names and passes the ids as a route parameter, so the picks reach the
 * server only with the game step's save.
 */
import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { GetCommunitiesQueryDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";

import { checkIfItemSelected, idsOf, namesOf, toggleChoice, type Choice } from "./choices";

/** The metaverse step: the member's metaverses, handed to the game step, which saves them. */
export function useMetaverse() {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [choices, setChoices] = useState<Choice[]>([]);
  // This request also fills the cache that the game step reads without a request of its own. Both
  // must keep the same query and variables, or that step finds no catalogue.
  const { data, error } = useQuery(GetCommunitiesQueryDocument, { variables: { includeAll: true } });

  useEffect(() => {
    if (!error) return;
    setReport({
      error,
      id: "useMetaverse.GetCommunitiesQueryDocument.error",
      message: `Get communities error: ${error.message}`,
    });
  }, [error, setReport]);

  const updateRadioButtons = (id: string, name: string) => setChoices((current) => toggleChoice(current, { id, name }));

  const setUserCommunities = () => {
    Mixpanel.track("user_selected_metaverses_communities", { communities: namesOf(choices) });
    // With nothing picked this passes an empty list, and the step can still be left.
    navigation.navigate("GameScreen", { metaverses: idsOf(choices) });
  };

  return { data, setUserCommunities, updateRadioButtons, checkIfItemSelected, communitiesSelected: idsOf(choices) };
}
