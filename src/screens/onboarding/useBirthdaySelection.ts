import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { BackHandler } from "react-native";

import { GetCurrentUserQueryDocument, UpdateBirthdateMutationDocument } from "@/api";
import { alert } from "@/app/alert";
import { errorMessage, useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";

import { birthdateText, yearsSince } from "./birthdate";

/** Up to this age the step takes the date for a slip of the wheel and asks again. */
const BABY_AGE = 3;
const ADULT_AGE = 18;

/**
 * The birthday step: the picked date, its age, the baby sheet, the confirmation and the save. The
 * browser's field may hold no readable date (none is then picked): the step shows no age and does
 * not go on until it holds one again.
 */
export function useBirthdaySelection() {
  const navigation = useNavigation();
  const { displayToastModal } = useErrorToast();
  const [date, setDate] = useState<Date | null>(() => new Date());
  const [modalIsVisible, setModalIsVisible] = useState(false);
  const [updateBirthdate] = useMutation(UpdateBirthdateMutationDocument, {
    refetchQueries: [GetCurrentUserQueryDocument],
    awaitRefetchQueries: true,
  });
  const birthDateInYears = date ? yearsSince(date) : undefined;
  const selectedYear = date?.getFullYear();

  // Onboarding never goes back from here: the hardware back button is held while the step is mounted.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, []);

  const save = async (text: string, years: number) => {
    try {
      await updateBirthdate({ variables: { input: { birthdate: text } } });
    } catch (error) {
      displayToastModal(`Update birthdate error: ${errorMessage(error)}`);
      return;
    }
    try {
      const isOver18 = years >= ADULT_AGE;
      Mixpanel.track("user_inputted_DOB", { birthday: text });
      Mixpanel.track("user_selected_birthdate", { birthdate: date, isOver18 });
      navigation.navigate(isOver18 ? "NameReservedScreen" : "TooYoungScreen");
    } catch (thrown) {
      displayToastModal(`Update birthdate error: ${errorMessage(thrown)}`);
    }
  };

  const onNextButtonPress = () => {
    if (!date || birthDateInYears === undefined) return;
    if (birthDateInYears <= BABY_AGE) {
      setModalIsVisible(true);
      return;
    }
    const text = birthdateText(date);
    const years = birthDateInYears;
    alert(`You are ${years} years old, is that correct?`, "", [
      { text: "Change", style: "cancel" },
      { text: "Confirm birthdate", style: "default", isPreferred: true, onPress: () => void save(text, years) },
    ]);
  };

  return {
    birthDateInYears,
    selectedYear,
    date,
    setDate,
    onNextButtonPress,
    modalIsVisible,
    onModalClose: () => setModalIsVisible(false),
  };
}
