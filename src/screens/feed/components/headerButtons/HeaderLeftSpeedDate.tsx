/*
 * Draws the Speed Date button and decides where a press leads. The feed's context says whether a
 * window is open and how many seconds remain, one hook gives the next event for analytics, and
 * another gives the matchmaking state. A press is tracked first; outside a window it opens the
 * sheet if a setter was passed, and otherwise the state picks the screen.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { RealtimeMatchmakingStateEnum } from "@/api";
import { useRealtimeMatchmakingSchedule } from "@/app/hooks/useRealtimeMatchmakingSchedule";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { analyticsEvents, Mixpanel } from "@/app/services/mixpanel";
import { handleSecondsToMinutes } from "@/app/utils";
import { Icon } from "@/components/Icon";
import { fontScale, fonts, theme } from "@/components/theme";

import { useSpeedDate } from "../../SpeedDateContext";
import { HeaderLeftButton, headerLeftTitle } from "./HeaderLeftButton";

export interface HeaderLeftSpeedDateProps {
  /** Opens the schedule sheet; without it a press outside a window goes by the matchmaking state. */
  setSpeedDateModalVisible?: (visible: boolean) => void;
  /**
   * When false the button looks the same, but a press is neither tracked nor acted on.
   */
  pressable?: boolean;
}

/**
 * A state without an entry here, such as paused, leads nowhere: the lookup gives undefined and the
 * press ends after tracking.
 */
const screenByState = {
  [RealtimeMatchmakingStateEnum.NotMatchmaking]: "SpeedDateScreen",
  [RealtimeMatchmakingStateEnum.WaitingForMatch]: "SpeedDateQueueScreen",
  [RealtimeMatchmakingStateEnum.Matched]: "SpeedDateCallScreen",
} as const;

/** The way into Speed Date, with the live mark and the time left while a window is open. */
export function HeaderLeftSpeedDate({ setSpeedDateModalVisible, pressable = true }: HeaderLeftSpeedDateProps) {
  const navigation = useNavigation();
  // The defaults draw the closed look when the context leaves these fields undefined: dimmed
  // title, no time line.
  const { available = false, countdown = 0 } = useSpeedDate();
  const { realtimeMatchmakingSchedule } = useRealtimeMatchmakingSchedule();
  const { realtimeMatchmakingState } = useRealtimeMatchmakingState();
  const currentState = realtimeMatchmakingState?.currentState;

  const onPress = () => {
    if (!pressable) return;
    const nextEvent = realtimeMatchmakingSchedule?.nextEvent;
    // Sent before the branches below, so a press that opens nothing is counted too; the event ids
    // are undefined while there is no next event.
    Mixpanel.track(analyticsEvents.openedSpeedDate, {
      eventCurrentlyLive: available,
      nextEventId: nextEvent?.id,
      nextEventScheduleId: nextEvent?.scheduleId,
      isWaitingForMatch: currentState === RealtimeMatchmakingStateEnum.WaitingForMatch,
    });
    // The return keeps one press from both opening the sheet and navigating.
    if (!available && setSpeedDateModalVisible) {
      setSpeedDateModalVisible(true);
      return;
    }
    // The cast only satisfies the index type; a state outside the table can still occur at run
    // time, hence the check before navigating.
    const screen = currentState ? screenByState[currentState as keyof typeof screenByState] : undefined;
    if (screen) navigation.navigate(screen as never);
  };

  return (
    <HeaderLeftButton style={styles.button} onPress={onPress}>
      {available ? (
        <Icon testID="speed-date-live" type="MaterialCommunityIcons" name="record-rec" size={20} color="#FF3B30" style={styles.live} />
      ) : null}
      <View>
        {/* One line each: the header keeps room for the whole button beside its title. */}
        <Text numberOfLines={1} style={[headerLeftTitle, !available && styles.dimmed]}>
          SPEED DATE
        </Text>
        {available ? (
          <Text numberOfLines={1} style={[fonts.subtitle, styles.time]}>{`ENDS IN ${handleSecondsToMinutes(countdown)}`}</Text>
        ) : null}
      </View>
    </HeaderLeftButton>
  );
}

/**
 * These come after the base button style, so transparent replaces its accent background and the
 * left padding drops from 5 to 0.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: "transparent", paddingLeft: 0 },
  live: { marginRight: 4 },
  dimmed: { opacity: 0.4 },
  time: { fontSize: theme.fonts.xxs / fontScale },
});
