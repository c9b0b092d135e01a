/*
 * Shows the member's communities as a multi-select list. One hook supplies the sections, takes
 * each selection change and provides the done action, which is handed to the header together with
 * the loading flag, so the screen holds no state of its own.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text } from "react-native";

import { MultiSelectPanel } from "@/components/MultiSelectPanel";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { EditStackParamList } from "@/app/navigation/routes";

import { useCommunities } from "./useCommunities";
import { useHeaderDone } from "./useHeaderDone";

type Props = NativeStackScreenProps<EditStackParamList, "CommunitiesScreen">;

/** The communities editor: the metaverses and games the member belongs to. */
export function CommunitiesScreen(_props: Props) {
  const { sections, onSelectionChanged, onDone, loading } = useCommunities();
  // The done action lives in the header, so the panel below needs no button for it.
  useHeaderDone(onDone, loading);
  return (
    <Screen style={styles.screen}>
      <MultiSelectPanel items={sections} onSelectionChanged={onSelectionChanged}>
        <Text style={[fonts.overline, styles.bold]}>My Communities</Text>
      </MultiSelectPanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.md },
  bold: { fontWeight: "bold" },
});
