import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { UserVerificationStackParamList } from "@/router/routes";

const documentTypes = [
  { value: "DRIVERS_LICENSE", label: "Driver License" },
  { value: "PASSPORT", label: "Passport" },
  { value: "NATIONAL_ID", label: "National Identity Card" },
  { value: "MILITARY_CARD", label: "Military Card" },
] as const;

type Props = NativeStackScreenProps<UserVerificationStackParamList, "DocumentIdentifierScreen">;

/** The choice of the identity document to scan. */
export function DocumentIdentifierScreen(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Select your ID"
      actions={documentTypes.map(({ value, label }) => ({
        text: label,
        buttonStyle: "transparent",
        onPress: () => navigation.navigate("DocumentScanScreen", { documentType: value }),
      }))}
    />
  );
}
