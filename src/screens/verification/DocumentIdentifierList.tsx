/*
 * Lists the document types for a country and saves the tapped one on the verification session
 * before moving on. The chosen value and the mutation's loading flag together decide which row
 * spins and which rows are locked.
 */
import { useMutation } from "@apollo/client/react";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { View } from "react-native";

import { VerificationSetDocumentTypeDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";

import { DocumentIdentifierItem } from "./DocumentIdentifierItem";
import { documentTypesFor, type DocumentTypeValue } from "./documentTypes";

/** The documents offered for the country; a tap sends the choice and opens the scan. */
export function DocumentIdentifierList({ countryCode }: { countryCode: string }) {
  const navigation = useNavigation();
  const { verificationSession } = useAuth();
  const { setReport } = useErrorReport();
  // Outlives the request: after a success it stays set, keeping the rows locked until the screen
  // loses focus.
  const [chosen, setChosen] = useState<DocumentTypeValue | undefined>();
  const [setDocumentType, { loading }] = useMutation(VerificationSetDocumentTypeDocument);

  // Coming back from the scan shows the list with nothing chosen.
  useFocusEffect(useCallback(() => () => setChosen(undefined), []));

  const onChoose = async (documentType: DocumentTypeValue) => {
    // Set before the request starts, so the spinner shows on the tapped row alone while the others
    // are only disabled.
    setChosen(documentType);
    try {
      await setDocumentType({
        variables: { input: { countryCode, documentType, verificationSessionId: verificationSession.id ?? "" } },
      });
      // Reached only once the server has accepted the type, so the scan does not open after a
      // failed request.
      navigation.navigate("DocumentScanScreen", { documentType });
    } catch (error) {
      // Unlocks the rows, so the member can choose again after a failure.
      setChosen(undefined);
      setReport({
        error,
        id: "documentIdentifierList.setDocumentType",
        message: errorMessage(error),
      });
    }
  };

  return (
    <View>
      {documentTypesFor(countryCode).map(({ value, label }) => (
        <DocumentIdentifierItem
          key={value}
          text={label}
          loading={loading && chosen === value}
          disabled={loading || chosen !== undefined}
          onPress={() => void onChoose(value)}
        />
      ))}
    </View>
  );
}
