import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { GetEditScreenInfoQueryDocument, UpdateGenderMutationDocument, type Gender } from "@/api";
import { useErrorReport } from "@/app/errors";
import { genderRadioButtons } from "@/app/utils";

const optionFor = (gender?: Gender | null) => genderRadioButtons.find(({ acronym }) => acronym === gender)?.acronym;

/** The gender editor's controller: the selection and its save. */
export function useGender(gender?: Gender | null) {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [selected, setSelected] = useState<Gender | undefined>(() => optionFor(gender));
  // A new parameter picks its option again.
  const [given, setGiven] = useState(gender);
  if (given !== gender) {
    setGiven(gender);
    setSelected(optionFor(gender));
  }

  const [updateGender, { loading }] = useMutation(UpdateGenderMutationDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
    onCompleted: () => navigation.goBack(),
    // The screen stays, with the choice still made, so Done can be tried again.
    onError: (error) => setReport({ error, id: "genderScreen.updateGender", message: error.message }),
  });

  const onDone = useCallback(() => {
    void updateGender({ variables: { input: selected ? { gender: selected } : {} } });
  }, [selected, updateGender]);

  return { selected, setSelected, onDone, loading };
}
