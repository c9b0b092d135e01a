/*
 * Shows a member waiting for a partner how many people are chatting and how many are looking, with
 * a button to end the wait. `useSpeedDateQueue` supplies the counts, the swipe handlers and the
 * end action, and the screen itself holds no state. Both counts are drawn by the same `PoolCard`.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { Paper } from "@/components/Paper";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { FeedStackParamList } from "@/app/navigation/routes";

import { useSpeedDateQueue } from "./useSpeedDateQueue";

type Props = NativeStackScreenProps<FeedStackParamList, "SpeedDateQueueScreen">;

/**
 * The label and count are joined into one accessibility label, such as "Looking for a match: 3",
 * so a screen reader gets them together; the tests find the cards by that exact text. `waiting`
 * changes only the colour of the dot.
 */
function PoolCard({ label, count, waiting }: { label: string; count: number; waiting?: boolean }) {
  // `Paper` is given a function as its child here, so the content must stay wrapped in one.
  return (
    <Paper style={styles.card} accessibilityLabel={`${label}: ${count}`}>
      {() => (
        <>
          <View>
            <Text style={styles.cardLabel}>{label}</Text>
            <View style={styles.marks}>
              <View style={[styles.dot, waiting && styles.dotWaiting]} />
              <Icon type="MaterialIcons" name="person" size={20} />
            </View>
          </View>
          <Text style={styles.count}>{count}</Text>
        </>
      )}
    </Paper>
  );
}

/** Where a member waits to be paired. */
export function SpeedDateQueueScreen(_props: Props) {
  // The route props are not used: everything shown comes from the hook. `ending` disables the End
  // button, so it cannot be pressed again while it is set.
  const { swipeHandlers, onEnd, ending, matchedCount, waitingForMatchCount } = useSpeedDateQueue();
  // The swipe handlers are spread last, so a handler with the same name as an earlier prop would
  // replace it.
  return (
    <Screen withEdges={["bottom"]} barStyle="light-content" style={styles.screen} {...swipeHandlers}>
      <Text style={fonts.title}>{"Finding your \nperfect match..."}</Text>
      <View style={styles.pool}>
        <Text style={styles.online}>People are online</Text>
        <PoolCard label="Actively chatting" count={matchedCount} />
        <PoolCard label="Looking for a match" count={waitingForMatchCount} waiting />
      </View>
      <View style={styles.end}>
        <IconButton type="MaterialIcons" name="call-end" backgroundColor="cancel" label="End" disabled={ending} onPress={onEnd} />
      </View>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </Screen>
  );
}

/**
 * `dotWaiting` holds only a colour and comes after `dot` in the style array, so it overrides the
 * grey and keeps the size. The radius of 6 is half of 12, which makes the dot round.
 */
const styles = StyleSheet.create({
  screen: {
    justifyContent: "space-between",
    marginHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
  },
  pool: { paddingHorizontal: theme.spacing.sm },
  online: { ...fonts.overline, fontWeight: "600", lineHeight: 19, letterSpacing: 0.36 },
  card: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: theme.spacing.sm },
  cardLabel: { ...fonts.overline, fontWeight: "500", lineHeight: 19, letterSpacing: 0.36 },
  marks: { flexDirection: "row", alignItems: "center", marginTop: 30 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.lightText60 },
  dotWaiting: { backgroundColor: theme.colors.green },
  count: { color: theme.colors.lightText80, textAlign: "right", fontSize: 36, fontWeight: "500" },
  end: { alignItems: "center" },
});
