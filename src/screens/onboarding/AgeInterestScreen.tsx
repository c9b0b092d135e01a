/*
 * Lets the member choose a lowest and a highest age on a two-thumb slider and saves both before
 * onboarding moves on. The range lives in local state, starts at the full span and is read when
 * Next is pressed. A failed save shows a toast and keeps the member here with the chosen range; a
 * successful one leads to the research screen.
 */
import { useMutation } from "@apollo/client/react";
import { RangeSlider } from "@react-native-assets/slider";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { GetEditScreenInfoQueryDocument, SetAgeRangePreferenceMutationDocument } from "@/api";
import { errorMessage, useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaSliderMarker } from "@/components/KestovaSliderMarker";
import { Screen } from "@/components/Screen";
import { colors } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { NextButton } from "./NextButton";

type Props = NativeStackScreenProps<OnboardingStackParamList, "AgeInterestScreen">;

export const MIN_AGE = 18;
export const MAX_AGE = 99;

/**
 * Defined outside the screen so it stays the same component across renders. Created inside, it
 * would be a new type on each render, and React would remount the thumbs while they are dragged.
 */
const AgeMarker = ({ value }: { value: number }) => <KestovaSliderMarker value={value} />;

/** The age range the member wants to meet, 18 to 99. */
export function AgeInterestScreen({ navigation }: Props) {
  const { displayToastModal } = useErrorToast();
  const [range, setRange] = useState<[number, number]>([MIN_AGE, MAX_AGE]);
  const [setAgeRange] = useMutation(SetAgeRangePreferenceMutationDocument, {
    refetchQueries: [{ query: GetEditScreenInfoQueryDocument }],
  });

  const onNext = async () => {
    const [minAge, maxAge] = range;
    // Tracked before the request, so it is recorded even when the save fails. The second event
    // comes after the try block and marks a successful save.
    Mixpanel.track("user_updated_preferences", { minAge, maxAge });
    try {
      await setAgeRange({ variables: { input: { minAge, maxAge } } });
    } catch (error) {
      displayToastModal(`Update age preference error: ${errorMessage(error)}`);
      // Without this return a refused save would still navigate on.
      return;
    }
    Mixpanel.track("user_selected_age_interest", { minAge, maxAge });
    navigation.navigate("ResearchScreen");
  };

  return (
    <Screen withEdges={["top", "bottom"]} style={containers.loginContainer}>
      <HeaderScreenContent title="What ages are you interested in meeting?" subtitle="You can adjust this later." />
      <View style={styles.middle}>
        <RangeSlider
          testID="age-range"
          range={range}
          minimumValue={MIN_AGE}
          maximumValue={MAX_AGE}
          step={1}
          trackHeight={10}
          thumbSize={26}
          inboundColor={colors.pink}
          outboundColor={colors.light_pink}
          CustomThumb={AgeMarker}
          onValueChange={(next) => setRange([Math.round(next[0]), Math.round(next[1])])}
          style={styles.slider}
        />
      </View>
      <NextButton onPress={() => void onNext()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: "center" },
  slider: { width: "100%" },
});
