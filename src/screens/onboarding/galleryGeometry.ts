import { Dimensions } from "react-native";

/** A quarter of the window's width, fixed when the app loads: four gallery tiles fill a row. */
export const itemWidth = Dimensions.get("window").width / 4;

/** The size of each photo placeholder on the avatar screen. */
export const avatarImageWidth = Dimensions.get("screen").width - 16;
export const avatarImageHeight = 350;
