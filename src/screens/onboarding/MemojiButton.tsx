/*
 * Draws the labelled upload button, whose picture gives way to a spinner during loading. It keeps
 * no state: the caller decides both when it is disabled and when it is loading.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { upload } from "@/assets/onboarding";
import { KestovaButton } from "@/components/KestovaButton";
import { theme } from "@/components/theme";

/**
 * The two flags are independent, and isLoading alone does not block presses. A caller that wants
 * no second upload during a run must set disabled as well, as MemojiModal does.
 */
export interface MemojiButtonProps {
  disabled: boolean;
  isLoading: boolean;
  onUpload: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Upload" of the memoji modal, with a spinner while the run is under way. */
export function MemojiButton({ disabled, isLoading, onUpload, style }: MemojiButtonProps) {
  // One colour serves the label, the spinner and the icon, so they dim together when the button is
  // disabled.
  const color = disabled ? theme.colors.buttonDisabled : theme.colors.text;
  return (
    <KestovaButton buttonStyle="pink" disabled={disabled} onPress={onUpload} style={style} accessibilityLabel="Upload">
      <View style={styles.row}>
        <Text style={[styles.text, { color }]}>Upload</Text>
        {isLoading ? (
          <ActivityIndicator testID="memoji-uploading" color={color} />
        ) : (
          <Image source={upload} style={styles.icon} tintColor={color} />
        )}
      </View>
    </KestovaButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { fontSize: 16, marginRight: 8 },
  icon: { width: 24, height: 24 },
});
