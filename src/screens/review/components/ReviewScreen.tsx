import type { ReactNode } from "react";
import { Dimensions, ScrollView, StyleSheet } from "react-native";

import { containers } from "@/components/containers";
import { Screen } from "@/components/Screen";
import { fontScale } from "@/components/theme";

// Read once: a large system font makes the content taller than the screen, so it must scroll.
const screenHeight = Dimensions.get("screen").height;
const largeFont = fontScale > 1.2;

export interface ReviewScreenProps {
  children: ReactNode;
  /** With a large system font the content takes a fixed height a little above the screen's. */
  handledByFontScaling?: boolean;
}

/** The frame of the review steps: the content fills the screen and spreads from top to bottom. */
export function ReviewScreen({ children, handledByFontScaling = false }: ReviewScreenProps) {
  return (
    <Screen withEdges={["bottom"]} style={containers.loginContainer}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, handledByFontScaling && largeFont && { height: screenHeight + 20 }]}
      >
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between" },
});
