import { useMemo, useState, type ReactNode } from "react";
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Icon } from "@/components/Icon";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { theme } from "@/components/theme";

import { styles } from "./styles";

export interface MultiSelectItem {
  id: string;
  name: string;
  isSelected: boolean;
  [field: string]: unknown;
}

export interface MultiSelectSection<T extends MultiSelectItem = MultiSelectItem> {
  title: string;
  data: readonly T[];
}

export interface MultiSelectPanelProps<T extends MultiSelectItem = MultiSelectItem> {
  /** A flat list of items, or a list of titled sections. */
  items: readonly T[] | readonly MultiSelectSection<T>[];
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

function isSections<T extends MultiSelectItem>(
  items: readonly T[] | readonly MultiSelectSection<T>[],
): items is readonly MultiSelectSection<T>[] {
  return items.length > 0 && "data" in items[0];
}

/** A searchable list for picking several entries; every tap is reported, the selection stays with the caller. */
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

  const sections = useMemo(() => {
    const query = search.toLowerCase();
    const matches = (item: T) => item.name.toLowerCase().includes(query);
    const grouped: readonly MultiSelectSection<T>[] = isSections(items) ? items : [{ title: "", data: items }];
    return grouped.map((section) => ({ ...section, data: section.data.filter(matches) }));
  }, [items, search]);

  return (
    <View style={styles.panel}>
      <View style={styles.heading}>{children}</View>
      {searchBar ? (
        <KestovaTextInput
          value={search}
          onChangeText={setSearch}
          keyboardType="default"
          placeholder="Search"
          LeftAccessory={<Icon type="MaterialIcons" name="search" size={16} color={theme.colors.divider} />}
          extraStyles={styles.search}
        />
      ) : null}
      <ScrollView>
        {sections.map((section, index) => (
          <View key={`${index}:${section.title}`}>
            {section.title ? (
              <View style={[styles.section, sectionContainerStyle]}>
                <Text style={[styles.sectionText, sectionTextStyle]}>{section.title}</Text>
              </View>
            ) : null}
            {section.data.map((item) => (
              <TouchableOpacity
                key={item.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: item.isSelected }}
                style={styles.row}
                onPress={() => onSelectionChanged({ ...item, isSelected: !item.isSelected })}
              >
                <Text style={[styles.itemText, itemTextStyle]}>{item.name}</Text>
                {item.isSelected ? (
                  <Icon type="MaterialIcons" name="check" size={25} color={theme.colors.primary} style={listItemCheckmarkStyle} />
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
