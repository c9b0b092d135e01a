/*
 * Tells the member that the liked-you list is finished and points to the whole feed, with a row of
 * sample pictures as a teaser. The pictures are fixed assets, not members' photos, so nothing is
 * loaded for them. The one action is the "All" button, which hands the switch back to the caller.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { arrowRight } from "@/assets/controls";
import { metaverses } from "../metaverses";

/**
 * Taken once when the module loads, in the key order of metaverses; with fewer than four entries
 * slice simply returns them all.
 */
const samples = Object.values(metaverses).slice(0, 4);

/** The liked-you list has ended; "All" goes back to the whole feed. */
export function FeedLikedYouThatIsAll({ toggleFeed }: { toggleFeed: (likedYou: boolean) => void }) {
  // Passing false to toggleFeed selects the whole feed, true would be the liked-you list. The
  // index can serve as key because the samples never change or move.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text style={styles.title}>{"That's all for now"}</Text>
        <Text style={styles.text}>
          {
            "When someone new likes you, they'll appear in this “Liked you” feed. More people are likely waiting for you in the “All” feed above."
          }
        </Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.more}>More people</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.all} onPress={() => toggleFeed(false)}>
            <Text style={styles.allText}>All</Text>
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.samples}>
          {samples.map((picture, index) => (
            <Image key={index} source={picture} style={styles.sample} />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow and space-between the text stays at the top and the panel at the bottom when there
 * is room, and the page scrolls when there is not. Of the panel's 240, the vertical padding takes
 * 30 and the pictures 160, which leaves 50 for the row above them; change these numbers together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between", alignItems: "center" },
  top: { marginTop: 120, marginHorizontal: 20, alignItems: "center" },
  title: { fontWeight: "700", fontSize: 28, lineHeight: 36, color: "#FFFFFF" },
  text: {
    fontWeight: "500",
    fontSize: 17,
    lineHeight: 26,
    letterSpacing: 0.004,
    color: "rgba(255, 255, 255, 0.6)",
    textAlign: "center",
  },
  panel: { height: 240, alignSelf: "stretch", backgroundColor: "#000000", borderRadius: 20, paddingVertical: 15, paddingLeft: 10 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  more: { fontWeight: "700", fontSize: 18, lineHeight: 16, color: "#FFFFFF" },
  all: { flexDirection: "row", alignItems: "center" },
  allText: { color: "#FF0590", fontSize: 18, paddingVertical: 12 },
  arrow: { width: 24, height: 24, tintColor: "#FF0590" },
  samples: { gap: 10 },
  sample: { width: 80, height: 160, borderRadius: 20 },
});
