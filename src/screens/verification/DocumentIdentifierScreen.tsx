import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

const documentTypes = [
  { value: "DRIVERS_LICENSE", label: "Driver License" },
  { value: "PASSPORT", label: "Passport" },
  { value: "NATIONAL_ID", label: "National Identity Card" },
  { value: "MILITARY_CARD", label: "Military Card" },
] as const;

/** The choice of the identity document to scan. */
export function DocumentIdentifierScreen() {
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
