/*
 * Explains why the microphone is needed and offers two ways on: cancel, or open the system
 * settings. Visibility belongs to the caller, so the dialog never closes itself.
 */
import { openSettings } from "expo-linking";
import { StyleSheet } from "react-native";

import { containers } from "@/components/containers";
import { KestovaDialog } from "@/components/KestovaDialog";
import { fonts, theme } from "@/components/theme";

export interface SpeedDatePermissionsModalProps {
  /**
   * Stays true until the caller changes it; pressing "Go to Settings" does not touch it.
   */
  visible: boolean;
  /**
   * Has to lead to visible becoming false, otherwise the dialog remains after Cancel.
   */
  onCancel: () => void;
}

/** Shown after the microphone was refused: the way to the system settings. */
export function SpeedDatePermissionsModal({ visible, onCancel }: SpeedDatePermissionsModalProps) {
  return (
    <KestovaDialog
      isVisible={visible}
      title="Lumivale needs microphone permission"
      description="Make sure Lumivale has access to your microphone so other people can hear you. Come back after you enable microphone permissions in Settings."
      titleStyle={styles.title}
      descriptionStyle={styles.description}
      contentStyle={containers.digalogContainer}
      buttons={[
        { label: "Cancel", onPress: onCancel, color: theme.colors.primary },
        // The dialog stays: the member comes back to it from the settings.
        { label: "Go to Settings", onPress: () => void openSettings(), color: theme.colors.primary, bold: true },
      ]}
    />
  );
}

/**
 * The presets are spread first, so the weight and line height given here replace theirs.
 */
const styles = StyleSheet.create({
  title: { ...fonts.overline, fontWeight: "600" },
  description: { ...fonts.subtitle, lineHeight: 20, marginTop: theme.spacing.xs, marginHorizontal: theme.spacing.sm },
});
