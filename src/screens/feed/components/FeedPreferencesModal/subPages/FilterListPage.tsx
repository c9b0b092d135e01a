/*
 * Puts the shared top bar above a multi-select panel and passes the list, the handlers and the
 * style overrides through. It keeps no selection itself: the panel reports through
 * onSelectionChanged, and the page using it, such as Community, updates the items or turns the
 * change down.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { MultiSelectPanel, type MultiSelectItems } from "@/components/MultiSelectPanel";

import { FilterPreferencesMultiSelectHeader, FilterPreferencesTopBar } from "../FilterPreferencesTopBar";
import type { FilterItem } from "../types";

export interface FilterListPageProps {
  title: string;
  /**
   * Community passes sections here, each with its rows in data.
   */
  items: MultiSelectItems<FilterItem>;
  onSelectionChanged: (item: FilterItem) => void;
  onCancel: () => void;
  onDone: () => void;
  itemTextStyle?: StyleProp<TextStyle>;
  listItemCheckmarkStyle?: StyleProp<TextStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A list sub-page: the top bar, then the catalogue in the multi-select panel under its heading, without search. */
export function FilterListPage({ title, items, onSelectionChanged, onCancel, onDone, ...styleOverrides }: FilterListPageProps) {
  // styleOverrides gathers the remaining props, so a style that a page leaves out is not passed to
  // the panel at all.
  return (
    <View style={styles.page}>
      <FilterPreferencesTopBar onCancel={onCancel} onDone={onDone} />
      <MultiSelectPanel items={items} onSelectionChanged={onSelectionChanged} searchBar={false} {...styleOverrides}>
        <FilterPreferencesMultiSelectHeader title={title} subtitle="" />
      </MultiSelectPanel>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
