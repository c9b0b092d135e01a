/*
 * Draws a fixed notice about the suspension, how to appeal and a closing picture. It takes no
 * props and holds no state, so showing and removing it is up to the component that renders it.
 */
import { StyleSheet, Text, View } from "react-native";

import { constants } from "@/app/services/config";
import { Icon } from "@/components/Icon";
import { fonts } from "@/components/theme";

/** What a suspended member sees in place of the feed. */
export function FeedBanned() {
  // The address sits between two strings inside one Text, so the three wrap as a single sentence.
  // When none is configured, an empty string takes its place.
  return (
    <View style={styles.root}>
      <Text style={[fonts.title, styles.title]}>It’s not you, it’s us...</Text>
      <Text style={[fonts.subtitle, styles.paragraph]}>
        {"Lumivale has very specific community rules and our moderation team has suspended your account for violating these rules. You may email "}
        {constants.APPEALS_EMAIL ?? ""}
        {" to appeal your suspension."}
      </Text>
      <Text style={[fonts.subtitle, styles.paragraph]}>
        It’s not personal, it’s simply a result of community guidelines we have put in place to build the community we
        envision.
      </Text>
      <Text style={[fonts.subtitle, styles.paragraph]}>When and if your suspension is lifted, this screen will disappear.</Text>
      <View style={styles.footer}>
        <Text style={[fonts.subtitle, styles.signOff]}>{"With love, \nTeam Lumivale"}</Text>
        <View style={styles.picture}>
          <Icon type="MaterialCommunityIcons" name="heart-broken-outline" size={150} color="#FF0590" />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer takes the height left under the paragraphs and lines its parts up at the bottom. The
 * picture's left offset of 20 equals the root's padding, so its box reaches the right edge without
 * moving the sign-off.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
  title: { maxWidth: 180 },
  paragraph: { textAlign: "left", marginVertical: 10, marginRight: 20 },
  footer: { flex: 1, flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between" },
  signOff: { maxWidth: 120, marginBottom: 30 },
  picture: { width: 186, height: 238, left: 20, alignItems: "center", justifyContent: "flex-end" },
});
