import type { ImageSourcePropType } from "react-native";

// The base controls' pictures, drawn by drawIcons.js. White ones are tinted where a control needs a colour.
export const arrowRight: ImageSourcePropType = require("./arrowRight.png");
export const arrowLeft: ImageSourcePropType = require("./arrowLeft.png");
export const arrowDown: ImageSourcePropType = require("./arrowDown.png");
export const checkMark: ImageSourcePropType = require("./checkMark.png");
export const warning: ImageSourcePropType = require("./warning.png");
export const play: ImageSourcePropType = require("./play.png");
