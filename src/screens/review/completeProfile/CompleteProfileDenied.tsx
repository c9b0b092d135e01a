/*
 * Lays out the denial message, a picture and two actions for a member who has to change their
 * profile. The caller supplies the texts, the way to the editor and the loading switch, while
 * logout comes from the session. Nothing is kept in state here.
 */
import { Image, Text, TouchableOpacity, View } from "react-native";

import { useAuth } from "@/app/session";
import { casualBoyGirl } from "@/assets/profile";
import { fonts } from "@/components/theme";
import { showLogoutConfirmation } from "@/screens/settings/showLogoutConfirmation";

import { styles } from "./styles";

export interface CompleteProfileDeniedProps {
  username: string;
  /**
   * Printed unchanged after "Reason: ", so an empty message leaves the label standing alone.
   */
  denialReasonMsg: string;
  onEditProfile: () => void;
  /**
   * Passed to the logout confirmation as its loading indicator switch; this component does not
   * call it itself.
   */
  setLoading: (loading: boolean) => void;
}

/** Tells a denied member why, with the way to the editor and to signing out. */
export function CompleteProfileDenied({ username, denialReasonMsg, onEditProfile, setLoading }: CompleteProfileDeniedProps) {
  // Logout is not called on the press: it is handed to showLogoutConfirmation together with the
  // loading switch.
  const { logout } = useAuth();
  return (
    <>
      <View style={styles.texts}>
        <Text style={[fonts.title, styles.greeting]}>{`Dear @${username}!`}</Text>
        <Text style={[fonts.overline, styles.body]}>
          We reviewed your profile and need you to make some changes to be accepted in the app (click “Edit Profile”
          below).
        </Text>
        <Text style={[fonts.overline, styles.reason]}>{`Reason: ${denialReasonMsg}`}</Text>
      </View>
      <View style={styles.pictureArea}>
        <Image source={casualBoyGirl} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.primaryButton} onPress={onEditProfile}>
          <Text style={styles.primaryButtonText}>Edit Profile</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => showLogoutConfirmation({ logout, toggleLoadingIndicator: setLoading })}
        >
          <Text style={styles.logout}>Logout</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}
