/*
 * Passes a fixed table of screens to StepStack, which registers them in the order listed and turns
 * the native back button and swipe-back off for the whole flow; only the edit step adds header
 * options of its own.
 */
import {
  EditScreen,
  EndScreen,
  GoodBioScreen,
  NoIrlPhotosScreen,
  ReviewMetaverseScreen,
  SolicitationScreen,
  StartScreen,
} from "@/screens";

import { EditScreenHeaderButton } from "../components/EditScreenHeaderButton";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { editScreenHeader } from "./headerOptions";
import { StepStack } from "./StepStack";

/** The final profile review: the steps move on by their own buttons, and no header control leads back. */
export function ReviewStack() {
  return (
    <StepStack<ReviewStackParamList>
      initialRouteName="StartScreen"
      back="none"
      steps={{
        StartScreen,
        ReviewMetaverseScreen,
        EditScreen,
        NoIrlPhotosScreen,
        SolicitationScreen,
        GoodBioScreen,
        EndScreen,
      }}
      headers={{
        EditScreen: ({ navigation }) => ({
          ...editScreenHeader,
          // Pops one screen, so the member lands on the step that opened the editor: StartScreen,
          // NoIrlPhotosScreen, EditScreen becomes StartScreen, NoIrlPhotosScreen.
          headerLeft: () => <EditScreenHeaderButton title="Back" onPress={() => navigation.goBack()} />,
        }),
      }}
    />
  );
}
