/*
 * Shows the friends options as radio buttons and saves the chosen one. A press changes local state
 * alone; "Done" first closes the page and updates the sheet's index, then sends the matching
 * value. If the save is rejected, a toast appears and the index may be put back. The options come
 * in as a prop, and their `index` ties together the pressed button, the sheet's state and the
 * value sent.
 */
import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { UpdateFeedPreferenceDocument } from "@/api";
import { useErrorToast } from "@/app/errors";
import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import { theme } from "@/components/theme";

import { FilterPreferencesTopBar } from "../FilterPreferencesTopBar";
import { failedToUpdateMessage } from "../saveFailure";
import type { JustForFriendsRadioButton, SetState } from "../types";

export { justForFriendsRadioButtons } from "../types";

export interface JustForFriendsProps {
  activeIndexJustForFriendsRadio: number;
  setActiveIndexJustForFriendsRadio: SetState<number>;
  justForFriendsRadioButton: readonly JustForFriendsRadioButton[];
  setModalContent: (page: number) => void;
}

/** Whom the member prefers to meet; "Done" saves without waiting, and a failed save puts the choice back. */
export function JustForFriends({
  activeIndexJustForFriendsRadio,
  setActiveIndexJustForFriendsRadio,
  justForFriendsRadioButton,
  setModalContent,
}: JustForFriendsProps) {
  const { displayToastModal } = useErrorToast();
  // Starts from the sheet's index and then lives apart from it, so "Cancel" has nothing to undo.
  const [choice, setChoice] = useState(activeIndexJustForFriendsRadio);
  const [updateFeedPreference] = useMutation(UpdateFeedPreferenceDocument);

  const onDone = () => {
    // Taken before the setter below runs, this is the index to return to if the save fails.
    const before = activeIndexJustForFriendsRadio;
    setModalContent(0);
    setActiveIndexJustForFriendsRadio(choice);
    // Index 2 sends true, 3 sends false and 1 sends null. An index without an option also becomes
    // null.
    const preferFriendsOnly = justForFriendsRadioButton.find((option) => option.index === choice)?.value ?? null;
    updateFeedPreference({ variables: { input: { preferFriendsOnly } } }).catch((error: unknown) => {
      displayToastModal(failedToUpdateMessage(error));
      // Puts the old index back only while the failed choice is still the current one. If 2 is
      // being saved and the member has since picked 3, the failure of 2 leaves 3 alone.
      setActiveIndexJustForFriendsRadio((current) => (current === choice ? before : current));
    });
  };

  return (
    <View>
      <FilterPreferencesTopBar onCancel={() => setModalContent(0)} onDone={onDone} />
      <View style={styles.body}>
        <Text style={styles.title}>Who do you prefer to meet?</Text>
        {justForFriendsRadioButton.map((option) => (
          <KestovaRadioButton<number>
            key={option.index}
            buttonKey={option.index}
            text={option.text}
            isPressed={choice === option.index}
            hasInverse
            onPress={setChoice}
            extraStyles={styles.option}
            textExtraStyles={styles.optionText}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 26 },
  title: {
    fontSize: 32,
    fontWeight: "700",
    color: theme.colors.text,
    width: 240,
    marginTop: 28,
    marginBottom: Platform.select({ ios: 110, default: 50 }),
  },
  option: { marginBottom: 12 },
  optionText: { paddingVertical: theme.spacing.md, textAlign: "left", width: undefined, flex: 1 },
});
