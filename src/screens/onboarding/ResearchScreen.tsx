/*
 * Asks where the member heard of the app, with a free-text field that appears for "Other". The
 * answer lives in local state until Next sends it to analytics and opens the first-photo stack. A
 * keyboard effect works together with the footer's padding to bring the text field into view.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { Platform, StyleSheet, View, type ScrollView } from "react-native";

import { useKeyboard } from "@/app/hooks/useKeyboard";
import { Mixpanel } from "@/app/services/mixpanel";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { Screen } from "@/components/Screen";
import { WithAvoidingKeyboard } from "@/components/WithAvoidingKeyboard";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { NextButton } from "./NextButton";

type Props = NativeStackScreenProps<OnboardingStackParamList, "ResearchScreen">;

/**
 * Each text is at once the row's label, its React key and the value sent to analytics, so the
 * entries must stay distinct. "Other" is also compared literally below to show the details field;
 * renaming it means changing both places.
 */
const answers = ["A Friend (Word of Mouth)", "Poster inside VRChat", "Social Media", "Other"];
const MAX_DETAILS = 200;
const SCROLL_DELAY_MS = 100;

/** How the member heard of the service; the answer only goes to analytics. */
export function ResearchScreen({ navigation }: Props) {
  const { height } = useKeyboard();
  // Holds one answer at a time, as a press replaces the previous one. Empty means no answer yet,
  // and Next stays enabled then because the question is optional.
  const [source, setSource] = useState("");
  const [otherDetails, setOtherDetails] = useState("");
  const list = useRef<ScrollView>(null);

  // For a keyboard 300 high, the footer gains 300 of bottom padding and, 100 ms later, the list
  // scrolls to y = 300. The delay lets the padded layout settle first; without that extra length
  // there might be nothing to scroll into.
  useEffect(() => {
    // A height of 0 means no keyboard, so the list is left where it is.
    if (!height) return;
    const timer = setTimeout(() => list.current?.scrollTo({ y: height, animated: true }), SCROLL_DELAY_MS);
    // Cancels a scroll still waiting when the height changes again or the screen unmounts, so just
    // the latest height is used.
    return () => clearTimeout(timer);
  }, [height]);

  const onNext = () => {
    Mixpanel.track("onboarding_attribution_result", { source, otherDetails });
    navigation.navigate("FirstImageStack", { screen: "FirstImageScreen" });
  };

  return (
    <Screen withEdges={["top", "bottom"]} style={containers.loginContainer}>
      <WithAvoidingKeyboard
        {...({ ref: list } as object)}
        keyboardVerticalOffset={Platform.OS === "ios" ? 90 : -800}
      >
        <HeaderScreenContent
          title="How did you hear about Lumivale?"
          subtitle="What made you decide to download the app? (optional)"
        />
        <View style={styles.rows}>
          {answers.map((answer) => (
            <KestovaRadioButton
              key={answer}
              text={answer}
              isPressed={source === answer}
              onPress={() => setSource(answer)}
              textExtraStyles={styles.left}
            />
          ))}
          {source === "Other" ? (
            <KestovaTextInput
              accessibilityLabel="Other details"
              multiline
              numberOfLines={4}
              placeholder="Text..."
              showCharCount
              maxLength={MAX_DETAILS}
              value={otherDetails}
              onChangeText={setOtherDetails}
              extraStyles={Platform.OS === "ios" ? styles.details : undefined}
            />
          ) : (
            <View />
          )}
        </View>
        <View style={[styles.footer, { paddingBottom: height }]}>
          <NextButton onPress={onNext} />
        </View>
      </WithAvoidingKeyboard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8, marginTop: 12 },
  left: { textAlign: "left" },
  details: { height: 144 },
  footer: { marginTop: 24 },
});
