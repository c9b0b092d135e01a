/*
 * Shows the verified switch and saves each change as it is made. The parent holds the value;
 * onChange stores the new one, sends it, and on an error shows a toast and may undo the change.
 * Nothing here blocks the switch while a save is under way, so saves can overlap, and the undo has
 * to look at the current value first.
 */
import { useMutation } from "@apollo/client/react";
import { Image, StyleSheet, Text, View } from "react-native";

import { UpdateFeedPreferenceDocument } from "@/api";
import { checkMark } from "@/assets/controls";
import { useErrorToast } from "@/app/errors";
import { fonts, theme } from "@/components/theme";
import { ToggleRow } from "@/components/ToggleRow";

import { failedToUpdateMessage } from "../saveFailure";
import type { SetState } from "../types";

export interface FilterModalVerifiedProps {
  preferAgeVerified: boolean;
  setPreferAgeVerified: SetState<boolean>;
}

/** Prefer verified profiles: each change saves at once; a refused save puts the switch back. */
export function FilterModalVerified({ preferAgeVerified, setPreferAgeVerified }: FilterModalVerifiedProps) {
  const { displayToastModal } = useErrorToast();
  const [updateFeedPreference] = useMutation(UpdateFeedPreferenceDocument);

  const onChange = async (value: boolean) => {
    // Set before the request, so the switch moves at once and does not wait for the server.
    setPreferAgeVerified(value);
    try {
      await updateFeedPreference({ variables: { input: { preferAgeVerified: value } } });
    } catch (error) {
      // An example for the undo below: a failed save of true that finds true puts back false. If
      // the member has switched to false in the meantime, current is false and is left alone.
      displayToastModal(failedToUpdateMessage(error));
      // The server still holds the other value, unless a later change has moved on since.
      setPreferAgeVerified((current) => (current === value ? !value : current));
    }
  };

  return (
    <View style={styles.block}>
      <ToggleRow label="Prefer verified profiles" value={preferAgeVerified} callback={(value) => void onChange(value)} transparent>
        <Text style={[fonts.overline, styles.label]}>Prefer verified profiles</Text>
        <View style={styles.mark} testID="verified-mark">
          <Image source={checkMark} resizeMode="contain" style={styles.markCheck} />
        </View>
      </ToggleRow>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.backgroundAccent,
    marginTop: 12,
    marginBottom: 40,
    paddingLeft: 16,
    paddingRight: 14,
  },
  label: { opacity: 0.6 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 5,
    backgroundColor: "#04B2D9",
    alignItems: "center",
    justifyContent: "center",
  },
  markCheck: { width: 12, height: 9 },
});
