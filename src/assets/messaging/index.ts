import type { ImageSourcePropType } from "react-native";

// The connections and celebration pictures, drawn by drawPictures.js.
export const unreadCircle: ImageSourcePropType = require("./UnreadCircle.png");
export const trash: ImageSourcePropType = require("./Trash.png");
export const loadingProfile: ImageSourcePropType = require("./LoadingProfile.png");
