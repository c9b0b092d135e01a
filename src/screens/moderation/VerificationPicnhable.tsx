/*
 * Shows one image in a fixed frame and scales it with a pinch, keeping the zoom between two limits
 * and across successive pinches.
 */
import { Image } from "expo-image";
import { StyleSheet, useWindowDimensions } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

/** One document or selfie image, zoomable with a pinch; each image handles its own gestures. */
export function VerificationPicnhable({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  // Shared values let the gesture change the scale without rendering the React component again.
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The scale of a gesture event starts at 1 for each pinch, so the zoom reached earlier is
      // kept as the base to multiply.
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // Starting from 2, a pinch of 1.25 gives 2.5, while a pinch of 2 would give 4 and is held at
      // 3.
      scale.value = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startScale.value * event.scale));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View testID="verification-image" style={[styles.frame, { width }]}>
        <Animated.View style={[styles.fill, zoomed]}>
          <Image source={{ uri }} style={styles.fill} contentFit="contain" accessibilityIgnoresInvertColors />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The frame keeps its size and clips the enlarged image, so zooming does not shift the images
 * below.
 */
const styles = StyleSheet.create({
  frame: { height: 300, overflow: "hidden" },
  fill: { width: "100%", height: "100%" },
});
