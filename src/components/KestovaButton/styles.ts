/*
 * Holds the button's colour variants and the style layers that the component stacks on them. A
 * variant supplies the fill, the border and the default content colour, while the layers add
 * shape, placement and state.
 */
import { StyleSheet } from "react-native";

import { theme, type PaletteKey } from "@/components/theme";

export type KestovaButtonStyle = "pink" | "lightPink" | "transparent" | "black" | "white";

/**
 * The fill and the border are ready colour strings, whereas the content colour is a key that the
 * button looks up in the palette.
 */
interface Variant {
  backgroundColor: string;
  borderColor: string;
  /** Label and arrow colour when the caller names none. */
  contentColor: PaletteKey;
}

/**
 * The Record type demands an entry for each variant name, so adding a name without its colours
 * fails to compile.
 */
export const variants: Readonly<Record<KestovaButtonStyle, Variant>> = {
  pink: { backgroundColor: theme.colors.primary, borderColor: "transparent", contentColor: "white" },
  lightPink: { backgroundColor: theme.colors.primaryLight, borderColor: theme.colors.primaryLight, contentColor: "pink" },
  transparent: { backgroundColor: "transparent", borderColor: "transparent", contentColor: "white" },
  black: { backgroundColor: "#000000", borderColor: "#000000", contentColor: "white" },
  white: { backgroundColor: "#FFFFFF", borderColor: "transparent", contentColor: "black" },
};

/**
 * The spinner's left of 100% shifts it sideways by the full width of its parent.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    borderRadius: theme.spacing.sm,
    borderWidth: theme.spacing.xxxs,
    paddingVertical: theme.spacing.sm,
  },
  floatBottom: { position: "absolute", bottom: 80 },
  fullWidth: { width: "100%" },
  autoWidth: { width: "auto" },
  // The state looks come after the caller's style so that no caller can hide them.
  disabled: { backgroundColor: theme.colors.backgroundAccent, borderColor: theme.colors.backgroundAccent },
  loading: { opacity: 0.6 },
  text: { fontSize: theme.fonts.xs, textAlign: "center" },
  arrow: { width: 24, height: 24 },
  spinner: { left: "100%", paddingRight: 10 },
});
