/*
 * Lays out a thank-you message with a checklist, a picture and two buttons for a member waiting
 * for review. It holds no state and reads no session: both presses go straight to the caller's
 * handlers.
 */
import { Image, Text, TouchableOpacity, View } from "react-native";

import { casualLife, discordLogo } from "@/assets/profile";
import { fonts } from "@/components/theme";

import { styles } from "./styles";

/**
 * The caller owns both destinations, so neither navigation nor the invite address is known here.
 */
export interface CompleteProfileReviewingProps {
  username: string;
  onEditProfile: () => void;
  onJoinDiscord: () => void;
}

/** Thanks a member whose profile waits for review. */
export function CompleteProfileReviewing({ username, onEditProfile, onJoinDiscord }: CompleteProfileReviewingProps) {
  // The fragment makes the three views direct children of the caller's container, which their flex
  // shares need in order to divide its height. Line breaks in the checklist are written as \n
  // because JSX folds breaks in the source. The bold words inside the text are emphasis without a
  // press handler; the buttons below carry the actions.
  return (
    <>
      <View style={styles.texts}>
        <Text style={[fonts.title, styles.greeting]}>{`Thanks @${username}!`}</Text>
        <Text style={[fonts.overline, styles.checklist]}>
          {"We are reviewing your profile, make sure you:\n"}
          {"• Have 2+ appropriate photos of your avatar and no photos of human faces.\n"}
          {"• Have a nice bio with 20+ words."}
        </Text>
        <Text style={[fonts.overline, styles.checklist]}>
          {"If you found something missing go to "}
          <Text style={styles.bold}>Edit Profile</Text>
          {" and fix, or Join our "}
          <Text style={styles.bold}>Discord</Text>
          {" to have your profile reviewed faster!"}
        </Text>
      </View>
      <View style={styles.pictureArea}>
        <Image source={casualLife} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.primaryButton} onPress={onEditProfile}>
          <Text style={styles.primaryButtonText}>Edit Profile</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.discordButton} onPress={onJoinDiscord}>
          <Image source={discordLogo} style={styles.discordLogo} />
          <Text style={styles.primaryButtonText}>Join our Discord</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}
