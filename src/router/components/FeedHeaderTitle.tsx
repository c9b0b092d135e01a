import { Image, StyleSheet } from "react-native";

const logo = require("@/assets/logo/logo.png");

/** The product logo that titles the feed screens. */
export function FeedHeaderTitle() {
  // The logo is the feed screens' heading: screen readers announce the screen by its name.
  return <Image source={logo} style={styles.logo} accessibilityRole="header" accessibilityLabel="Feed" />;
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 40, marginBottom: 8 },
});
