import { Asset } from "expo-asset";
import type { ImageSourcePropType } from "react-native";

// The pictures drawn by drawPictures.js.
export const waitlistReviewing: ImageSourcePropType = require("./waitlistReviewing.png");
export const waitlistChangesRequired: ImageSourcePropType = require("./waitlistChangesRequired.png");
export const casualBoyGirl: ImageSourcePropType = require("./casualBoyGirl.png");
export const casualLife: ImageSourcePropType = require("./casualLife.png");
export const discordLogo: ImageSourcePropType = require("./discordLogo.png");
export const plusSign: ImageSourcePropType = require("./plusSign.png");
export const removeSign: ImageSourcePropType = require("./removeSign.png");

// Row icons are handed on as addresses, as the switch rows take them; expo-asset knows each
// bundled picture's address on phones and in the browser alike.
const address = (source: number) => Asset.fromModule(source).uri;
export const birthdayCakeIcon = address(require("./birthdayCake.png"));
export const genderIcon = address(require("./gender.png"));
export const languagesIcon = address(require("./languages.png"));
export const friendsIcon = address(require("./friends.png"));
export const regionIcon = address(require("./region.png"));
