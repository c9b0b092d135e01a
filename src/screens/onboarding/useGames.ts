/*
 * Holds the picks of the game step, caps their number, and saves them together with the metaverse
 * ids passed in. Picks live in local state as id and name pairs: ids go to the mutation, names to
 * analytics. The catalogue query never goes to the network, so its document and variables must
 * match those of the query that filled the cache. Only a successful save is tracked and leads to
 * the next screen.
 */
import { useMutation, useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { GetCommunitiesQueryDocument, SetCommunitiesOnboardingMutationDocument } from "@/api";
import { errorMessage, useErrorReport, useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";

import { checkIfItemSelected, idsOf, namesOf, toggleChoice, type Choice } from "./choices";

/** The most games a member may pick. */
export const MAX_GAMES = 7;

/** The game step: the games, then the metaverses and games saved together. */
export function useGames(metaverses: readonly string[]) {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const { displayToastModal } = useErrorToast();
  const [choices, setChoices] = useState<Choice[]>([]);
  // The metaverse step loaded the catalogue; this step only reads what the cache holds.
  const { data, error } = useQuery(GetCommunitiesQueryDocument, {
    variables: { includeAll: true },
    fetchPolicy: "cache-only",
  });
  const [setCommunities, { loading }] = useMutation(SetCommunitiesOnboardingMutationDocument);

  useEffect(() => {
    if (!error) return;
    setReport({ error, id: "useGames.GetCommunitiesQueryDocument.error", message: `Get communities error: ${error.message}` });
  }, [error, setReport]);

  // The next list is built first and stored only if it fits. With 7 picks held, an eighth gives a
  // list of 8, so the warning shows and the 7 stay as they were; a list of exactly 7 is accepted.
  const updateRadioButtons = (id: string, name: string) => {
    const next = toggleChoice(choices, { id, name });
    if (next.length > MAX_GAMES) {
      // The text spells out the limit, so it has to change along with MAX_GAMES.
      displayToastModal("You can only pick 7 games", "Oops, sorry...", "warning");
      return;
    }
    setChoices(next);
  };

  const setUserCommunities = async () => {
    try {
      // One call carries both lists, metaverses first. With metaverses a and b and game c the
      // input is a, b, c.
      await setCommunities({ variables: { input: [...metaverses, ...idsOf(choices)] } });
    } catch (failure) {
      const message = errorMessage(failure);
      setReport({
        error: failure,
        id: "useGames.SetCommunitiesOnboardingMutationDocument.error",
        message: `Ops.. We had an error trying to save your communities, try again later: ${message}`,
      });
      // Leaving here keeps the member on this step with the picks intact, so the save can be tried
      // again.
      return;
    }
    Mixpanel.track("user_selected_games_communities", { communities: namesOf(choices) });
    navigation.navigate("GenderInterestScreen");
  };

  return { data, loading, setUserCommunities, updateRadioButtons, checkIfItemSelected, communitiesSelected: idsOf(choices) };
}
