/*
 * Shows the introductory note about the statistics on a gradient card, cut short at first and
 * shown whole after a tap. A single boolean held by the component decides which form is drawn, and
 * nothing outside sets or reads it, so the note is folded again whenever the component is mounted
 * anew.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { Paper } from "@/components/Paper";
import { theme } from "@/components/theme";

const aboutText = [
  "Everyone shows who they are through their profile, and we think you deserve to see how yours is doing. So we are trying something new: sharing these numbers with you openly.",
  "This feature is a beta. Tell us what you think and what you would like to see here, so we can make it better.",
  "With love, the Lumivale team",
].join("\n\n");

/**
 * Counted in characters, not words: 45 of them end inside a word, at "through their pro", and the
 * three dots bring the folded text to 48.
 */
const collapsedLength = 45;
const rainbow = ["#FFB3D9", "#FFE3A3", "#B8F2C2", "#A8DDFF", "#D7B8FF"] as const;

/** The note about the statistics, folded to its first words until tapped. */
export function AboutDerureMetrics() {
  const [expanded, setExpanded] = useState(false);
  // The card and the button inside it share this handler. React Native gives a touch to the
  // innermost responder, so a tap on the button flips the state once.
  const toggle = () => setExpanded((shown) => !shown);
  return (
    <Paper onPress={toggle} style={styles.about} accessibilityLabel="About the statistics">
      {() => (
        <LinearGradient colors={rainbow} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.aboutFill}>
          <View style={styles.aboutHeader}>
            <Text style={styles.aboutTitle}>About</Text>
            <TouchableOpacity accessibilityRole="button" onPress={toggle} style={styles.more}>
              <Text style={styles.moreText}>More</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.aboutText}>{expanded ? aboutText : `${aboutText.slice(0, collapsedLength)}...`}</Text>
        </LinearGradient>
      )}
    </Paper>
  );
}

const styles = StyleSheet.create({
  about: { marginHorizontal: 15, marginBottom: 15, padding: 0, overflow: "hidden" },
  // The card lays its content out in a row: the fill takes the card's width, so the text wraps in it.
  aboutFill: { flex: 1, padding: 15 },
  aboutHeader: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 8 },
  aboutTitle: { fontSize: 17, fontWeight: "700", color: "black" },
  more: { backgroundColor: theme.colors.contrast, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  moreText: { color: "white", fontSize: 13 },
  aboutText: { color: "black" },
});
