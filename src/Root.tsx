/*
 * Draws a single white text centred on a black view that fills the screen, with no props and no
 * state.
 */
import { StyleSheet, Text, View } from "react-native";

// Placeholder root until the provider tree lands.
export default function Root() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Lumivale</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#000" },
  text: { color: "#FFFFFF", fontSize: 24 },
});
