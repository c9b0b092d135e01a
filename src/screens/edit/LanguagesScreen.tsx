/*
 * Shows a multi-select panel of languages under its own heading. useLanguages supplies the items,
 * takes the changed selection and provides the save, which useHeaderDone receives together with
 * the loading flag, so the screen itself keeps no state.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text } from "react-native";

import { MultiSelectPanel } from "@/components/MultiSelectPanel";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { EditStackParamList } from "@/app/navigation/routes";

import { useHeaderDone } from "./useHeaderDone";
import { useLanguages } from "./useLanguages";

type Props = NativeStackScreenProps<EditStackParamList, "LanguagesScreen">;

/** The languages editor: the languages the member understands. */
export function LanguagesScreen(_props: Props) {
  // Nothing is read from the route here: unlike the gender editor, this one gets its starting
  // selection from the hook.
  const { items, onSelectionChanged, onDone, loading } = useLanguages();
  useHeaderDone(onDone, loading);
  return (
    <Screen style={styles.screen}>
      <MultiSelectPanel items={items} onSelectionChanged={onSelectionChanged}>
        <Text style={[fonts.overline, styles.bold]}>
          Languages<Text style={styles.light}> I understand</Text>
        </Text>
      </MultiSelectPanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.md },
  bold: { fontWeight: "bold" },
  light: { fontWeight: "500", opacity: 0.6 },
});
