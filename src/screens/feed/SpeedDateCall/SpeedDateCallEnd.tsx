/*
 * Asks the member whether to leave or carry on once the partner has gone. The Agora context
 * decides when the sheet is visible, and the parent's callbacks do the work: Leave is an option,
 * while Continue takes the sheet's cancel slot.
 */
import { StyleSheet, Text } from "react-native";

import { SuspenseActionSheet, SuspenseActionSheetPhotosHeader } from "@/components/SuspenseActionSheet";
import { actionSheetWidth, fonts, theme } from "@/components/theme";

import { useAgora } from "../AgoraContext";
import type { CallPartner } from "../useSpeedDateCall";

export interface SpeedDateCallEndProps {
  remoteData: CallPartner;
  loading: boolean;
  /**
   * While loading is true, Leave is disabled; Continue is not tied to it here.
   */
  onEndCall: () => void;
  onNextCall: () => void;
}

/**
 * Given to the backdrop, so that a stray tap outside the sheet does not choose for the member, as
 * onClose moves on to the next call.
 */
const doNothing = () => {};

/** The sheet shown once the partner has gone: leave Speed Date, or go on to the next partner. */
export function SpeedDateCallEnd({ remoteData, loading, onEndCall, onNextCall }: SpeedDateCallEndProps) {
  const { visible = false } = useAgora();
  return (
    <SuspenseActionSheet
      visible={visible}
      HeaderComponent={
        <SuspenseActionSheetPhotosHeader
          uri={remoteData.avatarUri}
          title={`${remoteData.username} left the chat`}
          subtitle="What do you like to do now?"
        />
      }
      options={[{ key: "leave", label: <Text style={styles.leave}>Leave</Text>, onPress: onEndCall, disabled: loading }]}
      cancelLabel="Continue"
      cancelStyle={styles.continue}
      onClose={onNextCall}
      onBackdropPress={doNothing}
      verticalButtons={false}
      contentStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  leave: { ...fonts.overline, color: theme.colors.primary },
  continue: { color: theme.colors.primary, fontWeight: "600" },
  box: { width: actionSheetWidth - 40 },
});
