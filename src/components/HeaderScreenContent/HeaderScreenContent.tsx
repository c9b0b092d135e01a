import type { ComponentType } from "react";
import { Text, View, type StyleProp, type TextStyle } from "react-native";

import { styles } from "./styles";

type HeadingPart = string | ComponentType<{ style?: StyleProp<TextStyle> }>;

export interface HeaderScreenContentProps {
  /** A text, or a component given the title style. */
  title: HeadingPart;
  /** A text, or a component given the subtitle style; without one only the title is drawn. */
  subtitle?: HeadingPart;
  titleStyles?: StyleProp<TextStyle>;
  subtitleStyles?: StyleProp<TextStyle>;
}

function Part({ content, style, heading }: { content: HeadingPart; style: StyleProp<TextStyle>; heading?: boolean }) {
  if (typeof content === "string") {
    return (
      <Text accessibilityRole={heading ? "header" : undefined} style={style}>
        {content}
      </Text>
    );
  }
  const Content = content;
  return <Content style={style} />;
}

/** A screen's heading: the title over the subtitle, if there is one. */
export function HeaderScreenContent({ title, subtitle, titleStyles, subtitleStyles }: HeaderScreenContentProps) {
  return (
    <View>
      {/* The title is the screen's heading for assistive technology and the browser's page outline. */}
      <Part content={title} style={[styles.title, titleStyles]} heading />
      {subtitle === undefined ? null : <Part content={subtitle} style={[styles.subtitle, subtitleStyles]} />}
    </View>
  );
}
