/*
 * Shows the voice-note screen for one prompt and switches its footer, box and header button by the
 * recorder's current step. The recording hook owns the state and the audio handles; this component
 * reads them and passes presses back. Control runs from idle through recording to verification,
 * where redo returns to idle and Done uploads the take. Cancel, the back control and the hardware
 * back button share one exit that discards the take before going back.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect } from "react";
import { ActivityIndicator, BackHandler, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { KestovaBackButton } from "@/components/KestovaBackButton";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { EditStackParamList } from "@/app/navigation/routes";
import { HeaderTextButton } from "@/screens/HeaderTextButton";

import { BoxContent } from "./BoxContent";
import { FooterIdle } from "./FooterIdle";
import { FooterRecording } from "./FooterRecording";
import { FooterVerification } from "./FooterVerification";
import { handleAudioPermission } from "./handleAudioPermission";
import { Step } from "./recordingReducer";
import { useRecording } from "./useRecording";

type Props = NativeStackScreenProps<EditStackParamList, "RecordingScreen">;

/** Records a spoken answer to one prompt, plays it back, and saves it as a voice note. */
export function RecordingScreen({ navigation, route }: Props) {
  const { id, prompt } = route.params;
  // The prompt's id goes along with the upload, so the saved note is registered as the answer to
  // this prompt.
  const recorder = useRecording(id);
  const { currentStep, loading, onDone, clearContent } = recorder;
  const { height } = useWindowDimensions();

  // Every way out drops the take; leaving does not wait for that.
  const leave = useCallback(() => {
    // This must come first: it empties the hook's handle refs before its first await, so the
    // hook's clean-up on unmount finds nothing left to stop a second time.
    clearContent();
    navigation.goBack();
  }, [clearContent, navigation]);

  useEffect(() => {
    // A refusal goes straight back without the discard, since this runs on mount, before a take
    // has been started.
    void handleAudioPermission(() => navigation.goBack());
  }, [navigation]);

  useLayoutEffect(() => {
    // Header buttons capture the callbacks and the step, so the options are set again whenever one
    // of these changes; otherwise Done would not appear on reaching verification.
    navigation.setOptions({
      headerShown: true,
      title: "New Voice Note",
      headerTitleAlign: "center",
      headerTitleStyle: { fontSize: 20, fontWeight: "bold" },
      headerLeft: () => <HeaderTextButton title="Cancel" onPress={leave} />,
      headerRight: () =>
        currentStep === Step.Verification ? <HeaderTextButton title="Done" bold onPress={() => void onDone()} /> : null,
    });
  }, [navigation, currentStep, leave, onDone]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      leave();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of the exit above.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return (
      <Screen style={styles.centred}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Saving the voice note" />
      </Screen>
    );
  }

  return (
    <Screen style={styles.page}>
      <View style={styles.heading}>
        <KestovaBackButton onPress={leave} />
        <Text style={[fonts.body, styles.prompt]}>{prompt}</Text>
      </View>
      <View style={[styles.box, { height: height * 0.3 }]}>
        <BoxContent step={currentStep} />
      </View>
      {currentStep === Step.Idle ? <FooterIdle onStart={() => void recorder.startRecording()} /> : null}
      {currentStep === Step.Recording ? (
        <FooterRecording recordingAmount={recorder.recordingAmount} onStop={() => void recorder.stopRecording()} />
      ) : null}
      {currentStep === Step.Verification ? (
        <FooterVerification
          recordingAmount={recorder.recordingAmount}
          currentSoundTime={recorder.currentSoundTime}
          soundDuration={recorder.soundDuration}
          soundIsPlaying={recorder.soundIsPlaying}
          pauseUnpauseSound={() => void recorder.pauseUnpauseSound()}
          onRedo={recorder.redoRecording}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  page: { flex: 1, paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.md },
  // The back control stands at the start of the page, not stretched across it with "Back" centred.
  heading: { gap: theme.spacing.sm, marginBottom: theme.spacing.md, alignItems: "flex-start" },
  prompt: { fontWeight: "bold" },
  box: {
    borderRadius: 20,
    backgroundColor: theme.colors.backgroundAccent,
    alignItems: "center",
    justifyContent: "center",
  },
});
