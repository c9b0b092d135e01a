/*
 * Greets the member with the username they reserved and leads on to the avatar step. The name
 * comes from the session when it has one, otherwise from this device's storage, which an effect
 * reads after the first render. Pressing the button records the start of profile creation and then
 * navigates.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { Mixpanel } from "@/app/services/mixpanel";
import { getItem } from "@/app/services/storage";
import { useAuth } from "@/app/session";
import { checkMark } from "@/assets/controls";
import { girlWaiting } from "@/assets/onboarding";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "NameReservedScreen">;

/** Shows the reserved username before the profile steps begin. */
export function NameReservedScreen({ navigation }: Props) {
  const { currentUser } = useAuth();
  // Empty until the storage read answers, so for a moment the screen can show "@ " with no name
  // after it.
  const [storedName, setStoredName] = useState("");
  // The session learns the saved name only at its next refetch; this device kept it meanwhile.
  const name = currentUser.username || storedName;

  // Keyed on the session's username: if a refetch delivers the name while this screen is open, the
  // effect is cleaned up and run again, and then stops at the first check.
  useEffect(() => {
    // A session name wins over the stored one, so storage need not be read at all.
    if (currentUser.username) return;
    let mounted = true;
    getItem("username")
      .then((stored) => mounted && setStoredName(stored ?? ""))
      .catch(() => undefined);
    // The pending read cannot be cancelled. Clearing the flag makes a late answer be dropped
    // instead of setting state after the screen has gone or the session has supplied a name. A
    // failed read is swallowed and leaves the name as it was.
    return () => {
      mounted = false;
    };
  }, [currentUser.username]);

  const onCreateProfile = () => {
    Mixpanel.track("user_began_profile_creation");
    navigation.navigate("AvatarDatingAppScreen");
  };

  return (
    <Screen withEdges={["top", "bottom"]} style={[containers.loginContainer, styles.screen]}>
      <HeaderScreenContent
        title="Time to create your profile!"
        subtitle={({ style }) => (
          <Text style={style}>
            {"We reserved your username "}
            <Text style={styles.bold}>{name}</Text>.
          </Text>
        )}
      />
      <View style={styles.middle}>
        <Image source={girlWaiting} style={styles.picture} />
        <View style={styles.nameRow}>
          <Text style={styles.name}>{`@ ${name}`}</Text>
          <Image source={checkMark} style={styles.check} tintColor={theme.colors.text} />
        </View>
      </View>
      <View>
        <Text style={[fonts.body, styles.notice]}>You must complete your profile to access the app.</Text>
        <KestovaButton buttonStyle="pink" fullWidth text="Create Profile" onPress={onCreateProfile} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: "space-between" },
  bold: { fontWeight: "bold" },
  middle: { alignItems: "center" },
  picture: { width: 296, height: 240 },
  nameRow: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  name: { fontSize: 24, color: theme.colors.text, textAlign: "center", marginRight: 6 },
  check: { width: 14, height: 10 },
  notice: { textAlign: "center", marginBottom: 12 },
});
