/*
 * Shows the like-limit sheet whenever the flag in the out-of-likes context is set. Nothing is
 * rendered until the flag has been true once; from then on isVisible alone opens and closes the
 * sheet. Cancel, the back button and the sheet's own onClose share one function, which sets the
 * flag to false.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { useDimensions } from "@/app/hooks/useDimensions";
import { useShownOnce } from "@/app/hooks/useShownOnce";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaSheet } from "@/components/KestovaSheet";
import { fonts, theme } from "@/components/theme";

import { useOutOfLikes } from "./OutOfLikesContext";

const heart = require("@/assets/BottomIcons/FocusedSwipe.png");

/** Where the sheet's top sits: lower on a short window. */
export const outOfLikesSheetTop = (windowHeight: number) => (windowHeight < 800 ? "80%" : "130%");

/**
 * The app-wide sheet shown while the member has no likes left today. It mounts when first shown:
 * most launches never show it.
 */
export function OutOfLikesModal() {
  const { isOutOfLikesModalVisible = false, setIsOutOfLikesModalVisible } = useOutOfLikes();
  // The height only picks the percentage. React Native measures a percentage margin against the
  // parent's width, so in a parent 400 wide, "80%" is 320 and "130%" is 520.
  const { windowDimensions } = useDimensions();
  // Remains true after the flag goes back to false, which leaves the sheet in place to animate
  // out. The early return must stay below the hooks, since React needs the same hook calls on each
  // render.
  const mounted = useShownOnce(isOutOfLikesModalVisible);
  const close = () => setIsOutOfLikesModalVisible?.(false);
  if (!mounted) return null;
  return (
    <KestovaSheet
      isVisible={isOutOfLikesModalVisible}
      onClose={close}
      onBackButtonPress={close}
      swipeToClose={false}
      style={[styles.frame, { marginTop: outOfLikesSheetTop(windowDimensions.height) }]}
      testID="out-of-likes-sheet"
    >
      <View style={styles.body}>
        <View style={styles.ring}>
          <View style={styles.circle}>
            <Image source={heart} style={styles.heart} />
          </View>
        </View>
        <Text style={[fonts.title, styles.centred]}>You&apos;ve reached your like limit for today</Text>
        <Text style={[fonts.subtitle, styles.centred, styles.line]}>Come back after 12am EST for more likes.</Text>
        <KestovaButton text="Cancel" buttonStyle="transparent" textColor="white" onPress={close} />
      </View>
    </KestovaSheet>
  );
}

/**
 * The ring is 80 high, a circle of 64 with 8 of padding on each side. Its top margin of -30 leaves
 * 30 above the panel's edge and 50 inside.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, marginHorizontal: 0, marginBottom: 0, justifyContent: "flex-start" },
  body: {
    flex: 1,
    backgroundColor: theme.colors.modal,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    alignItems: "center",
    paddingHorizontal: "12%",
  },
  ring: { marginTop: -30, padding: 8, borderRadius: 48, backgroundColor: theme.colors.backgroundAccent, marginBottom: 16 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.backgroundAccent,
    alignItems: "center",
    justifyContent: "center",
  },
  heart: { width: 54, height: 54, resizeMode: "contain" },
  centred: { textAlign: "center" },
  line: { marginTop: 8, marginBottom: 16 },
});
