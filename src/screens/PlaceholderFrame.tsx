import { HeaderHeightContext } from "@react-navigation/elements";
import { useContext, useRef, useState, type ReactNode } from "react";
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
      <HeaderRoom />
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

/**
 * Keeps the frame's heading clear of a transparent header, which lies over the top of the frame.
 * The header's height is known; where the frame starts is measured, since under an opaque header
 * it already starts below it.
 */
function HeaderRoom() {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const ref = useRef<View>(null);
  const [top, setTop] = useState<number>();
  const height = top === undefined ? 0 : Math.max(0, headerHeight - top);
  return <View ref={ref} onLayout={() => ref.current?.measureInWindow((_x, y) => setTop(y))} style={{ height }} />;
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg },
  title: { marginBottom: theme.spacing.lg },
  actions: { gap: theme.spacing.sm },
});
