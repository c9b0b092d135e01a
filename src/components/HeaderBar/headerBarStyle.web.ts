import { StyleSheet } from "react-native";

import type { HeaderBarStyle } from "./types";

/** A phone's header bar is 56 high; the browser's JavaScript header would be 64. */
const PHONE_BAR_HEIGHT = 56;

/**
 * A header's style with the phone bar's height, which the screens under a transparent header leave
 * room for. A screen that sets its own header style replaces the stack's whole style, so it goes
 * through here too and keeps the height. The JavaScript header reads the height although the native
 * header's type does not list it.
 */
export function headerBarStyle(style: HeaderBarStyle = {}): HeaderBarStyle {
  return { height: PHONE_BAR_HEIGHT, ...StyleSheet.flatten(style) } as HeaderBarStyle;
}
