import { useEffect, useMemo, useState, type ReactNode } from "react";
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Icon } from "@/components/Icon";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { theme } from "@/components/theme";

import { cancelPendingSearch, cancelSearch, scheduleSearch } from "./searchTimer";
import { SelectedItemBadge } from "./SelectedItemBadge";
import { styles } from "./styles";

export interface MultiSelectItem {
  id: string;
  name: string;
  isSelected: boolean;
}

export interface MultiSelectSection<T extends MultiSelectItem = MultiSelectItem> {
  title: string;
  data: readonly T[];
}

export type MultiSelectItems<T extends MultiSelectItem = MultiSelectItem> = readonly T[] | readonly MultiSelectSection<T>[];

export interface MultiSelectPanelProps<T extends MultiSelectItem = MultiSelectItem> {
  /** A flat list of items, or a list of titled sections. */
  items: MultiSelectItems<T>;
  /** Given a copy of the tapped item with `isSelected` set to the wanted value; the caller decides. */
  onSelectionChanged: (item: T) => void;
  /** The heading, above the search field. */
  children?: ReactNode;
  searchBar?: boolean;
  itemTextStyle?: StyleProp<TextStyle>;
  listItemCheckmarkStyle?: StyleProp<TextStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
}

/** Sections exactly when the first element carries a `data` list; an empty list is flat. */
export function isSections<T extends MultiSelectItem>(items: MultiSelectItems<T>): items is readonly MultiSelectSection<T>[] {
  return items.length > 0 && "data" in items[0];
}

const ALL = "All";

/** The rows a search shows: the catalogue's order, sections kept even when none of their items match. */
export function filterItems<T extends MultiSelectItem>(items: MultiSelectItems<T>, query: string): MultiSelectItems<T> {
  const matches = (item: T) => item.name.toLowerCase().includes(query);
  if (isSections(items)) return items.map((section) => ({ ...section, data: section.data.filter(matches) }));
  return (items as readonly T[]).filter(matches);
}

/** A list for picking several entries; every tap is reported, the selection stays with the caller. */
export function MultiSelectPanel<T extends MultiSelectItem = MultiSelectItem>({
  items,
  onSelectionChanged,
  children,
  searchBar = true,
  itemTextStyle,
  listItemCheckmarkStyle,
  sectionContainerStyle,
  sectionTextStyle,
}: MultiSelectPanelProps<T>) {
  const [search, setSearch] = useState("");
  // What the last search showed; with no search text the rows are `items` themselves.
  const [searched, setSearched] = useState<MultiSelectItems<T>>(items);
  const shown = search ? searched : items;

  const onChangeSearch = (text: string) => {
    // Until the first delayed search lands, a new search shows the rows as they were.
    if (!search) setSearched(items);
    setSearch(text);
  };

  const sectionMode = isSections(items);
  const { chosen, allChosen } = useMemo(() => {
    const entries: readonly T[] = isSections(items) ? items.flatMap((section) => section.data) : (items as readonly T[]);
    return {
      chosen: entries.filter((entry) => entry.isSelected),
      allChosen: entries.some((entry) => entry.name === ALL && entry.isSelected),
    };
  }, [items]);

  useEffect(() => {
    cancelPendingSearch();
    if (!search) return undefined;
    const query = search.toLowerCase();
    const handle = scheduleSearch(() => setSearched(filterItems(items, query)));
    return () => cancelSearch(handle);
  }, [items, search]);

  const sections: readonly MultiSelectSection<T>[] = isSections(shown)
    ? shown
    : shown.length > 0
      ? [{ title: "", data: shown as readonly T[] }]
      : [];

  // The badge area comes first; in section mode every header stays pinned while its rows scroll.
  const stickyHeaderIndices = sectionMode
    ? sections.reduce<number[]>((indices, section, index) => {
        const previous = index === 0 ? 0 : indices[index - 1] + sections[index - 1].data.length;
        return [...indices, previous + 1];
      }, [])
    : undefined;

  const renderRow = (item: T) => {
    const greyed = allChosen && item.name !== ALL;
    return (
      <TouchableOpacity
        key={item.id}
        accessibilityRole="checkbox"
        accessibilityLabel={item.name}
        aria-checked={item.isSelected}
        aria-disabled={greyed}
        style={styles.row}
        onPress={() => onRowPress(item)}
      >
        <Text style={[styles.itemText, greyed && styles.greyed, itemTextStyle]}>{item.name}</Text>
        {item.isSelected ? (
          <Icon
            type="MaterialIcons"
            name="check"
            size={25}
            color={theme.colors.primary}
            style={[styles.check, listItemCheckmarkStyle]}
            testID="pink-checkmark"
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  const onRowPress = (item: T) => {
    if (allChosen && item.name !== ALL) return;
    onSelectionChanged({ ...item, isSelected: !item.isSelected });
  };

  return (
    <SafeAreaView edges={["bottom"]} style={styles.safeArea}>
      <View style={styles.panel}>
        <View style={styles.heading}>{children}</View>
        {searchBar ? (
          <KestovaTextInput
            value={search}
            onChangeText={onChangeSearch}
            keyboardType="default"
            placeholder="Search"
            LeftAccessory={<Icon type="MaterialIcons" name="search" size={16} color={theme.colors.divider} />}
            extraStyles={styles.search}
          />
        ) : null}
        <ScrollView stickyHeaderIndices={stickyHeaderIndices}>
          {[
            <View key="badges" style={styles.badges} testID="selected-badges">
              {chosen.map((entry) => (
                <SelectedItemBadge
                  key={entry.id}
                  text={entry.name}
                  onPress={() => onSelectionChanged({ ...entry, isSelected: false })}
                />
              ))}
            </View>,
            ...sections.flatMap((section, index) => [
              ...(sectionMode
                ? [
                    <View key={`section:${index}`} style={[styles.section, sectionContainerStyle]}>
                      <Text style={[styles.sectionText, sectionTextStyle]}>{section.title}</Text>
                    </View>,
                  ]
                : []),
              ...section.data.map((item) => renderRow(item)),
            ]),
          ]}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
