/*
 * Draws the call's header, fades it in and runs the report flow. Pressing Report opens the dialog
 * through local state; the dialog's callback closes it and starts a timer, which then calls
 * showDialog from the Agora context. The timer's handle is kept in a ref, so that both a repeated
 * callback and unmounting can cancel it.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import type { MatchmakingMatch } from "@/app/hooks/useRealtimeMatchmakingState";
import { canUseNativeDriver } from "@/app/utils/canUseNativeDriver";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { fonts, theme } from "@/components/theme";
import { ReportDialog } from "@/screens/messaging/ReportDialog";
import { HeaderTextButton } from "@/screens/HeaderTextButton";

import { useAgora } from "../AgoraContext";
import { HeaderLeftSpeedDate } from "../components/headerButtons/HeaderLeftSpeedDate";
import type { CallPartner } from "../useSpeedDateCall";

// The sheet waits until the report dialog has gone, so the two never overlap.
const SHEET_AFTER_REPORT_MS = 1000;

export interface SpeedDateCallHeaderProps {
  goToUserProfile: () => void;
  remoteData: CallPartner;
  /**
   * May be absent; the report dialog then gets an empty user id and no match id.
   */
  currentMatch?: MatchmakingMatch;
}

/** The call's header: the live mark and time left, the partner's name and photo, and the report control. */
export function SpeedDateCallHeader({ goToUserProfile, remoteData, currentMatch }: SpeedDateCallHeaderProps) {
  const { showDialog } = useAgora();
  const [reportIsVisible, setReportIsVisible] = useState(false);
  // State is used here only to create the value once. A new Animated.Value on each render would
  // put the header back at opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The fade starts 200 ms after mounting and takes 400 ms, so the header is fully visible at
    // about 600 ms.
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 400, delay: 200, useNativeDriver: canUseNativeDriver });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  // The ref is read when the header unmounts, so the latest timer is the one cleared; without
  // this, showDialog could still be called after the header has gone. Clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  // Also the fallback for the name in the report: with an empty username and a matchedUserId of
  // "u7", the dialog gets "u7" for both.
  const userId = currentMatch?.matchedUserId ?? "";
  return (
    <Animated.View style={[styles.header, { opacity }]}>
      <View style={styles.column}>
        <HeaderLeftSpeedDate pressable={false} />
      </View>
      <Pressable
        style={[styles.column, styles.partner]}
        accessibilityRole="button"
        accessibilityLabel={`Switch between the chat and ${remoteData.username}'s profile`}
        onPress={goToUserProfile}
      >
        {remoteData.avatarUri ? <LumivaleFastImage source={{ uri: remoteData.avatarUri }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text style={fonts.overline} numberOfLines={1}>
          {remoteData.username}
        </Text>
      </Pressable>
      <View style={[styles.column, styles.right]}>
        <HeaderTextButton title="Report" onPress={() => setReportIsVisible(true)} />
      </View>
      <ReportDialog
        isVisible={reportIsVisible}
        setIsVisible={setReportIsVisible}
        source="profile"
        userId={userId}
        username={remoteData.username || userId}
        matchId={currentMatch?.matchId}
        callback={() => {
          setReportIsVisible(false);
          // Drops a timer that is still waiting, so two callbacks 300 ms apart lead to one
          // showDialog call, 1000 ms after the second.
          clearTimeout(sheetTimer.current);
          sheetTimer.current = setTimeout(() => showDialog?.(), SHEET_AFTER_REPORT_MS);
        }}
      />
    </Animated.View>
  );
}

/**
 * Three columns of equal flex keep the partner in the middle whatever the width of the side
 * controls. The photo and its empty placeholder share the avatar style, so the name does not move
 * when the photo's address arrives.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: Platform.OS === "ios" ? "flex-end" : "center",
    backgroundColor: theme.colors.backgroundAccent,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
    paddingTop: theme.spacing.xl,
    marginBottom: theme.spacing.xxs,
  },
  column: { flex: 1 },
  partner: { alignItems: "center", marginTop: theme.spacing.sm },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: theme.colors.modal, marginBottom: theme.spacing.xxs },
  right: { alignItems: "flex-end" },
});
