/*
 * Shows a sheet that presents Speed Date above a scrolling part with up to two upcoming events.
 * The schedule comes from a hook, is cut to two entries, and is turned into weekday and hours for
 * the device's time zone. The component holds no state of its own: the parent decides whether the
 * sheet is visible and is told through `onClose` when it should go.
 */
import { BlurView } from "expo-blur";
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { miniSpeedDate } from "@/assets/speedDate";
import { useRealtimeMatchmakingSchedule } from "@/app/hooks/useRealtimeMatchmakingSchedule";
import { Icon } from "@/components/Icon";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaSheet } from "@/components/KestovaSheet";
import { fonts, theme } from "@/components/theme";

import { deviceTimeZone, scheduleCardTexts } from "./scheduleTexts";

/**
 * The sheet's own closing and the "OK" button both end in `onClose`; the sheet stays until the
 * parent turns `isVisible` off.
 */
export interface FeedSpeedDateModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Read once when the module loads, so a later change of window size, such as a rotation, doesn't
 * move the sheet.
 */
const windowHeight = Dimensions.get("window").height;
const secondary = "rgba(255, 255, 255, 0.60)";

/** Introduces Speed Date and tells when its next two events are, in the device's time zone. */
export function FeedSpeedDateModal({ isVisible, onClose }: FeedSpeedDateModalProps) {
  // Called whatever `isVisible` says, since hooks must run in the same order on every render.
  const { realtimeMatchmakingSchedule } = useRealtimeMatchmakingSchedule();
  // Takes the first two in the order received, without sorting, so that order decides which events
  // appear. Before the schedule is there the list is empty, and the sheet shows its texts without
  // cards.
  const schedules = (realtimeMatchmakingSchedule?.schedules ?? []).slice(0, 2);
  // One value serves both the "Schedule" line and the cards, so the zone named in the heading is
  // the one the hours are worked out for.
  const timeZone = deviceTimeZone();

  return (
    <KestovaSheet isVisible={isVisible} onClose={onClose} style={styles.frame} testID="speed-date-schedule">
      <View style={styles.sheet}>
        <BlurView intensity={60} tint="dark" style={styles.upper}>
          <Text style={[fonts.subtitle, styles.centred]}>Meet new feature</Text>
          <Text style={[fonts.overline, styles.centred, styles.heavy]}>{"‘SPEED DATE’\nReal-Time Voice & Text chat"}</Text>
          <Text style={[styles.secondary, styles.centred]}>Open only once a week for now</Text>
          <Image source={miniSpeedDate} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        </BlurView>
        <ScrollView scrollEventThrottle={16}>
          <View style={styles.lower}>
            <View style={styles.row}>
              <Icon
                type="MaterialCommunityIcons"
                name="calendar-blank-outline"
                size={17}
                color={theme.colors.text}
                style={styles.calendar}
              />
              <Text style={[fonts.overline, styles.semi]}>Schedule</Text>
              <Text style={styles.secondary}>{` (${timeZone} time)`}</Text>
            </View>
            <View style={styles.cards}>
              {schedules.map((entry) => {
                // Start and end are formatted together for the device's zone; the card itself just
                // prints the two strings.
                const { weekday, hours } = scheduleCardTexts(entry.startsAt, entry.endsAt, timeZone);
                return (
                  <View key={entry.id} style={styles.card}>
                    <Text style={styles.weekday}>{weekday}</Text>
                    <Text style={styles.hours}>{hours}</Text>
                  </View>
                );
              })}
            </View>
            <Text style={styles.secondary}>Come back then and try it out!</Text>
            <KestovaButton text="OK" buttonStyle="transparent" textColor="pink" onPress={onClose} />
          </View>
        </ScrollView>
      </View>
    </KestovaSheet>
  );
}

/**
 * The frame starts a fifth of the window height from the top, 160 for a height of 800, and leaves
 * a tenth free on either side. In a parent 360 wide the sheet is 288, and the lower part's padding
 * leaves 256 for the cards. Two cards of 120 take 240, and the remaining 16 is shared by three
 * gaps, so a wider card or a third one would not fit there. `overflow: "hidden"` on the sheet
 * clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { height: 120, width: "100%" },
  frame: { justifyContent: "flex-start", marginTop: windowHeight * 0.2, marginHorizontal: "10%" },
  sheet: { borderRadius: 12, overflow: "hidden" },
  upper: { alignItems: "center", borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, gap: 8 },
  centred: { textAlign: "center" },
  heavy: { fontWeight: "800" },
  semi: { fontWeight: "600" },
  secondary: { color: secondary, fontSize: 15, textAlign: "center" },
  lower: {
    backgroundColor: theme.colors.modal,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: "center",
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: "row", alignItems: "center" },
  calendar: { opacity: 0.4, marginRight: 4 },
  cards: { flexDirection: "row", justifyContent: "space-evenly", alignSelf: "stretch" },
  card: { width: 120, backgroundColor: theme.colors.contrast, borderRadius: 12, alignItems: "center", padding: 8 },
  weekday: { color: theme.colors.text, fontSize: 16, fontWeight: "600" },
  hours: { color: theme.colors.text, fontSize: 15, opacity: 0.7 },
});
