/*
 * Shows a member that the last verification attempt was denied, why, and a button for another try.
 * The review time is turned into text first, and that text decides which of two sentences is
 * drawn. The component holds no state: the caller supplies the reason and decides what the button
 * does.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { constants } from "@/app/services/config";
import { exclamationIcon } from "@/assets/icons";
import { fonts } from "@/components/theme";

import { GetVerifiedButton } from "./GetVerifiedButton";

export interface DeniedAgeVerificationProps {
  onPress: () => void;
  /**
   * A date string that Date can parse. An empty or unreadable one is allowed and merely drops the
   * time from the sentence.
   */
  resultReceivedAt: string;
  /**
   * The label of the button at the bottom; the heading itself is fixed.
   */
  title: string;
  reason: string;
}

/**
 * Returns an empty string for a time that is missing or does not parse, so "Invalid Date" never
 * reaches the screen.
 */
const reviewTime = (at: string) => {
  const date = new Date(at);
  if (!at || Number.isNaN(date.getTime())) return "";
  // The wording is fixed to US English, but the time is in the device's own zone:
  // "2025-01-02T10:00:00Z" reads 10:00 AM on a device set to UTC and 11:00 AM one hour east.
  return date.toLocaleString("en-US", { month: "long", day: "numeric", year: "numeric", hour: "numeric", minute: "2-digit" });
};

/** The gate after a reviewer denied the last attempt, with the reason. */
export function DeniedAgeVerification({ onPress, resultReceivedAt, title, reason }: DeniedAgeVerificationProps) {
  const at = reviewTime(resultReceivedAt);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[fonts.title, styles.title]}>
            Verification Attempt Failed!
          </Text>
          <Image source={exclamationIcon} style={styles.picture} resizeMode="contain" />
        </View>
        {/* A denial without a review time says only that it failed. */}
        <Text style={fonts.subtitle}>
          {at ? `Your last attempt to verify your ID and age failed at ${at}.` : "Your last attempt to verify your ID and age failed."}
        </Text>
        <View style={styles.reason}>
          <Text style={[fonts.subtitle, styles.full]}>Reason:</Text>
          <Text style={[fonts.subtitle, styles.full]}>{reason}</Text>
        </View>
        <Text style={[fonts.body, styles.spaced]}>Please review these requirements above and try age verification again.</Text>
        <Text style={fonts.body}>{`If you have issues email ${constants.SUPPORT_EMAIL ?? ""}`}</Text>
      </View>
      <GetVerifiedButton onPress={onPress} title={title} />
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the button to the bottom when the text is short, while longer
 * text simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between", padding: 26, gap: 20 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { maxWidth: "50%" },
  picture: { width: 70, height: 70 },
  reason: { marginLeft: 10, marginTop: 10 },
  full: { opacity: 1 },
  spaced: { marginVertical: 30 },
});
