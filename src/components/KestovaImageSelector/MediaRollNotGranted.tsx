import { openSettings } from "expo-linking";
import { useEffect, useEffectEvent } from "react";
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from "react-native";

import { alert } from "@/app/alert";
import { requestMediaLibraryPermission, type MediaLibraryPermissionStatus } from "@/app/utils/mediaPermissions";
import { notGrantedText } from "@/app/utils/messages";
import { KestovaButton } from "@/components/KestovaButton";
import { fonts, theme } from "@/components/theme";

export type MediaRollNotGrantedProps = {
  /** The status that stopped the last pick; the prompt shows while it is "denied" or "undetermined". */
  status?: MediaLibraryPermissionStatus | null;
  /** Called with undefined to close, or with "granted" once the member has granted access. */
  onClose: (status: MediaLibraryPermissionStatus | undefined) => void;
};

const isMissing = (status: MediaLibraryPermissionStatus | null | undefined) =>
  status === "denied" || status === "undetermined";

/**
 * Leads the member to grant access to the media library. iOS gets the system alert with the way to
 * the settings; elsewhere a card first explains how photos are used and asks from its own button.
 */
export function MediaRollNotGranted({ status, onClose }: MediaRollNotGrantedProps) {
  const showAlert = () =>
    alert(
      "Oops... We had a problem",
      notGrantedText,
      [
        { text: "OK", onPress: () => onClose(undefined) },
        { text: "Allow Media Roll", isPreferred: true, onPress: () => void openSettings() },
      ],
      { userInterfaceStyle: "dark" },
    );

  const usesAlert = Platform.OS === "ios";

  // The alert comes up once per change of status, not again for a new onClose.
  const alertOnStatusChange = useEffectEvent(() => {
    if (usesAlert && isMissing(status)) showAlert();
  });
  useEffect(() => alertOnStatusChange(), [status]);

  const agree = async () => {
    const answer = await requestMediaLibraryPermission();
    // A member who refused before gets the alert with the way to the settings.
    if (status !== "undetermined" && answer === "denied") {
      showAlert();
      return;
    }
    onClose(answer === "granted" ? "granted" : undefined);
  };

  return (
    <Modal transparent animationType="fade" visible={!usesAlert && isMissing(status)} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView>
            <Text style={[fonts.overline, styles.title]}>{"How your \nPhotos are Used"}</Text>
            <Text style={[fonts.body, styles.text]}>
              When you upload a photo to Lumivale, it will appear on your public profile, and it may be seen by any
              other user on Lumivale, as they consider whether to Like or pass your profile.
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            <KestovaButton text="Decline" buttonStyle="transparent" textColor="pink" onPress={() => onClose(undefined)} />
            <KestovaButton
              text="I Agree"
              buttonStyle="transparent"
              textColor="pink"
              fontWeight="600"
              onPress={() => void agree()}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
  },
  card: {
    backgroundColor: theme.colors.modal,
    borderRadius: theme.spacing.lg,
    padding: theme.spacing.lg,
    justifyContent: "space-between",
  },
  title: {
    textAlign: "center",
    fontWeight: "600",
    letterSpacing: 0.068,
  },
  text: {
    textAlign: "center",
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.xxl,
  },
  buttons: {
    flexDirection: "row",
    justifyContent: "space-evenly",
  },
});
