/*
 * Shows how Speed Date works, the time left in the event and the controls that start matchmaking.
 * The countdown comes from the Speed Date context and is only formatted here; no timer runs in
 * this component. Starting goes through the matchmaking hook, whose loading flag is handed back
 * down to the buttons. The microphone check sits wholly in SpeedDateButtons, so the start handler
 * here relies on the button being disabled until permission is there.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image, StyleSheet, Text, View } from "react-native";

import { miniSpeedDate } from "@/assets/speedDate";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { handleSecondsToMinutes } from "@/app/utils/time";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { FeedStackParamList } from "@/app/navigation/routes";

import { SpeedDateButtons } from "./SpeedDateStart";
import { useSpeedDate } from "./SpeedDateContext";

/**
 * Ties the navigation prop to the feed stack, so navigate accepts only route names which that
 * stack declares.
 */
type Props = NativeStackScreenProps<FeedStackParamList, "SpeedDateScreen">;

/** Where a member enters Speed Date matchmaking while an event is open. */
export function SpeedDateScreen({ navigation }: Props) {
  // Without a countdown in the context the screen formats 0 seconds instead of an undefined value.
  const { countdown = 0 } = useSpeedDate();
  const { startMatchmaking, startMatchmakingProps } = useRealtimeMatchmakingState();

  // Navigation is passed as onCompleted instead of following the call, so the queue screen opens
  // only once the start has succeeded. A rejected start is swallowed by the catch: the member
  // stays here, no unhandled rejection arises, and the button can be pressed again once loading
  // has ended.
  const onStart = () => {
    void startMatchmaking({ onCompleted: () => navigation.navigate("SpeedDateQueueScreen") }).catch(() => undefined);
  };

  // The two halves share the height 2 to 1 through their flex values. 125 seconds left are drawn
  // as "2:05".
  return (
    <Screen barStyle="light-content" style={styles.screen}>
      <View style={styles.upper}>
        <View>
          <Text style={fonts.title}>{"Meet new dates\nand friends now"}</Text>
          <Text style={styles.kicker}>REAL-TIME VOICE + TEXT CHAT</Text>
        </View>
        <View style={styles.how}>
          <View style={styles.picture}>
            <Image source={miniSpeedDate} resizeMode="contain" style={styles.pictureImage} accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.steps}>
            <Text style={styles.howTitle}>How it works</Text>
            <Text style={styles.bold}>
              Get matched with an online user. <Text style={styles.caption}>Hear their beautiful voice (or text)</Text>
            </Text>
            <Text style={[styles.caption, styles.step]}>
              If there’s a vibe, <Text style={styles.bold}>share VRChat or Discord usernames</Text> + meet up
            </Text>
            <Text style={[styles.caption, styles.step]}>If not, hit “Next” and match with someone new.</Text>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.welcome}>Welcome to</Text>
        <Text style={styles.name}>✨Speed Date!✨</Text>
        <Text style={styles.endsIn}>Ends in</Text>
        <Text style={styles.countdown}>{handleSecondsToMinutes(countdown)}</Text>
        <SpeedDateButtons onStart={onStart} loading={startMatchmakingProps.loading} />
        <Text style={styles.beta}>{"This is a beta feature\nGender Filters are not available....yet"}</Text>
      </View>
    </Screen>
  );
}

/**
 * Where a font preset is spread in, it comes first so that the sizes and weights after it win. The
 * picture has no height of its own: aspectRatio derives it from the width, so a width of 180 gives
 * a height of 135.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: theme.spacing.lg },
  upper: { flex: 2, justifyContent: "space-between", marginHorizontal: theme.spacing.lg },
  kicker: { color: theme.colors.lightText80, fontSize: 16, fontWeight: "400", lineHeight: 16, letterSpacing: 0.16, marginTop: theme.spacing.md },
  how: { flexDirection: "row" },
  picture: { width: "50%", alignItems: "center", justifyContent: "center" },
  pictureImage: { width: "100%", height: undefined, aspectRatio: 4 / 3 },
  steps: { flex: 1 },
  howTitle: { ...fonts.title, fontSize: 20, fontWeight: "900", lineHeight: 32, marginBottom: theme.spacing.xl },
  bold: { ...fonts.title, fontSize: 16, fontWeight: "700", lineHeight: 16, letterSpacing: 0.16 },
  caption: { ...fonts.caption, color: theme.colors.lightText80, fontWeight: "400" },
  step: { marginTop: theme.spacing.md },
  lower: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: theme.colors.modal, padding: theme.spacing.lg },
  welcome: { color: theme.colors.lightText60, fontSize: 13, fontWeight: "400", lineHeight: 28 },
  name: { ...fonts.title, fontWeight: "600", lineHeight: 28 },
  endsIn: { color: theme.colors.lightText80, fontSize: 13, fontWeight: "400", lineHeight: 24, marginTop: theme.spacing.md },
  countdown: { color: theme.colors.lightText80, fontSize: 24, fontWeight: "500", lineHeight: 24 },
  beta: { textAlign: "center", color: theme.colors.lightText60, fontSize: 13, fontWeight: "300", lineHeight: 16.9, letterSpacing: 0.052 },
});
