/*
 * Fills the shared end view for filters that match nobody further, and points the member to the
 * filter button.
 */
import { Platform, StyleSheet } from "react-native";

import { analyticsEvents } from "@/app/services/mixpanel";

import { FeedEndView, type FeedEndViewProps } from "./FeedEndView";

/** The filters leave nobody to show. */
export function FeedOpenYourMind(props: FeedEndViewProps) {
  return (
    <FeedEndView
      {...props}
      event={analyticsEvents.userSwipedOnEveryoneInFilter}
      title="More people await 🦄"
      subtitle="Adjust your filter preferences to see more profiles (click the button on the top right)."
      picture="filter-variant-remove"
      layout={layout}
    />
  );
}

/**
 * The specific paddingTop wins over the general 25. The picture's top of 30 shifts it down without
 * moving its neighbours.
 */
const layout = StyleSheet.create({
  root: { justifyContent: "space-between", padding: 25, paddingTop: Platform.OS === "ios" ? 50 : 65 },
  text: { marginTop: 30 },
  subtitle: { textAlign: "left" },
  picture: { top: 30 },
});
