import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import Modal from "react-native-modal";

import { canUseNativeDriver } from "@/app/utils/canUseNativeDriver";
import { theme } from "@/components/theme";
import { noFocusRing } from "@/app/theme/noFocusRing";

import { styles } from "./styles";

export interface KestovaDialogButton {
  label: string;
  onPress: () => void;
  /** Draws a spinner in place of the label and takes no presses. */
  loading?: boolean;
  disabled?: boolean;
  bold?: boolean;
  /** The label's colour (the theme's primary colour when not given). */
  color?: string;
  spinnerColor?: string;
  testID?: string;
}

export interface KestovaDialogInput {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  maxLength?: number;
}

export interface KestovaDialogBodyProps {
  title?: string;
  description?: string;
  /** A single-line text field under the description. */
  input?: KestovaDialogInput;
  buttons: readonly KestovaDialogButton[];
  /** One button above the other (side by side otherwise). */
  verticalButtons?: boolean;
  /** A spinner at the right end of the button row, for work the whole dialog waits on. */
  loading?: boolean;
  spinnerColor?: string;
  /** Drawn between the texts and the field. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

export interface KestovaDialogFrameProps {
  isVisible: boolean;
  /** A tap outside the dialog; ignored when not given, as system dialogs that ask something do. */
  onBackdropPress?: () => void;
  /** The system back button; ignored when not given. */
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  testID?: string;
  children: ReactNode;
}

export type KestovaDialogProps = KestovaDialogBodyProps & Omit<KestovaDialogFrameProps, "children">;

export const KESTOVA_DIALOG_INPUT_TEST_ID = "kestova-dialog-input";

const noop = () => {};

/**
 * The overlay of a system-style dialog. A flow of several dialogs keeps one frame and changes the
 * body inside it, so only one modal is ever on screen.
 */
export function KestovaDialogFrame({
  isVisible,
  onBackdropPress = noop,
  onBackButtonPress = noop,
  onModalHide = noop,
  backdropColor = theme.colors.backgroundAccent,
  backdropOpacity = 0.7,
  testID,
  children,
}: KestovaDialogFrameProps) {
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      style={styles.frame}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={backdropOpacity}
      // A backdrop of our own: the library's wraps its backdrop in a touchable that reads the
      // child's `ref` off the element, which React 19 no longer allows.
      customBackdrop={<Pressable accessible={false} style={[styles.backdrop, { backgroundColor: backdropColor }]} onPress={onBackdropPress} />}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onModalHide}
      avoidKeyboard
      useNativeDriver={canUseNativeDriver}
      useNativeDriverForBackdrop={canUseNativeDriver}
      hideModalContentWhileAnimating={false}
    >
      {children}
    </Modal>
  );
}

/** What a dialog shows: a title, a text, an optional field and a row (or column) of buttons. */
export function KestovaDialogBody({
  title,
  description,
  input,
  buttons,
  verticalButtons = false,
  loading = false,
  spinnerColor = theme.colors.primary,
  children,
  contentStyle,
  titleStyle,
  descriptionStyle,
}: KestovaDialogBodyProps) {
  return (
    <View accessibilityRole="alert" style={[styles.content, contentStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
      {children}
      {input ? (
        <TextInput
          testID={KESTOVA_DIALOG_INPUT_TEST_ID}
          // A phone draws no focus ring round the dialog's field; neither does the browser build.
          style={[styles.input, noFocusRing, input.style]}
          value={input.value}
          onChangeText={input.onChangeText}
          placeholder={input.placeholder}
          placeholderTextColor={input.placeholderTextColor ?? theme.colors.divider}
          autoFocus={input.autoFocus}
          maxLength={input.maxLength}
          keyboardAppearance="dark"
          multiline={false}
          returnKeyType="done"
        />
      ) : null}
      <View style={verticalButtons ? styles.column : styles.row}>
        {buttons.map((button) => (
          <DialogButton key={button.label} button={button} vertical={verticalButtons} />
        ))}
        {loading ? <ActivityIndicator testID="kestova-dialog-spinner" color={spinnerColor} style={styles.rowSpinner} /> : null}
      </View>
    </View>
  );
}

/**
 * The app's one system-style dialog: a title, a text, an optional field and a row (or column) of
 * buttons. Its owner holds `isVisible`; the dialog never hides itself.
 */
export function KestovaDialog({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  backdropColor,
  backdropOpacity,
  testID,
  ...body
}: KestovaDialogProps) {
  return (
    <KestovaDialogFrame
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onModalHide}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      testID={testID}
    >
      <KestovaDialogBody {...body} />
    </KestovaDialogFrame>
  );
}

function DialogButton({ button, vertical }: { button: KestovaDialogButton; vertical: boolean }) {
  const blocked = Boolean(button.disabled || button.loading);
  const color = button.color ?? theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{ disabled: blocked, busy: Boolean(button.loading) }}
      testID={button.testID}
      disabled={blocked}
      onPress={button.onPress}
      style={[styles.button, vertical ? styles.stacked : styles.sideBySide, blocked && styles.blocked]}
    >
      {button.loading ? (
        <ActivityIndicator color={button.spinnerColor ?? color} />
      ) : (
        <Text style={[styles.buttonLabel, { color }, button.bold && styles.bold]}>{button.label}</Text>
      )}
    </TouchableOpacity>
  );
}
