/*
 * Shows the state of a speed-date call beside the End and Next buttons. The label and whether Next
 * can be pressed are worked out on each render from the remote fields in the Agora context, and
 * both ways out are callbacks from the parent.
 */
import { Platform, StyleSheet, View } from "react-native";

import { IconButton } from "@/components/IconButton";
import { fonts, theme } from "@/components/theme";

import { useAgora } from "../AgoraContext";

export interface SpeedDateCallCardProps {
  onNextCall: () => void;
  onEndCall: () => void;
}

/**
 * For the status button, which is there for its icon and label and has no action.
 */
const doNothing = () => {};

/** The call status, and the ways out: End and Next. */
export function SpeedDateCallCard({ onNextCall, onEndCall }: SpeedDateCallCardProps) {
  // Missing fields read as no partner yet, which gives "Calling..." and a disabled Next.
  const { agoraRemoteUid = "", agoraRemoteOfflineDropped = false, agoraRemoteIsMuted = false } = useAgora();
  // The order sets the priority: a partner who muted and then dropped reads "Disconnected", not
  // "Mute". Without a uid the other two flags are not looked at.
  const status = !agoraRemoteUid
    ? "Calling..."
    : agoraRemoteOfflineDropped
      ? "Disconnected"
      : agoraRemoteIsMuted
        ? "Mute"
        : "Live Call";
  // Depends on the uid alone, so Next stays enabled under "Disconnected" for as long as the uid is
  // set.
  const partnerHere = agoraRemoteUid !== "";
  return (
    <View style={styles.card}>
      <View style={styles.status}>
        <IconButton
          type="MaterialIcons"
          name="call"
          size={16}
          color="rgba(235, 235, 245, 0.60)"
          backgroundColor="transparent"
          label={status}
          style={styles.statusButton}
          labelStyle={styles.statusLabel}
          onPress={doNothing}
        />
      </View>
      <View style={styles.actions}>
        <IconButton type="MaterialIcons" name="call-end" backgroundColor="cancel" label="End" onPress={onEndCall} />
        <IconButton
          type="FontAwesome5"
          name="user-alt"
          size={16}
          label="Next"
          backgroundColor={partnerHere ? "green" : "buttonDisabled"}
          disabled={!partnerHere}
          style={styles.next}
          onPress={onNextCall}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderRadius: 36,
    backgroundColor: theme.colors.backgroundAccent,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
    marginVertical: theme.spacing.xs,
  },
  status: { marginLeft: theme.spacing.xs },
  statusButton: { paddingLeft: 0 },
  statusLabel: { ...fonts.overline, marginLeft: Platform.OS === "android" ? 4 : 0 },
  actions: { flexDirection: "row", alignItems: "center" },
  next: { marginLeft: theme.spacing.sm, marginRight: theme.spacing.xxs },
});
