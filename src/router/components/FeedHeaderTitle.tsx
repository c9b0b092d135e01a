import { Image, StyleSheet } from "react-native";

const logo = require("@/assets/logo/logo.png");

/** The product logo that titles the feed screens. */
export function FeedHeaderTitle() {
  return <Image source={logo} style={styles.logo} accessibilityRole="image" accessibilityLabel="Lumivale" />;
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 40, marginBottom: 8 },
});
