/*
 * Lists the communities that are not metaverses as multiple-choice buttons inside a ChoiceStep.
 * The metaverses arrive as a route parameter and go straight into useGames, which owns the
 * selection and the save.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { ChoiceStep } from "./ChoiceStep";
import { useGames } from "./useGames";

type Props = NativeStackScreenProps<OnboardingStackParamList, "GameScreen">;

/** The game step; it saves the metaverses of the step before together with the games. */
export function GameScreen({ route }: Props) {
  const { data, loading, setUserCommunities, updateRadioButtons, checkIfItemSelected, communitiesSelected } = useGames(
    route.params.metaverses,
  );
  // No disabled flag is passed, unlike in the hardware step, so this screen does not itself demand
  // a choice. Until data arrives the list is simply empty.
  return (
    <ChoiceStep
      title="What Games do you play?"
      subtitle="This info is helpful for potential matches. Select all that apply."
      next={{ loading, onPress: () => void setUserCommunities() }}
    >
      {(data?.communities ?? [])
        .filter(({ isMetaverse }) => !isMetaverse)
        .map(({ id, name }) => (
          <KestovaRadioButton
            multiple
            key={id}
            text={name}
            isPressed={checkIfItemSelected(communitiesSelected, id)}
            onPress={() => updateRadioButtons(id, name)}
          />
        ))}
    </ChoiceStep>
  );
}
