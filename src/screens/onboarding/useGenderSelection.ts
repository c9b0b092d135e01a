/*
 * Holds the position of one chosen gender and saves the matching code. The mutation's own
 * callbacks finish the job: success navigates onward, failure shows a toast.
 */
import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { UpdateGenderMutationDocument, type Gender } from "@/api";
import { useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { genderRadioButtons } from "@/app/utils/gender";

/** The gender step: one choice of three, saved and then on to the birthday. */
export function useGenderSelection() {
  const navigation = useNavigation();
  const { displayToastModal } = useErrorToast();
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const [updateGender, { loading }] = useMutation(UpdateGenderMutationDocument, {
    onCompleted: (data) => {
      // Navigation waits for a result with data, so the member does not move on before the save
      // has answered.
      if (data) navigation.navigate("BirthdaySelectionScreen");
    },
    onError: (error) => displayToastModal(`Gender selection error:${error.message}`),
  });

  const onUpdateGender = () => {
    // Positions count from 1, so 2 reads entry 1 of the list. With nothing chosen the gender is
    // undefined.
    const gender = activeIndex ? (genderRadioButtons[activeIndex - 1]?.acronym as Gender | undefined) : undefined;
    Mixpanel.track("user_selected_gender", { gender });
    // The toast comes from onError; this catch only keeps a rejected promise from going unhandled.
    void updateGender({ variables: { input: { gender } } }).catch(() => undefined);
  };

  return { radioButtonsState: genderRadioButtons, setActiveIndex, activeIndex, onUpdateGender, loading };
}
