import { useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame, type PlaceholderAction } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

import { DeleteAccountDialogue } from "./DeleteAccountDialogue";
import { useSettings } from "./useSettings";

type Props = NativeStackScreenProps<EditStackParamList, "SettingsScreen">;

/** The member's settings. */
export function SettingsScreen(_props: Props) {
  const { isModerator, isVerifier, onModerator, onVerifier, onVerificationCard, onClearCache, onLogout } =
    useSettings();
  const [deleteIsVisible, setDeleteIsVisible] = useState(false);

  const actions: PlaceholderAction[] = [
    { text: "Age verification", buttonStyle: "transparent", onPress: onVerificationCard },
    { text: "Clear cache", buttonStyle: "transparent", onPress: onClearCache },
  ];
  if (isModerator) actions.push({ text: "Waitlist", buttonStyle: "lightPink", withArrow: true, onPress: onModerator });
  if (isVerifier) actions.push({ text: "Verification", buttonStyle: "lightPink", withArrow: true, onPress: onVerifier });
  actions.push(
    { text: "Delete account", buttonStyle: "transparent", onPress: () => setDeleteIsVisible(true) },
    { text: "Log out", buttonStyle: "transparent", onPress: onLogout },
  );

  return (
    <PlaceholderFrame title="Settings" actions={actions}>
      <DeleteAccountDialogue isVisible={deleteIsVisible} setIsVisible={setDeleteIsVisible} />
    </PlaceholderFrame>
  );
}
