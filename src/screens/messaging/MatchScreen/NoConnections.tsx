import { Text, View } from "react-native";

import { styles } from "./styles";

/** The list's notice while the member has no connection. */
export function NoConnections() {
  return (
    <View style={styles.centred}>
      <Text style={styles.emptyText}>no connections... yet 👀</Text>
    </View>
  );
}
