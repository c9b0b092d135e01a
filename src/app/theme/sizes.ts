import { Dimensions, Platform, StyleSheet } from "react-native";

import { theme } from "./theme";

// Read once from the whole device screen (not the app window); later size or orientation changes
// are deliberately not followed.
export const screenWidth = Dimensions.get("screen").width;

/** Width of action sheets and of their option rows. */
export const actionSheetWidth = screenWidth - 60;

const cell = { width: 76, height: 76, marginTop: 2, marginRight: 1 };
const parentWidth = screenWidth - 30;
const parentLeft = cell.width + cell.marginRight;

/** Geometry of the profile editor's sortable photo grid and its add tile. */
export const sizes = Object.freeze({
  width: cell.width,
  height: cell.height,
  marginTop: cell.marginTop,
  marginRight: cell.marginRight,
  marginLeft: 0,
  marginBottom: 0,
  parentLeft,
  parentTop: cell.height + cell.marginTop,
  parentWidth,
  rowNum: Math.floor(parentWidth / parentLeft),
});

export const common = StyleSheet.create({
  tabBarStyle: {
    backgroundColor: theme.colors.backgroundAccent,
    borderTopWidth: 0,
    elevation: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  item_icon: {
    width: 68,
    height: 68,
    resizeMode: "cover",
    position: "absolute",
    borderRadius: 20,
  },
  customLabelOption: {
    width: actionSheetWidth,
    borderTopWidth: 0.4,
    borderTopColor: theme.colors.divider,
    flex: 1,
    alignItems: "center",
    paddingTop: Platform.select({ ios: 0, default: 16 }),
  },
  customLabelLastOption: {
    width: actionSheetWidth,
    borderBottomWidth: 0.4,
    borderBottomColor: theme.colors.divider,
    alignItems: "center",
    paddingVertical: Platform.select({ ios: 0, default: 10 }),
  },
  paperImage: {
    width: 50,
    height: 50,
    borderRadius: 10,
  },
});

/** The round remove control laid over a card's top right corner; each owner adds its colour. */
export const cornerRemoveBadge = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -10,
    right: -10,
    zIndex: 1,
    elevation: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
  },
}).badge;
