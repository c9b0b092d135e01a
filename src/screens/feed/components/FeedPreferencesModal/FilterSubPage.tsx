import { StyleSheet, Text, View } from "react-native";

import { fonts } from "@/components/theme";

import { FilterPreferencesMultiSelectHeader, FilterPreferencesTopBar } from "./FilterPreferencesTopBar";

const titles: Record<number, string> = { 1: "Here just for Friends", 2: "Hardware", 3: "Languages", 4: "Communities" };

/**
 * A filter sub-page until its own editor takes its place: it names the filter and goes back to the
 * main page from "Cancel" or "Done" without changing anything.
 */
export function FilterSubPage({ page, setModalContent }: { page: number; setModalContent: (page: number) => void }) {
  const back = () => setModalContent(0);
  return (
    <View>
      <FilterPreferencesTopBar onCancel={back} onDone={back} />
      <View style={styles.body}>
        <FilterPreferencesMultiSelectHeader title={titles[page] ?? titles[1]} subtitle="" />
        <Text style={[fonts.subtitle, styles.note]}>This filter cannot be changed here yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 }, note: { marginTop: 16 } });
