/*
 * Asks for the microphone and keeps the start button locked until it is allowed. The permission
 * state, the request and the dialog's visibility all come from the Agora context; nothing is
 * stored here. A request, whether sent on mount or by the microphone button, changes that context,
 * and the icons, both buttons and the dialog follow from it.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Badge } from "@/components/badges";
import { Icon } from "@/components/Icon";
import { KestovaButton } from "@/components/KestovaButton";
import { palette, theme } from "@/components/theme";

import { useAgora } from "../AgoraContext";
import { SpeedDatePermissionsModal } from "./SpeedDatePermissionsModal";

export interface SpeedDateButtonsProps {
  /**
   * Called on a press of the start button, which is disabled while the microphone is not allowed.
   */
  onStart: () => void;
  loading: boolean;
}

/** The microphone control, "Start Speed Date" and the dialog after a refused microphone. */
export function SpeedDateButtons({ onStart, loading }: SpeedDateButtonsProps) {
  // Missing context values count as not allowed and not refused: Start is locked, the microphone
  // button can be pressed and no dialog shows.
  const { hasPermissions = false, getAudioPermission, permissionsNotGranted = false, closePermissionsModal } = useAgora();

  // The member meets the system prompt as soon as the screen opens.
  useEffect(() => {
    // Runs again when getAudioPermission changes identity, so the context has to keep that
    // function stable or the member would be asked repeatedly while permission is lacking.
    if (!hasPermissions) void getAudioPermission?.();
  }, [hasPermissions, getAudioPermission]);

  // The two buttons are disabled in opposite cases, so just one of them is open to the member at a
  // time, leaving loading aside.
  return (
    <View style={styles.row}>
      <Badge
        content={
          <View style={styles.mark}>
            <Icon
              type="MaterialIcons"
              name={hasPermissions ? "check-circle" : "warning"}
              size={16}
              color={hasPermissions ? palette.green : palette.red}
              accessibilityLabel={hasPermissions ? "Microphone allowed" : "Microphone not allowed"}
            />
          </View>
        }
      >
        <KestovaButton
          buttonStyle="transparent"
          style={styles.microphone}
          disabled={hasPermissions}
          accessibilityLabel="Allow the microphone"
          onPress={() => void getAudioPermission?.()}
        >
          <Icon type="MaterialIcons" name={hasPermissions ? "mic" : "mic-off"} size={24} />
        </KestovaButton>
      </Badge>
      <KestovaButton
        buttonStyle="pink"
        text="Start Speed Date"
        withArrow
        style={styles.start}
        disabled={!hasPermissions}
        loading={loading}
        onPress={onStart}
      />
      <SpeedDatePermissionsModal visible={permissionsNotGranted} onCancel={() => closePermissionsModal?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", width: "100%" },
  microphone: {
    backgroundColor: theme.colors.contrast,
    borderRadius: theme.spacing.sm,
    marginTop: theme.spacing.sm,
    marginRight: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
  },
  mark: { position: "absolute", top: 16, right: 12, width: 16, height: 16 },
  start: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm, paddingHorizontal: theme.spacing.xxl },
});
