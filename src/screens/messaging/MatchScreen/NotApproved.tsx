/*
 * Shows a fixed notice made of a title, an icon and two paragraphs. It takes no props and reads no
 * state, so whoever renders it decides when it applies.
 */
import { Image, Text, View } from "react-native";

import { changesRequiredProps } from "@/app/hooks";

import { styles } from "./styles";

/** The list's notice while the member's own profile waits for approval. */
export function NotApproved() {
  // The icon comes from `changesRequiredProps`, shared with the hooks module, so changing that
  // object changes this notice too.
  return (
    <View style={styles.notApproved}>
      <Text style={styles.notApprovedTitle}>Your profile is not yet approved</Text>
      <Image source={changesRequiredProps.icon.uri} style={styles.notApprovedIcon} />
      <Text style={styles.notApprovedText}>You can’t connect or message with others until your profile is approved.</Text>
      <Text style={styles.notApprovedText}>
        To view the current status of your profile, press the button on the top left of the feed tab.
      </Text>
    </View>
  );
}
