/*
 * Shows a modal for editing the bio, with the text, the saving and the reset held by useEditBio.
 * The parent owns the visible flag, and this component changes it only through the setter it is
 * given, which the hook receives too. Typing updates the draft, Done hands over to the hook, and a
 * spinner takes the button's place while loading is true.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { defaultBioText, MAX_CHAR_AMOUNT, MIN_CHAR_AMOUNT } from "@/app/utils";
import { KestovaBackButton } from "@/components/KestovaBackButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { fonts, theme } from "@/components/theme";

import { useEditBio } from "./useEditBio";

export interface EditBioProps {
  visible: boolean;
  toggleModal: Dispatch<SetStateAction<boolean>>;
}

/** The full-screen bio editor. */
export function EditBio({ visible, toggleModal }: EditBioProps) {
  const { about, onDone, loading, setAbout, onDismiss } = useEditBio(toggleModal);
  // Flips the latest value instead of setting false, so it closes only when called while the
  // editor is open.
  const close = () => toggleModal((isVisible) => !isVisible);
  // A draft of exactly MIN_CHAR_AMOUNT characters can be saved; one character fewer cannot. The
  // upper limit needs no check here because the input's maxLength enforces it.
  const doneDisabled = about.length < MIN_CHAR_AMOUNT || loading;

  // Each time the editor has gone (saved or not), what was typed gives way to the saved bio.
  const wasVisible = useRef(visible);
  // The ref remembers the previous visibility, so onDismiss runs only on the change from open to
  // closed. Mounting closed does nothing, and a new onDismiss identity reruns the effect with both
  // values equal, which also does nothing.
  useEffect(() => {
    if (wasVisible.current && !visible) onDismiss();
    wasVisible.current = visible;
  }, [visible, onDismiss]);

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <SafeAreaView testID="bio-editor" style={styles.screen}>
        <View style={styles.top}>
          <KestovaBackButton onPress={close} disabled={loading} />
          {loading ? (
            <ActivityIndicator testID="bio-saving" color={theme.colors.primary} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: doneDisabled }}
              disabled={doneDisabled}
              onPress={onDone}
              style={doneDisabled ? styles.dimmed : null}
            >
              <Text style={[fonts.overline, styles.done]}>Done</Text>
            </TouchableOpacity>
          )}
        </View>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === "ios" ? "padding" : "height"}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={[fonts.overline, styles.title]}>Bio</Text>
            <KestovaTextInput
              value={about}
              onChangeText={setAbout}
              placeholder={defaultBioText}
              multiline
              autoFocus
              showCharCount
              minCharNumber={MIN_CHAR_AMOUNT}
              maxLength={MAX_CHAR_AMOUNT}
              textAlignVertical="top"
              extraStyles={styles.field}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 26 },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingVertical: theme.spacing.sm },
  done: { fontSize: 16, fontWeight: "bold" },
  dimmed: { opacity: 0.3 },
  fill: { flex: 1 },
  title: { fontSize: 18, fontWeight: "bold", marginVertical: theme.spacing.sm },
  field: { height: 300 },
});
