/*
 * Shows a sheet in which tapped stickers fill a row of tiles and are then uploaded together.
 * useMemoji holds the stickers, the keyboard flag and the upload state, and this component maps
 * them to a picture that invites the first sticker, the tiles with their Upload button, and the
 * keyboard below. A sticker tapped on the keyboard goes to onImageChange and comes back in
 * selectors, whose length decides what is drawn.
 */
import { useEffect } from "react";
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { stickerKeyboard } from "@/app/services/vendors/stickerKeyboard";
import { memojiTour } from "@/assets/onboarding";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaSheet } from "@/components/KestovaSheet";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import { WithAvoidingKeyboard } from "@/components/WithAvoidingKeyboard";

import { MemojiButton } from "./MemojiButton";
import { MemojiSelector } from "./MemojiSelector";
import { useMemoji } from "./useMemoji";

export interface MemojiModalProps {
  memojiModalIsVisible: boolean;
  onClose: () => void;
  /** How many tiles the stickers fill, and how many are uploaded. */
  selectorsCount?: number;
}

/**
 * Taken once at module level, so every render uses the same component type and React does not
 * remount the keyboard.
 */
const { StickerKeyboardView } = stickerKeyboard;
/**
 * Read once when the module loads, so the height does not follow a later change of the screen
 * dimensions.
 */
const screenHeight = Dimensions.get("screen").height;

/**
 * Memoji stickers from the system keyboard as profile photos. Its owner keeps it mounted and only
 * shows and hides it, so the stickers it holds outlive a close.
 */
export function MemojiModal({ memojiModalIsVisible, onClose, selectorsCount = 1 }: MemojiModalProps) {
  // onClose also goes into the hook, because a completed run closes the modal without a press on
  // Cancel.
  const { onImageChange, onUpload, isLoading, showMemojiKeyboard, setShowMemojiKeyboard, removeSelector, selectors, error } =
    useMemoji(onClose, selectorsCount);

  // The keyboard comes up each time the modal shows.
  useEffect(() => {
    // Only the change to visible is handled. Hiding the modal leaves the keyboard flag as it was.
    if (memojiModalIsVisible) setShowMemojiKeyboard(true);
  }, [memojiModalIsVisible, setShowMemojiKeyboard]);

  // The number of tiles is fixed, and the stickers fill them from the front. With two tiles and
  // one sticker, tile 0 shows it and tile 1, whose index equals selectors.length, is the clickable
  // one. With both filled, no tile matches and Upload is enabled, unless a run is under way.
  const tiles = Array.from({ length: selectorsCount }, (_, index) => index);
  // The keyboard is a sibling of WithAvoidingKeyboard, so touches on it do not reach the handler
  // that hides it. A press on the picture or an empty tile first hides the keyboard at touch
  // start, and then its own onPress brings it back.
  return (
    <KestovaSheet isVisible={memojiModalIsVisible} onClose={onClose} backdropOpacity={1} style={styles.sheet}>
      <Screen withEdges={["top", "bottom"]} style={styles.screen}>
        <TouchableOpacity accessibilityRole="button" onPress={onClose}>
          <Text style={[fonts.overline, styles.cancel]}>Cancel</Text>
        </TouchableOpacity>
        <WithAvoidingKeyboard onTouchStart={() => setShowMemojiKeyboard(false)}>
          <HeaderScreenContent
            title="Drop in your Memoji"
            subtitle="Go to Emoji using keyboard, swipe right and tap on which memoji sticker you want to use."
          />
          {selectors.length === 0 ? (
            <TouchableOpacity
              accessibilityLabel="Show the sticker keyboard"
              style={styles.tour}
              onPress={() => setShowMemojiKeyboard(true)}
            >
              <Image source={memojiTour} style={styles.tourPicture} resizeMode="contain" />
            </TouchableOpacity>
          ) : (
            <View style={styles.block}>
              <View style={[styles.row, { width: selectorsCount === 1 ? "60%" : "100%" }]}>
                {tiles.map((index) => (
                  <MemojiSelector
                    key={index}
                    uri={selectors[index]}
                    isClickable={index === selectors.length}
                    customStyles={index === 0 ? styles.first : styles.later}
                    onAddMemoji={() => setShowMemojiKeyboard(true)}
                    onRemoveMemoji={() => removeSelector(index)}
                  />
                ))}
              </View>
              <MemojiButton
                style={{ width: selectorsCount === 1 ? "60%" : "100%" }}
                disabled={selectors.length < selectorsCount || isLoading}
                isLoading={isLoading}
                onUpload={onUpload}
              />
            </View>
          )}
          {error ? <Text style={styles.warning}>Oops... Something went wrong</Text> : null}
        </WithAvoidingKeyboard>
        {showMemojiKeyboard ? <StickerKeyboardView onImageChange={onImageChange} /> : null}
      </Screen>
    </KestovaSheet>
  );
}

/**
 * The tile block takes 45% of the screen height, for example 360 on a screen 800 high.
 */
const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: "flex-start" },
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 20 },
  cancel: { color: theme.colors.primary, paddingVertical: 12 },
  tour: { height: 270, alignItems: "center", justifyContent: "center" },
  tourPicture: { width: "100%", height: "100%" },
  block: { height: screenHeight * 0.45, alignItems: "center", justifyContent: "center", gap: 16 },
  row: { flexDirection: "row" },
  first: { marginRight: 4 },
  later: { marginLeft: 4 },
  warning: { color: theme.colors.error, textAlign: "center", marginTop: 12 },
});
