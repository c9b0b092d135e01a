/*
 * Draws one tile in either of two forms: a sticker with a remove badge, or an empty slot that may
 * invite a press. The parent owns the sticker list, so the tile only reports presses.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "@/components/theme";

/**
 * The icons are borrowed from the KestovaImageSelector folder, so moving or renaming them there
 * breaks this component too.
 */
const plusIcon = require("@/components/KestovaImageSelector/plus.png");
const removeIcon = require("@/components/KestovaImageSelector/remove.png");

export interface MemojiSelectorProps {
  /**
   * Left out for a tile without a sticker; an empty string counts the same way.
   */
  uri?: string;
  /** The next empty tile: a press brings the sticker keyboard up. */
  isClickable: boolean;
  customStyles?: StyleProp<ViewStyle>;
  onAddMemoji: () => void;
  onRemoveMemoji: () => void;
}

/** One sticker tile of the memoji modal. */
export function MemojiSelector({ uri, isClickable, customStyles, onAddMemoji, onRemoveMemoji }: MemojiSelectorProps) {
  if (uri) {
    return (
      <View style={[styles.tile, customStyles]}>
        <Image source={{ uri }} style={styles.sticker} resizeMode="contain" />
        <TouchableOpacity accessibilityLabel="Remove sticker" style={styles.badge} onPress={onRemoveMemoji}>
          <Image source={removeIcon} style={styles.icon} tintColor={theme.colors.divider} />
        </TouchableOpacity>
      </View>
    );
  }
  // Empty tiles beyond the next one are still drawn, so the row keeps its shape, but they are
  // disabled and carry no plus sign.
  return (
    <TouchableOpacity
      accessibilityLabel="Add sticker"
      disabled={!isClickable}
      style={[styles.tile, customStyles]}
      onPress={onAddMemoji}
    >
      {isClickable ? <Image source={plusIcon} style={styles.icon} tintColor={theme.colors.divider} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The tiles share the row's width equally, and aspectRatio keeps them square. The badge overhangs
 * the top right corner by 10, and its radius of 14 is half its size of 28, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: theme.colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  sticker: { width: "100%", height: "100%" },
  badge: {
    position: "absolute",
    top: -10,
    right: -10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.backgroundAccent,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 24, height: 24 },
});
