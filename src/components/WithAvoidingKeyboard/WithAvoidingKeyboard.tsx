import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from "react-native";

import { styles } from "./styles";

export interface WithAvoidingKeyboardProps extends ScrollViewProps {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
}

/** A scroll view whose content moves clear of the keyboard; taps reach controls while it is open. */
export function WithAvoidingKeyboard({ children, keyboardVerticalOffset, ...rest }: WithAvoidingKeyboardProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} {...rest}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}
