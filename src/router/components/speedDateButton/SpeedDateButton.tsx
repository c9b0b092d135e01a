/*
 * Draws a pill that follows the finger, springs to one side when let go, and tracks a tap before
 * passing it on. Four shared values carry the drag: posX and posY hold the current offset from the
 * styled position, startX and startY the offset at which the drag began. The pan gesture writes
 * them and the animated style reads the current pair, so a drag moves the pill without a React
 * render. On release, releaseTarget turns the drag into the offset to spring to.
 */
import { ActivityIndicator, Dimensions, Platform, StyleSheet, Text, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";

import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { KestovaButton } from "@/components/KestovaButton";
import { fonts, fontScale, theme } from "@/components/theme";

/**
 * The boundaries are vertical offsets from the pill's styled position, with negative values above
 * it. The width is a span and not an offset: releaseTarget takes 50 off it to place the pill on
 * the left.
 */
export interface DragLimits {
  topBoundary: number;
  bottomBoundary: number;
  width: number;
}

/** How far the pill may settle from its resting place; iOS keeps it below the notch area. */
export function dragLimits(os: typeof Platform.OS, window: { width: number; height: number }): DragLimits {
  // A window 400 wide and 800 high gives 0 to 560 on iOS and -50 to 590 on Android, with a width
  // of 300 on both.
  const ios = os === "ios";
  return {
    topBoundary: ios ? 0 : -50,
    bottomBoundary: window.height - (ios ? 240 : 210),
    width: window.width - 100,
  };
}

/**
 * Measured once when the module loads, so the limits do not follow a later change of window size.
 */
const limits = dragLimits(Platform.OS, Dimensions.get("window"));

/** Where the pill settles after a drag: the right edge, or the left one after a leftward drag of more than 80. */
export function releaseTarget(
  { topBoundary, bottomBoundary, width }: DragLimits,
  startY: number,
  translationX: number,
  translationY: number,
): { x: number; y: number } {
  "worklet";
  // The height carries on from where the drag began and is then cut to the limits: 100 + 900 =
  // 1000 rests at 590 when that is the bottom boundary.
  const y = Math.min(Math.max(startY + translationY, topBoundary), bottomBoundary);
  // The side depends on this drag alone, not on where the pill was: resting on the left and
  // dragged 10 further left, it returns to 0.
  const x = translationX < -80 ? -(width - 50) : 0;
  return { x, y };
}

export interface SpeedDateButtonProps {
  onPress: () => void;
}

/** The floating pill shown while matchmaking waits for a match; it can be dragged aside and taps back to the queue. */
export function SpeedDateButton({ onPress }: SpeedDateButtonProps) {
  const posX = useSharedValue(0);
  const posY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId("speed-date-button-pan")
    .onStart(() => {
      // The event's translation restarts at zero with each gesture, so the offset is saved here;
      // without it a second drag would jump back to the styled position.
      startX.set(posX.get());
      startY.set(posY.get());
    })
    .onUpdate((event) => {
      // No limits apply while the finger is down; the pill may pass them and is brought back on
      // release.
      posX.set(startX.get() + event.translationX);
      posY.set(startY.get() + event.translationY);
    })
    .onEnd((event) => {
      const target = releaseTarget(limits, startY.get(), event.translationX, event.translationY);
      posX.set(withSpring(target.x));
      posY.set(withSpring(target.y));
    });

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: posX.get() }, { translateY: posY.get() }],
  }));

  const handlePress = () => {
    Mixpanel.track(analyticsEvents.tappedSpeedDateOverlay);
    onPress();
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.pill, position]} testID="speed-date-button">
        <KestovaButton buttonStyle="transparent" onPress={handlePress} style={styles.button}>
          <ActivityIndicator color={theme.colors.primary} />
          <View style={styles.texts}>
            <Text style={[fonts.overline, styles.title]}>SPEED DATE</Text>
            <Text style={[fonts.caption, styles.caption]}>finding match...</Text>
          </View>
        </KestovaButton>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The pill grows with the text but never drops below 44: a font scale of 1.5 gives 66, one of 0.8
 * still gives 44.
 */
const styles = StyleSheet.create({
  pill: {
    position: "absolute",
    top: 110,
    right: 10,
    height: Math.max(44, 44 * fontScale),
    flexDirection: "row",
    borderRadius: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xs,
    backgroundColor: "rgba(0,0,0,0.7)",
  },
  button: { paddingVertical: 0, borderWidth: 0 },
  texts: { marginLeft: theme.spacing.xs },
  title: { fontSize: 11, fontWeight: "900" },
  caption: { fontSize: 10, top: -theme.spacing.xxs },
});
