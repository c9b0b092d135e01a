/*
 * Fills the shared end view with the texts, picture and analytics event for a member who has run
 * out of swipes.
 */
import { Platform, StyleSheet } from "react-native";

import { analyticsEvents } from "@/app/services/mixpanel";

import { FeedEndView, type FeedEndViewProps } from "./FeedEndView";

/** The day's profiles are used up. */
export function FeedNoMoreMatches(props: FeedEndViewProps) {
  // The caller's props are spread first, so they cannot replace the fixed texts or the event.
  return (
    <FeedEndView
      {...props}
      event={analyticsEvents.userRanOutOfSwipes}
      title="That's all for now!"
      subtitle="Come back after midnight (EST) for more profiles."
      picture="weather-night"
      layout={layout}
    />
  );
}

const layout = StyleSheet.create({
  root: { paddingTop: Platform.OS === "ios" ? 75 : 90 },
  text: { marginVertical: 30, marginHorizontal: 46, alignItems: "center" },
  subtitle: { textAlign: "center" },
});
