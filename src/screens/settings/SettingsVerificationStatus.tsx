/*
 * Draws the age verification card: a photo, a title, a subtitle and, in some states, an arrow or
 * badge at the right. The session is reduced to a single card state, and a table gives the wording
 * and marks for that state. A tap goes to onPress whatever the state, so the caller decides
 * whether it leads anywhere.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import type { VerificationSession } from "@/app/session";
import { arrowRight, checkMark, warning } from "@/assets/controls";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { NotificationPaper } from "@/components/Paper";
import { common, fonts } from "@/components/theme";

import { VerificationCardState, verificationCardState } from "./verificationCardState";

export interface SettingsVerificationStatusProps {
  /**
   * Just the two fields that settle the card's state are asked for, so a caller need not have a
   * whole session at hand.
   */
  verificationSession: Pick<VerificationSession, "status" | "lastDenialReason">;
  /**
   * An empty address draws a blank box in the photo's style, so the text beside it keeps its
   * place.
   */
  uri: string;
  onPress?: () => void;
}

const VERIFIED_BLUE = "#04B2D9";
const ARROW_GREY = "#828282";

/**
 * Drawn in two spots: at the right of the "Verified" card and beside the title of "Get verified",
 * where it does not mean that the member is verified.
 */
function VerifiedBadge() {
  return (
    <View testID="verified-badge" style={styles.badge}>
      <Image source={checkMark} style={styles.badgeCheck} resizeMode="contain" />
    </View>
  );
}

const Arrow = () => <Image testID="card-arrow" source={arrowRight} style={styles.arrow} tintColor={ARROW_GREY} resizeMode="contain" />;

/**
 * The Record type makes the compiler demand an entry for each state, so a new state cannot be left
 * without wording. A null `right` leaves that side empty, as for "Verifying...".
 */
const cards: Record<VerificationCardState, { title: string; subtitle: string; badgeInTitle?: boolean; right: "arrow" | "badge" | null }> = {
  [VerificationCardState.NOT_STARTED]: {
    title: "Get verified",
    badgeInTitle: true,
    subtitle: "Verify  to raise your profile rank",
    right: "arrow",
  },
  [VerificationCardState.VERIFYING]: { title: "Verifying...", subtitle: "Hang tight. We are reviewing", right: null },
  [VerificationCardState.VERIFIED]: { title: "Verified", subtitle: "You’ve already Verified your age", right: "badge" },
  [VerificationCardState.FAILED]: { title: "Verification Failed", subtitle: "Tap for details", right: "arrow" },
};

/** The card telling the member where their age verification stands. */
export function SettingsVerificationStatus({ verificationSession, uri, onPress }: SettingsVerificationStatusProps) {
  // The wording, the marks and the warning sign all follow from this one value, so they cannot
  // contradict each other.
  const state = verificationCardState(verificationSession);
  const card = cards[state];
  return (
    <NotificationPaper
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={onPress}
      style={styles.card}
      image={
        <View>
          {uri ? <LumivaleFastImage source={{ uri }} style={common.paperImage} /> : <View style={common.paperImage} />}
          {state === VerificationCardState.FAILED ? (
            <Image testID="card-warning" source={warning} style={styles.warning} resizeMode="contain" />
          ) : null}
        </View>
      }
      title={
        <View style={styles.titleRow}>
          <Text style={styles.title}>{card.title}</Text>
          {card.badgeInTitle ? <VerifiedBadge /> : null}
        </View>
      }
      subtitle={card.subtitle}
      rightAcessory={card.right === "arrow" ? <Arrow /> : card.right === "badge" ? <VerifiedBadge /> : null}
    />
  );
}

/**
 * The badge's radius is half its 20-point side, which makes it a circle. The negative offsets let
 * the warning sign stick out 6 points past the photo's lower right corner.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 10 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  title: { ...StyleSheet.flatten(fonts.overline), fontWeight: "700", fontSize: 20 },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: VERIFIED_BLUE, alignItems: "center", justifyContent: "center" },
  badgeCheck: { width: 10, height: 10, tintColor: "#FFFFFF" },
  arrow: { width: 24, height: 24 },
  warning: { position: "absolute", width: 20, height: 20, right: -6, bottom: -6 },
});
