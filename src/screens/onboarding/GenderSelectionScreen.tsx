/*
 * Presents the gender options as a single choice and saves it through the Next button.
 * useGenderSelection holds the options, the active choice and the update call. Unlike the
 * multiple-choice steps, this one builds its layout directly on Screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import { Screen } from "@/components/Screen";
import { fonts } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { NextButton } from "./NextButton";
import { useGenderSelection } from "./useGenderSelection";

type Props = NativeStackScreenProps<OnboardingStackParamList, "GenderSelectionScreen">;

/** The gender step. */
export function GenderSelectionScreen(_props: Props) {
  // activeIndex counts from 1, in step with buttonKey: the first option, at array index 0, is
  // active when activeIndex is 1. Undefined means that nothing is chosen yet and keeps Next
  // disabled. Code that looks up the chosen option has to subtract 1.
  const { radioButtonsState, setActiveIndex, activeIndex, onUpdateGender, loading } = useGenderSelection();
  return (
    <Screen style={[containers.loginContainer, styles.screen]}>
      <View>
        <HeaderScreenContent
          title="How do you identify?"
          subtitle="You may change this later. Gender is not a box but a universe 💫"
        />
        <Text style={[fonts.body, styles.welcome]}>Everyone is welcome in Lumivale 🤗</Text>
        {radioButtonsState.map((option, index) => (
          <KestovaRadioButton
            key={option.acronym}
            text={option.text}
            buttonKey={index + 1}
            isPressed={activeIndex === index + 1}
            onPress={setActiveIndex}
            hasInverse
          />
        ))}
      </View>
      <NextButton disabled={activeIndex === undefined} loading={loading} onPress={onUpdateGender} />
    </Screen>
  );
}

/**
 * The options and the Next button are the two children of the screen, so space-between sets them
 * at its opposite ends.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: "space-between" },
  welcome: { textAlign: "center", fontWeight: "bold", marginBottom: 16 },
});
