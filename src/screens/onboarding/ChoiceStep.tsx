/*
 * Lays out a choice step as a header, the caller's rows in a scrolling list, and a Next button. It
 * holds no selection itself, so the caller decides when Next is enabled.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import type { KestovaButtonProps } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";

import { NextButton } from "./NextButton";

export interface ChoiceStepProps {
  title: string;
  subtitle: string;
  /** The rows to choose from. */
  children: ReactNode;
  /**
   * Only these three button props can be set from outside, because the whole object is spread onto
   * NextButton.
   */
  next: Pick<KestovaButtonProps, "disabled" | "loading" | "onPress">;
}

/** A step that offers a scrolling list of rows to choose from, above "Next". */
export function ChoiceStep({ title, subtitle, children, next }: ChoiceStepProps) {
  return (
    <Screen withEdges={["top", "bottom"]} style={containers.loginContainer}>
      <HeaderScreenContent title={title} subtitle={subtitle} />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {children}
      </ScrollView>
      <NextButton {...next} />
    </Screen>
  );
}

/**
 * The list takes the height left between header and button, so a long list scrolls instead of
 * pushing Next down.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: 8, paddingBottom: 16 },
});
