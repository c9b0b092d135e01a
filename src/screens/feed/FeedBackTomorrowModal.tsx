/*
 * Shows a sheet that names up to three of the member's preferred metaverses, with overlapping
 * icons and a sentence that fits their number. The preferences come from an Apollo query that
 * waits until the sheet is first opened; the names are filtered from its answer and feed both the
 * icon row and the text. The parent owns the visibility, and the sheet asks to be closed through
 * one callback.
 */
import { useQuery } from "@apollo/client/react";
import { useState } from "react";
import { Image, Platform, StyleSheet, Text, View } from "react-native";

import { GetFeedPreferenceQueryDocument } from "@/api";
import { useDimensions } from "@/app/hooks/useDimensions";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaSheet } from "@/components/KestovaSheet";
import { fonts, theme } from "@/components/theme";

import { metaverses } from "./metaverses";

export interface FeedBackTomorrowModalProps {
  isVisible: boolean;
  /**
   * Called for the sheet's own close, the back button and Cancel alike; the parent must then turn
   * `isVisible` off.
   */
  onClose: () => void;
}

/**
 * Every field may be missing or null, since the query below accepts partial data.
 */
interface PreferredCommunity {
  name?: string | null;
  isMetaverse?: boolean | null;
}

/** The small metaverses among the preferred communities, in order: at most three names. */
export function growingMetaverseNames(communities: readonly (PreferredCommunity | null | undefined)[] | null | undefined) {
  // The filter runs before the cut, so a skipped community does not use up a place: VRChat,
  // Roblox, IMVU, Zepeto, Avakin gives Roblox, IMVU, Zepeto. A missing list gives an empty one.
  return (communities ?? [])
    .filter((community) => community?.isMetaverse && community.name && community.name !== "VRChat")
    .map((community) => community?.name ?? "")
    .slice(0, 3);
}

/** "A", "A and B", "A, B and C". */
export function joinNames(names: readonly string[]): string {
  // Handles zero and one name, where there is nothing to join: an empty list gives an empty
  // string.
  if (names.length < 2) return names[0] ?? "";
  return `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;
}

/** The sheet's top margin for a screen of this height. */
export function backTomorrowSheetTop(screenHeight: number, os: string = Platform.OS): number {
  // The extra 60 starts above 860, not at it: 860 gives 430, while 900 gives 450 + 60 = 510.
  if (os === "ios") return screenHeight / 2 + (screenHeight > 860 ? 60 : 0);
  return screenHeight / 2 - 100;
}

/**
 * How far each icon slides over the one before it. The row moves right by 18 and icon `index`
 * moves left by 18 times its index, so three icons shift by 18, 0 and -18 and the group stays
 * centred.
 */
const ICON_SHIFT = 18;

/** Told when the day's profiles are used up: the communities whose growth will bring more. */
export function FeedBackTomorrowModal({ isVisible, onClose }: FeedBackTomorrowModalProps) {
  const { screenDimensions } = useDimensions();
  // Read once the sheet first opens (from the cache when the preferences sheet has loaded it),
  // and kept from then on so the names stay while it closes.
  const [opened, setOpened] = useState(isVisible);
  // Setting state during render makes React render again at once; the `!opened` check stops that
  // from looping. `opened` is never set back, so closing the sheet does not skip the query again.
  if (isVisible && !opened) setOpened(true);
  // With partial data allowed, `data` can arrive with fields missing, hence the optional steps
  // when the names are read.
  const { data } = useQuery(GetFeedPreferenceQueryDocument, {
    fetchPolicy: "cache-first",
    returnPartialData: true,
    skip: !opened,
  });
  // Until an answer is there this is an empty list, so no icons are drawn.
  const names = growingMetaverseNames(data?.feedPreference?.preferredCommunities as PreferredCommunity[] | undefined);

  return (
    <KestovaSheet
      isVisible={isVisible}
      onClose={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.8}
      style={[styles.frame, { marginTop: backTomorrowSheetTop(screenDimensions.height) }]}
      testID="back-tomorrow-sheet"
    >
      <View style={styles.body}>
        <View style={[styles.icons, { transform: [{ translateX: ICON_SHIFT }] }]}>
          {names.map((name, index) => (
            <View
              key={name}
              testID={`metaverse-${name}`}
              style={[styles.iconRing, { transform: [{ translateX: -ICON_SHIFT * index }] }]}
            >
              {metaverses[name] ? <Image source={metaverses[name]} style={styles.icon} /> : null}
            </View>
          ))}
        </View>
        <Text style={styles.title}>Come back tomorrow</Text>
        <Text style={styles.lead}>...after midnight Eastern for more</Text>
        <Text testID="back-tomorrow-paragraph" style={[styles.text, styles.paragraph]}>
          <Text style={[fonts.subtitle, styles.text, styles.bold]}>{joinNames(names)} </Text>
          <Text style={[fonts.subtitle, styles.text]}>
            {names.length === 1 ? "is a" : "are"} new and growing communities on Lumivale. As we grow, so will the quantity of
            profiles that you see per day.
          </Text>
        </Text>
        <KestovaButton text="Cancel" buttonStyle="transparent" textColor="white" onPress={onClose} />
      </View>
    </KestovaSheet>
  );
}

/**
 * The 46-wide icon fills the 50-wide ring inside its border of 2 on each side, so these sizes must
 * change together. `bold` has to come after `text` in a style list, because the later weight wins
 * over the 200 set there.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, marginHorizontal: 0, marginBottom: 0, justifyContent: "flex-start" },
  body: { flex: 1, backgroundColor: theme.colors.backgroundAccent, borderRadius: 20, alignItems: "center", padding: 24 },
  icons: { flexDirection: "row", justifyContent: "center", marginBottom: 16 },
  iconRing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: theme.colors.modal,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  icon: { width: 46, height: 46, borderRadius: 23 },
  title: { fontSize: 28, lineHeight: 36, fontWeight: "700", color: theme.colors.text, textAlign: "center" },
  lead: { fontSize: 17, lineHeight: 22, fontWeight: "700", color: theme.colors.text, textAlign: "center", marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.text, fontWeight: "200", textAlign: "center", opacity: 1 },
  bold: { fontWeight: "700" },
  paragraph: { marginBottom: 16 },
});
