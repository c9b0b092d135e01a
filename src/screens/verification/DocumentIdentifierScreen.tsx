/*
 * Lets the member pick a country and then an identity document. The country row opens the picker,
 * the picker's answer is stored here, and that code makes the document list appear. Saving the
 * choice and navigating onward belong to the list, so this screen holds just the country and the
 * picker's visibility.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaCountryCode } from "@/components/KestovaCountryCode";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { UserVerificationStackParamList } from "@/app/navigation/routes";

import { DocumentIdentifierItem } from "./DocumentIdentifierItem";
import { DocumentIdentifierList } from "./DocumentIdentifierList";

/**
 * Types the screen for its place in the stack; the component itself reads neither the route nor
 * the navigation prop.
 */
type Props = NativeStackScreenProps<UserVerificationStackParamList, "DocumentIdentifierScreen">;

/** The choice of the country and of the identity document to scan. */
export function DocumentIdentifierScreen(_props: Props) {
  // Empty until a country is picked, which keeps the list unmounted. Picking "DE", for instance,
  // puts that code in the row and mounts the list for it; a later pick passes the new code to the
  // same list.
  const [countryCode, setCountryCode] = useState("");
  // Shared with the picker, which receives the setter and can so close itself.
  const [pickerVisible, setPickerVisible] = useState(false);

  return (
    <Screen withEdges={["bottom"]} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <HeaderScreenContent
            title="Select your ID"
            subtitle="By starting this verification procedure and selecting a type of ID you agree to the processing of your personal data."
            subtitleStyles={styles.subtitle}
          />
          <DocumentIdentifierItem text="Country" value={countryCode} onPress={() => setPickerVisible(true)} />
          {countryCode ? <DocumentIdentifierList countryCode={countryCode} /> : null}
        </View>
        <Text style={[fonts.small, styles.note]}>
          All photos and videos you submit will be deleted after your verification is processed.
        </Text>
      </ScrollView>
      <KestovaCountryCode
        visible={pickerVisible}
        setVisible={setPickerVisible}
        usOnTop
        // The picker reports the dialling code first; the document is chosen by the country's ISO code.
        setCountryCode={(_dialling, iso) => setCountryCode(iso)}
      />
    </Screen>
  );
}

/**
 * flexGrow with space-between keeps the deletion note at the bottom edge while the list is short
 * or absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, justifyContent: "space-between", padding: 26 },
  subtitle: { opacity: 1, marginBottom: 10 },
  note: { textAlign: "center", marginTop: 20 },
});
