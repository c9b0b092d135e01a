/*
 * Turns the working copy's lists and the friends choice into the text of four rows. The list texts
 * come from preferenceRowValues, while the friends text is looked up here. A tap changes no value:
 * it passes a page number to setModalContent. Those numbers must match the cases in FilterSubPage
 * and do not follow the order of the rows, which runs 2, 1, 4, 3.
 */
import { Text, View } from "react-native";

import { containers } from "@/components/containers";
import { fonts } from "@/components/theme";
import { FilterPreferences } from "@/screens/edit/sections/FilterPreferences";

import type { FilterItem, JustForFriendsRadioButton } from "../types";
import { preferenceRowValues } from "../workingCopy";

export interface FilterModalPreferencesProps {
  hardwares: FilterItem[];
  communities: FilterItem[];
  languages: FilterItem[];
  activeIndexJustForFriendsRadio: number;
  justForFriendsRadioButton: readonly JustForFriendsRadioButton[];
  setModalContent: (page: number) => void;
}

/** The "Preferences" block: one row per sub-page, showing what the working copy holds. */
export function FilterModalPreferences({
  hardwares,
  communities,
  languages,
  activeIndexJustForFriendsRadio,
  justForFriendsRadioButton,
  setModalContent,
}: FilterModalPreferencesProps) {
  const values = preferenceRowValues({ hardwares, communities, languages });
  // Matches on the option's own index field, not on its place in the array, and falls back to the
  // fixed text when no option matches.
  const friends =
    justForFriendsRadioButton.find((option) => option.index === activeIndexJustForFriendsRadio)?.text ?? "Open to everyone";
  return (
    <View style={containers.filterContainer}>
      <Text style={[fonts.overline, { fontWeight: "700" }]}>Preferences</Text>
      <FilterPreferences placeholder="Hardware" value={values.hardware} withArrow disablePaddingTop onPress={() => setModalContent(2)} />
      <FilterPreferences placeholder="Here just for Friends:" value={friends} withArrow onPress={() => setModalContent(1)} />
      <FilterPreferences placeholder="Communities" value={values.communities} withArrow onPress={() => setModalContent(4)} />
      <FilterPreferences placeholder="Languages" value={values.languages} withArrow onPress={() => setModalContent(3)} />
    </View>
  );
}
