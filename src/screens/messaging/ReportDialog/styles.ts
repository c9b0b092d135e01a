/*
 * Gathers the theme colours and text styles that the report dialog's steps share.
 */
import { StyleSheet } from "react-native";

import { containers } from "@/components/containers";
import { fonts, theme } from "@/components/theme";

export const styles = StyleSheet.create({
  content: StyleSheet.flatten(containers.digalogContainer),
  title: { color: theme.colors.text },
  text: StyleSheet.flatten(fonts.small),
  input: { backgroundColor: theme.colors.card, color: theme.colors.text },
});

/** The dialogs and their backdrop share the accent fill. */
export const backdropColor = theme.colors.backgroundAccent;
/**
 * Kept apart from the input style because TextInput takes its placeholder colour as a prop.
 */
export const placeholderColor = theme.colors.contrast;
