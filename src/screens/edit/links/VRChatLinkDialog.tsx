/*
 * Shows a dialog with one text field, a help link and Cancel and Submit buttons. It holds no
 * state: visibility and the typed name come from the parent, and each edit goes back through
 * `setDisplayName`.
 */
import { Linking, StyleSheet, Text } from "react-native";

import { constants } from "@/app/services/config";
import { KestovaDialog } from "@/components/KestovaDialog";
import { fonts, theme } from "@/components/theme";

export interface VRChatLinkDialogProps {
  vrChatLinkDialogIsVisible: boolean;
  /** The typed name, kept by the row between openings. */
  displayName: string;
  setDisplayName: (name: string) => void;
  onCancel: () => void;
  /**
   * Receives `displayName` exactly as it stands at the press, without trimming or a check for
   * empty text.
   */
  onSubmit: (displayName: string) => void;
}

/**
 * Does nothing when no help address is configured. A failure to open it is swallowed, so the
 * dialog stays usable and no unhandled rejection arises.
 */
function openDisplayNameHelp() {
  const url = constants.VRCHAT_DISPLAY_NAME_HELP_URL;
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** Asks for the member's VRChat display name. */
export function VRChatLinkDialog({ vrChatLinkDialogIsVisible, displayName, setDisplayName, onCancel, onSubmit }: VRChatLinkDialogProps) {
  // Neither button changes `vrChatLinkDialogIsVisible` here; closing after Cancel or Submit is up
  // to the parent's callbacks.
  return (
    <KestovaDialog
      isVisible={vrChatLinkDialogIsVisible}
      title="Enter your VRChat"
      titleStyle={[fonts.overline, styles.title]}
      input={{
        value: displayName,
        onChangeText: setDisplayName,
        placeholder: "Your VRChat display name",
        autoFocus: true,
        style: [fonts.body, styles.input],
      }}
      buttons={[
        { label: "Cancel", onPress: onCancel, color: theme.colors.error },
        { label: "Submit", onPress: () => onSubmit(displayName) },
      ]}
    >
      <Text accessibilityRole="link" onPress={openDisplayNameHelp} style={[fonts.overline, styles.title, styles.link]}>
        Display Name
      </Text>
    </KestovaDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "600" },
  // The second line of the title: centred under the first, and only the words take the press.
  link: { textDecorationLine: "underline", alignSelf: "center", textAlign: "center" },
  input: { backgroundColor: theme.colors.accent },
});
