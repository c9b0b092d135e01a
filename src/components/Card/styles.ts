/*
 * Lays the card out as a photo with an overlay of the same height pinned to its top. The overlay
 * spreads its two children apart, so the top row sits at the upper edge and the foot with the
 * buttons at the lower one.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";

/**
 * Shared by photo and overlay; if the two heights differed, the foot would no longer end at the
 * photo's lower edge.
 */
const PHOTO_HEIGHT = 626;

/**
 * The top row splits 1:3:1, and the side columns keep their width when empty, so the switch stays
 * centred: of 380 points, 76 go to each side and 228 to the middle. A button's radius is half its
 * 65-point side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  photo: { width: "100%", height: PHOTO_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginBottom: 24 },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, height: PHOTO_HEIGHT, justifyContent: "space-between" },
  topRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 20 },
  side: { flex: 1, alignItems: "center" },
  middle: { flex: 3, alignItems: "center" },
  genderPill: { borderRadius: 10, padding: 6, backgroundColor: "rgba(0, 0, 0, 0.25)" },
  gender: { color: colors.white, fontWeight: "500", textAlign: "center" },
  genderSmall: { fontSize: 10 },
  likedYouMark: { backgroundColor: colors.pink, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 10 },
  foot: { paddingTop: 40 },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginBottom: 20 },
  button: { width: 65, height: 65, borderRadius: 65 / 2, marginHorizontal: 25, alignItems: "center", justifyContent: "center" },
  pass: { backgroundColor: colors.black },
  like: { backgroundColor: colors.pink },
});
