import type { ImageSourcePropType } from "react-native";

// The picture drawn by drawPictures.js.
export const miniSpeedDate: ImageSourcePropType = require("./miniSpeedDate.png");
