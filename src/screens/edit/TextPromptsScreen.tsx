/*
 * Edits the answer to one text prompt in a multiline field. The route brings the prompt's id, its
 * wording and the earlier response; useTextPrompts owns the text, the save and the loading flag,
 * and typed changes go back to it through setText. Done in the header runs the save, while Cancel
 * and the system back button go back without calling it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect } from "react";
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";

import { KestovaBackButton } from "@/components/KestovaBackButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { EditStackParamList } from "@/app/navigation/routes";

import { MAX_TEXT_PROMPT_LENGTH, MIN_TEXT_PROMPT_LENGTH, useTextPrompts } from "./useTextPrompts";

type Props = NativeStackScreenProps<EditStackParamList, "TextPromptsScreen">;

function HeaderText({ title, onPress, bold }: { title: string; onPress: () => void; bold?: boolean }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.headerText, bold && styles.bold]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The answer to one text prompt: 30 to 150 characters. */
export function TextPromptsScreen({ navigation, route }: Props) {
  // The params are read without a guard, so whoever opens this route has to pass them.
  const { id, prompt, response } = route.params;
  const { text, setText, onDone, loading } = useTextPrompts({ id, response });

  // The stack registers the route without a header; the editor shows its own.
  useLayoutEffect(() => {
    // The header keeps the callbacks of the last setOptions call. Setting the options again when
    // onDone or the text changes keeps Done from running an older closure that would hold earlier
    // text.
    navigation.setOptions({
      headerShown: true,
      title: "Write Answer",
      headerTitleAlign: "center",
      headerTitleStyle: { fontSize: 20, fontWeight: "bold" },
      headerLeft: () => <HeaderText title="Cancel" onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderText title="Done" bold onPress={onDone} />,
    });
  }, [navigation, onDone, text]);

  // The system back button leaves without saving, and goes no further.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      navigation.goBack();
      // True marks the press as handled; otherwise listeners registered earlier or the default
      // action would run too, and one press could go back twice.
      return true;
    });
    // A listener left behind would go on calling goBack after the screen has unmounted.
    return () => subscription.remove();
  }, [navigation]);

  // The spinner replaces the whole form, so the input unmounts; the text outlives this because it
  // is held by the hook, not by the input.
  if (loading) {
    return (
      <Screen style={styles.centred}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </Screen>
    );
  }

  return (
    <Screen style={styles.screen}>
      <View style={styles.top}>
        <KestovaBackButton />
        <Text style={[fonts.overline, styles.prompt]}>{prompt}</Text>
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"}>
        <KestovaTextInput
          value={text}
          onChangeText={setText}
          placeholder="Text..."
          multiline
          autoFocus
          showCharCount
          maxLength={MAX_TEXT_PROMPT_LENGTH}
          minCharNumber={MIN_TEXT_PROMPT_LENGTH}
          textAlignVertical="top"
          extraStyles={styles.field}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 26, paddingTop: theme.spacing.md },
  centred: { justifyContent: "center", alignItems: "center" },
  top: { gap: theme.spacing.sm, marginBottom: theme.spacing.md, alignItems: "flex-start" },
  prompt: { fontWeight: "bold" },
  // The frame's height: the text fills the frame inside its border.
  field: { height: 200 },
  headerText: { color: theme.colors.text, fontSize: 16, paddingHorizontal: theme.spacing.xs },
  bold: { fontWeight: "bold" },
});
