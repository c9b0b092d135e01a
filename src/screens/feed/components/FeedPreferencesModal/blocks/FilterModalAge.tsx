/*
 * Shows the age range slider and saves the range when a thumb is let go. While a thumb moves,
 * rounded values go to the parent's state through setAgeLimit and come back as the slider's range,
 * and nothing is sent. The release then runs onRelease, which stores the range once more, sends
 * the mutation, and tracks the event only if the save went through.
 */
import { useMutation } from "@apollo/client/react";
import { RangeSlider } from "@react-native-assets/slider";
import { Dimensions, StyleSheet, Text, View } from "react-native";

import { UpdateFeedPreferenceDocument } from "@/api";
import { useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { containers } from "@/components/containers";
import { BUBBLE_OVERHANG, KestovaSliderMarker } from "@/components/KestovaSliderMarker";
import { fonts, theme } from "@/components/theme";

import { failedToUpdateMessage } from "../saveFailure";
import type { SetState } from "../types";

export const MIN_FILTER_AGE = 18;
export const MAX_FILTER_AGE = 99;

// Worked out once: the track spans the window less 8 % on either side.
const windowWidth = Dimensions.get("window").width;
/**
 * For a window 400 wide this gives 400 - 64 = 336. A later change of window size does not alter
 * it.
 */
export const sliderLength = windowWidth - 2 * 0.08 * windowWidth;

/**
 * Kept at module level so that it is the same component on each render; one made inside
 * FilterModalAge would be a new type each time, and React would mount the thumb anew.
 */
const AgeMarker = ({ value }: { value: number }) => <KestovaSliderMarker value={Math.round(value)} />;
/**
 * Rounds each end to the nearest whole number: [18, 35.2] becomes [18, 35]. The state and the
 * mutation thus get whole ages even when the slider reports a fraction.
 */
const whole = (range: [number, number]): [number, number] => [Math.round(range[0]), Math.round(range[1])];

export interface FilterModalAgeProps {
  ageLimit: [number, number];
  setAgeLimit: SetState<[number, number]>;
}

/** The age range: the thumbs move the working copy, a release saves both ends once. */
export function FilterModalAge({ ageLimit, setAgeLimit }: FilterModalAgeProps) {
  const { displayToastModal } = useErrorToast();
  const [updateFeedPreference] = useMutation(UpdateFeedPreferenceDocument);

  const onRelease = async (range: [number, number]) => {
    const [minAge, maxAge] = whole(range);
    setAgeLimit([minAge, maxAge]);
    try {
      await updateFeedPreference({ variables: { input: { minAge, maxAge } } });
    } catch (error) {
      displayToastModal(failedToUpdateMessage(error));
      // Leaves before the event, since the save did not succeed. The range is not rolled back, so
      // the thumbs stay where they were released.
      return;
    }
    Mixpanel.track("user_updated_preferences", { minAge, maxAge });
  };

  return (
    <View style={containers.filterContainer}>
      <Text style={[fonts.overline, styles.title]}>Age</Text>
      <View style={styles.slider}>
        <RangeSlider
          testID="age-range"
          range={ageLimit}
          minimumValue={MIN_FILTER_AGE}
          maximumValue={MAX_FILTER_AGE}
          step={1}
          trackHeight={10}
          thumbSize={26}
          inboundColor={theme.colors.primary}
          outboundColor={theme.colors.contrast}
          CustomThumb={AgeMarker}
          onValueChange={(range) => setAgeLimit(whole(range))}
          onSlidingComplete={(range) => void onRelease(range)}
          style={{ width: sliderLength }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "700" },
  // The value bubbles stand above the thumbs: 11 clear of the heading above them.
  slider: { paddingLeft: theme.spacing.md, marginTop: 11 + BUBBLE_OVERHANG },
});
