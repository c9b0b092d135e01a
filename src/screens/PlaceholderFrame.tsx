import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { KestovaButton, type KestovaButtonStyle } from "@/components/KestovaButton";
import { Screen, type ScreenProps } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";

/** One of a screen's buttons. */
export interface PlaceholderAction {
  text: string;
  onPress: () => void;
  /** "pink" unless given. */
  buttonStyle?: KestovaButtonStyle;
  withArrow?: boolean;
  loading?: boolean;
}

export interface PlaceholderFrameProps extends ScreenProps {
  title: string;
  /** Full-width buttons, after the children. */
  actions?: PlaceholderAction[];
  children?: ReactNode;
}

/** The frame of a screen whose full content is still to come: its heading, then its actions. */
export function PlaceholderFrame({ title, actions = [], children, style, ...rest }: PlaceholderFrameProps) {
  return (
    <Screen withEdges={["top", "bottom"]} style={[styles.screen, style]} {...rest}>
      <Text accessibilityRole="header" style={[fonts.title, styles.title]}>
        {title}
      </Text>
      <View style={styles.actions}>
        {children}
        {actions.map(({ text, onPress, buttonStyle = "pink", withArrow, loading }) => (
          <KestovaButton
            key={text}
            buttonStyle={buttonStyle}
            fullWidth
            withArrow={withArrow}
            loading={loading}
            text={text}
            onPress={onPress}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg },
  title: { marginBottom: theme.spacing.lg },
  actions: { gap: theme.spacing.sm },
});
