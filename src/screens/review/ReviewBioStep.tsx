/*
 * Lays out one question about the bio: a header, a text box and a confirm button. The caller
 * passes in the state made by its bio hook, so the text, the edit mode and the loading flag live
 * there and are only wired to the input here. Pressing the box or the field calls setEditable.
 */
import { useCallback } from "react";
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, type ImageSourcePropType } from "react-native";

import { defaultBioText, MAX_CHAR_AMOUNT, MIN_CHAR_AMOUNT } from "@/app/utils/bio";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";

import { ReviewHeader, ReviewScreen, RightHelperAccessory } from "./components";
import type { useReviewBio } from "./useReviewBio";

export interface ReviewBioStepProps {
  title: string;
  subtitle: string;
  illustration: ImageSourcePropType;
  /**
   * Typed from the hook's return value, so renaming a field there becomes a type error here.
   */
  bio: ReturnType<typeof useReviewBio>;
  confirmText: string;
  /**
   * Reached only through the confirm button, which is not drawn while editable is true, so the
   * member can't move on in the middle of an edit.
   */
  onConfirm: () => void;
}

/** A review check of the bio, which the member can edit in place. */
export function ReviewBioStep({ title, subtitle, illustration, bio, confirmText, onConfirm }: ReviewBioStepProps) {
  const { inputRef, about, setAbout, loading, editable, onHelperPress, setEditable } = bio;
  // The input takes this as a component, and React would remount a component whose function is new
  // on each render. Memoizing keeps the same function for as long as the three dependencies stay
  // the same.
  const Accessory = useCallback(
    () => <RightHelperAccessory editable={editable} loading={loading} onHelperPress={onHelperPress} />,
    [editable, loading, onHelperPress],
  );
  return (
    <ReviewScreen>
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === "ios" ? "padding" : "height"}>
        <ReviewHeader title={title} subtitle={subtitle} uri={illustration} />
        <Pressable accessibilityLabel="Bio box" onPress={setEditable} style={styles.box}>
          <KestovaTextInput
            ref={inputRef}
            accessibilityLabel="Bio"
            multiline
            keyboardType="default"
            placeholder={defaultBioText}
            autoFocus={false}
            textAlignVertical="top"
            extraStyles={styles.field}
            showCharCount
            minCharNumber={MIN_CHAR_AMOUNT}
            maxLength={MAX_CHAR_AMOUNT}
            editable={editable}
            value={about}
            onChangeText={setAbout}
            onPressIn={setEditable}
            RightHelperAccessory={Accessory}
          />
        </Pressable>
        {editable ? null : <KestovaButton buttonStyle="pink" fullWidth text={confirmText} onPress={onConfirm} />}
      </KeyboardAvoidingView>
    </ReviewScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: "space-between" },
  box: { marginVertical: 16 },
  field: { height: 220 },
});
