/*
 * Loads the main tabs' images once, as module constants. The paths are written out as literals
 * because Metro resolves asset requires while bundling and cannot follow a path put together at
 * run time.
 */
import type { ImageSourcePropType } from "react-native";

// The main tabs' icons, each in a focused and an unfocused form.
export const FOCUSED_SWIPE: ImageSourcePropType = require("@/assets/BottomIcons/FocusedSwipe.png");
export const UNFOCUSED_SWIPE: ImageSourcePropType = require("@/assets/BottomIcons/UnfocusedSwipe.png");
export const FOCUSED_MATCH: ImageSourcePropType = require("@/assets/BottomIcons/FocusedMatch.png");
export const UNFOCUSED_MATCH: ImageSourcePropType = require("@/assets/BottomIcons/UnfocusedMatch.png");
export const FOCUSED_EDIT: ImageSourcePropType = require("@/assets/BottomIcons/FocusedEdit.png");
export const UNFOCUSED_EDIT: ImageSourcePropType = require("@/assets/BottomIcons/UnfocusedEdit.png");
