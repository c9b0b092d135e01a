import dayjs from "dayjs";
import { StyleSheet, Text, View } from "react-native";

import type { WaitlistState } from "@/app/session";
import { theme } from "@/components/theme";

export interface WaitlistDeniedForViolatingProps {
  /** True while changes are required; false when the profile is back in review after a denial. */
  deniedForViolating: boolean;
  latestDenial: WaitlistState["latestDenial"];
}

/** A time stamp as a long date ("March 5, 2026"), or the empty text when it is not a date. */
function longDate(createdAt: string): string {
  const date = new Date(createdAt);
  // The chat's date library, which the app ships already.
  return Number.isNaN(date.getTime()) ? "" : dayjs(date).format("MMMM D, YYYY");
}

/** The moderator's note and the reasons of the latest denial, each with its fix instructions. */
export function WaitlistDeniedForViolating({ deniedForViolating, latestDenial }: WaitlistDeniedForViolatingProps) {
  const backInReview = !deniedForViolating;
  const note = latestDenial?.denialReasonMsg ? (
    <Text style={[styles.text, styles.bold, !backInReview && styles.accentBox]}>
      {`MODERATOR NOTE: ${latestDenial.denialReasonMsg}`}
    </Text>
  ) : null;
  const reasons = (latestDenial?.denialReasons ?? []).map((reason) => (
    <View key={reason.id} style={styles.reason}>
      <Text style={[styles.text, styles.reasonTitle]}>{reason.title}</Text>
      {reason.fixInstructions.map((instruction, index) => (
        <Text key={`${reason.id}:${index}`} style={styles.text}>{`👉 ${instruction}`}</Text>
      ))}
    </View>
  ));

  return (
    <View style={styles.notes}>
      {backInReview && latestDenial?.createdAt ? (
        <>
          <Text style={styles.text}>Last Profile Review Notes:</Text>
          <Text style={[styles.text, styles.date]}>{longDate(latestDenial.createdAt)}</Text>
        </>
      ) : null}
      <View testID="waitlist-denial-block" style={backInReview ? styles.accentBox : null}>
        {note}
        {reasons}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: theme.spacing.md, gap: theme.spacing.xs },
  text: {
    fontFamily: "System",
    fontSize: 14,
    lineHeight: 20,
    fontWeight: "200",
    color: theme.colors.text,
    textAlign: "left",
  },
  bold: { fontWeight: "bold" },
  date: { opacity: 0.5 },
  accentBox: {
    backgroundColor: theme.colors.backgroundAccent,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderLeftWidth: 2,
    borderLeftColor: theme.colors.primary,
    padding: theme.spacing.sm,
    overflow: "hidden",
  },
  reason: { marginTop: theme.spacing.xs },
  reasonTitle: { fontWeight: "bold", fontSize: 17, lineHeight: 22 },
});
