/*
 * Offers the communities flagged as metaverses as multi-select rows inside the shared step frame.
 * The hook owns both the list and the picks: a row's press hands its id and name back to it, and
 * the updated `communitiesSelected` then decides which rows look pressed and whether Next is
 * enabled.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { ChoiceStep } from "./ChoiceStep";
import { useMetaverse } from "./useMetaverse";

type Props = NativeStackScreenProps<OnboardingStackParamList, "MetaverseScreen">;

/** The metaverse step. */
export function MetaverseScreen(_props: Props) {
  const { data, setUserCommunities, updateRadioButtons, checkIfItemSelected, communitiesSelected } = useMetaverse();
  // While `data` is undefined the fallback gives an empty list, so the step renders its heading
  // without rows.
  return (
    <ChoiceStep
      title="What Metaverses are you a part of?"
      subtitle="This info is helpful for potential matches. Select all that apply."
      next={{ disabled: communitiesSelected.length === 0, onPress: setUserCommunities }}
    >
      {(data?.communities ?? [])
        .filter(({ isMetaverse }) => isMetaverse)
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
