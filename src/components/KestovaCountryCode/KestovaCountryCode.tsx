import { FlatList, Modal, Text, TouchableOpacity, View } from "react-native";

import { noFocusRing } from "@/app/theme/noFocusRing";
import { countryCodes, type CountryCodeEntry } from "@/app/utils";

import { orderCountries } from "./orderCountries";
import { styles } from "./styles";

export interface KestovaCountryCodeProps {
  visible: boolean;
  /** Called with false to close, and only while shown: a caller may pass a toggle. */
  setVisible: (visible: boolean) => void;
  setCountryCode: (code: string, iso: string) => void;
  usOnTop?: boolean;
}

const keyOf = (entry: CountryCodeEntry) => `${entry.country}-${entry.code}`;

// The sheet closes through "Cancel" or a row only: the back key, a swipe and the backdrop do nothing.
const ignoreRequestClose = () => {};

/** A sheet listing every country with its dialling code; the caller holds whether it shows and the choice. */
export function KestovaCountryCode({ visible, setVisible, setCountryCode, usOnTop = false }: KestovaCountryCodeProps) {
  const rows = orderCountries(countryCodes, usOnTop);

  const close = () => {
    if (visible) setVisible(false);
  };

  const choose = (entry: CountryCodeEntry) => {
    setCountryCode(entry.code, entry.iso);
    close();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.grabBar} />
          <View style={styles.header}>
            <TouchableOpacity accessibilityRole="button" onPress={close}>
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <Text style={styles.title}>Country / Region</Text>
          </View>
          <FlatList
            // The browser would ring the list once it takes the focus; a phone shows nothing there.
            style={noFocusRing}
            data={rows}
            keyExtractor={keyOf}
            initialNumToRender={20}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
                <Text style={styles.rowText}>{`${item.country}(${item.iso})`}</Text>
                <Text style={styles.rowText}>{`+${item.code}`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
