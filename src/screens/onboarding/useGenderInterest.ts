/*
 * Keeps an ordered list of chosen genders and saves it as one preference. Taps change only local
 * state; the save sends the whole list, and on success tracks it and opens the age step. A failed
 * save is reported and leaves the member here with the list unchanged.
 */
import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { GetCurrentUserQueryDocument, SetGenderPreferenceMutationDocument, type Gender } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";

export interface GenderInterestOption {
  text: string;
  gender: Gender;
}

/**
 * The text is for display, while the gender code is what gets stored and sent.
 */
const radioButtonsState: readonly GenderInterestOption[] = [
  { text: "Males", gender: "M" as Gender },
  { text: "Females", gender: "F" as Gender },
  { text: "Non-binaries", gender: "NB" as Gender },
];

/** The gender-interest step: the genders to meet, in the order chosen. */
export function useGenderInterest() {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [itemsSelected, setItemsSelected] = useState<Gender[]>([]);
  // After a successful save the current user is fetched again, so screens reading it see the new
  // preference. The save does not wait for that fetch.
  const [setGenderPreference, { loading }] = useMutation(SetGenderPreferenceMutationDocument, {
    refetchQueries: [GetCurrentUserQueryDocument],
  });

  // Working from the current state lets quick taps in a row all count. From M, tapping F gives M,
  // F; tapping M then gives F, and tapping M once more puts it last: F, M.
  const updateRadioButtons = (gender: Gender) =>
    setItemsSelected((current) =>
      current.includes(gender) ? current.filter((item) => item !== gender) : [...current, gender],
    );

  const setGenderPreferences = async () => {
    try {
      await setGenderPreference({ variables: { input: { genderPreference: itemsSelected } } });
    } catch (error) {
      const message = errorMessage(error);
      setReport({
        error,
        id: "useGenderInterest.setGenderPreference.error",
        message: `Ops.. We had an error trying to save your preferences, try again later: ${message}`,
      });
      return;
    }
    Mixpanel.track("user_selected_gender_preferences", { genderPreferences: itemsSelected });
    navigation.navigate("AgeInterestScreen");
  };

  return { radioButtonsState, itemsSelected, updateRadioButtons, loading, setGenderPreferences };
}
