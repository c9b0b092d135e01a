/*
 * Draws a controlled text field: a framed row with the input and its optional extras, a helper
 * line below, and a warning line under that when there is a message. The value, the editable flag
 * and the warning are first reduced to a fill, painted on both frame and input, and a border
 * colour for the frame. No text is stored here: typing shows once the caller's change handler,
 * passed through with the remaining props, leads to a new value.
 */
import { useMemo, useRef, type ComponentType, type ReactNode, type Ref } from "react";
import {
  ActivityIndicator,
  Image,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { warning } from "@/assets/controls";
import { theme } from "@/components/theme";
import { noFocusRing } from "@/app/theme/noFocusRing";

import { handleBorderColor } from "./handleBorderColor";
import { CharCount, CountryCode, ShowCheckMark } from "./parts";
import { styles as baseStyles } from "./styles";

/**
 * What else TextInput accepts is spread after the defaults set here, so a caller can replace
 * placeholderTextColor or keyboardAppearance.
 */
export interface KestovaTextInputProps extends Omit<TextInputProps, "style" | "value" | "ref"> {
  ref?: Ref<TextInput>;
  value?: string;
  maxLength?: number;
  /**
   * Affects the counter's colour and notice, so it does nothing without showCharCount; it does not
   * block shorter input.
   */
  minCharNumber?: number;
  editable?: boolean;
  /** Non-empty: warning line under the field, text and border in the error colour. */
  warningText?: string | null;
  autoFocus?: boolean;
  showCharCount?: boolean;
  showCheck?: boolean;
  loading?: boolean;
  /** Dialling code without "+". */
  countryCode?: string;
  countryIso?: string;
  /**
   * The prefix is drawn when both this and countryCode are given.
   */
  onCountryCodePress?: () => void;
  LeftAccessory?: ReactNode;
  /**
   * A component rather than an element, rendered without props; a new function on each render of
   * the caller would remount it and lose its state.
   */
  RightHelperAccessory?: ComponentType;
  /** Styles the frame alone. */
  extraStyles?: StyleProp<ViewStyle>;
  /** Styles the frame and the text. */
  styles?: StyleProp<ViewStyle & TextStyle>;
}

/** The design system's text field; the caller owns the value and every flag. */
export function KestovaTextInput({
  ref,
  value = "",
  maxLength,
  minCharNumber,
  editable = true,
  warningText,
  autoFocus = false,
  showCharCount = false,
  showCheck = false,
  loading = false,
  countryCode,
  countryIso,
  onCountryCodePress,
  LeftAccessory,
  RightHelperAccessory,
  extraStyles,
  styles,
  ...rest
}: KestovaTextInputProps) {
  const ownRef = useRef<TextInput>(null);
  // A missing message (an error that has not happened) means no warning.
  const hasWarning = !!warningText;

  // An editable field holding "" has the accent fill and a transparent border; with "a" it gets
  // the plain background and the primary border. Read-only, both are backgroundAccent unless a
  // warning turns the border to error.
  const { fill, border } = useMemo(
    () => ({
      fill: editable && value.length > 0 ? theme.colors.background : theme.colors.backgroundAccent,
      border: theme.colors[handleBorderColor(hasWarning, value.length > 0, editable)],
    }),
    [editable, value, hasWarning],
  );

  // Later entries win: styles beats extraStyles, and both beat the computed colours.
  const frameStyle = [baseStyles.frame, { backgroundColor: fill, borderColor: border }, extraStyles, styles];
  const inputStyle = [
    baseStyles.input,
    // The frame's border is the field's state; the browser's focus ring would draw a second one.
    noFocusRing,
    {
      backgroundColor: fill,
      marginLeft: countryCode ? 0 : 10,
      color: hasWarning ? theme.colors.error : theme.colors.text,
    },
    styles,
  ];

  return (
    <View>
      <View style={frameStyle}>
        {countryCode && onCountryCodePress ? (
          <CountryCode countryCode={countryCode} countryIso={countryIso} onCountryCodePress={onCountryCodePress} />
        ) : null}
        {LeftAccessory}
        <TextInput
          ref={ref ?? ownRef}
          value={value}
          maxLength={maxLength}
          editable={editable}
          autoFocus={autoFocus}
          placeholderTextColor={theme.colors.divider}
          keyboardAppearance="dark"
          style={inputStyle}
          {...rest}
        />
        {showCheck ? <ShowCheckMark /> : null}
        {loading ? <ActivityIndicator size="small" style={baseStyles.spinner} /> : null}
      </View>
      <View style={baseStyles.helperLine}>
        {showCharCount ? <CharCount value={value} maxLength={maxLength} minCharNumber={minCharNumber} /> : <View />}
        {RightHelperAccessory ? <RightHelperAccessory /> : null}
      </View>
      {hasWarning ? (
        <View style={baseStyles.warningLine}>
          <Image source={warning} style={baseStyles.warningIcon} />
          <Text style={baseStyles.warningText}>{warningText}</Text>
        </View>
      ) : null}
    </View>
  );
}
