/*
 * Draws the gender buttons and saves the whole selection on a tap. The pressed state comes from
 * genderSelectionMap, which the parent holds; onPress builds the next map from it, turns that into
 * a list, and either drops the tap or stores the map and sends the list. An answer carrying
 * GraphQL errors and a request that failed otherwise get different toasts, and the new choice
 * stays on screen in both cases.
 */
import { useMutation } from "@apollo/client/react";
import { StyleSheet, Text, View, Dimensions } from "react-native";

import { UpdateFeedPreferenceDocument } from "@/api";
import { useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { containers } from "@/components/containers";
import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import { fonts } from "@/components/theme";

import { failedToUpdateMessage, refusalMessage } from "../saveFailure";
import type { GenderKey, GenderSelectionMap, SetState } from "../types";

/**
 * The order here fixes the order of the buttons, of the list sent and of the event text. The
 * middle style also counts on the second entry being the one in the centre.
 */
const genderButtons: { key: GenderKey; text: string }[] = [
  { key: "M", text: "Male" },
  { key: "F", text: "Female" },
  { key: "NB", text: "Non-binary" },
];

// Decided once: the labels fit a narrow window at the smaller size.
const buttonFontSize = Dimensions.get("window").width >= 400 ? 18 : 15;

export interface FilterModalGenderProps {
  genderSelectionMap: GenderSelectionMap;
  setGenderSelectionMap: SetState<GenderSelectionMap>;
}

/** Which genders the feed shows; each tap saves at once, and the last gender on stays on. */
export function FilterModalGender({ genderSelectionMap, setGenderSelectionMap }: FilterModalGenderProps) {
  const { displayToastModal } = useErrorToast();
  const [updateFeedPreference] = useMutation(UpdateFeedPreferenceDocument);

  const onPress = async (key: GenderKey) => {
    const next = { ...genderSelectionMap, [key]: !genderSelectionMap[key] };
    // Runs over genderButtons, so the order of the taps does not matter: with F on, a tap on Male
    // gives ["M", "F"].
    const genderPreference = genderButtons.map((button) => button.key).filter((gender) => next[gender]);
    // Must come before the map is stored: with only F on, a tap on Female gives an empty list, and
    // returning here leaves the button on.
    if (genderPreference.length === 0) return;
    setGenderSelectionMap(next);
    const gender = genderPreference.join(",");
    try {
      await updateFeedPreference({ variables: { input: { genderPreference } } });
    } catch (error) {
      const refusal = refusalMessage(error);
      // Compared with null and not tested for truth, because a refusal may carry an empty message
      // and is still a refusal.
      if (refusal === null) {
        displayToastModal(failedToUpdateMessage(error));
        return;
      }
      displayToastModal(`Update gender preference error: ${refusal}`);
    }
    // Reached after a save and after a refusal; the other failures have returned above.
    Mixpanel.track("user_updated_preferences", { gender });
  };

  return (
    <View style={containers.filterContainer}>
      <Text style={[fonts.overline, styles.title]}>Genders</Text>
      <View style={styles.row}>
        {genderButtons.map(({ key, text }, index) => (
          <KestovaRadioButton<GenderKey>
            multiple
            key={key}
            buttonKey={key}
            text={text}
            isPressed={genderSelectionMap[key]}
            hasIcon={false}
            hasInverse
            onPress={(pressed) => void onPress(pressed)}
            extraStyles={[styles.button, index === 1 && styles.middle]}
            textExtraStyles={styles.text}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "700" },
  row: { flexDirection: "row" },
  button: { flex: 1 },
  middle: { marginHorizontal: 8 },
  text: { fontSize: buttonFontSize, letterSpacing: 0.4, fontWeight: "500" },
});
