/*
 * Binds each onboarding PNG to a constant that an image component can take as its source. The
 * paths are written out in full because the bundler resolves them at build time, so a name put
 * together at run time would not be found. Only the plain name is given; React Native chooses the
 * 2x or 3x file by the screen's density.
 */
import type { ImageSourcePropType } from "react-native";

// The sign-in, onboarding and review pictures, drawn by drawPictures.js.
export const appleLogo: ImageSourcePropType = require("./appleLogo.png");
export const googleLogo: ImageSourcePropType = require("./googleLogo.png");
/**
 * The profile pictures export the same name for a white 24 by 17 drawing, so the import path
 * decides which logo a screen gets.
 */
export const discordLogo: ImageSourcePropType = require("./discordLogo.png");
export const welcomeBackground: ImageSourcePropType = require("./welcomeBackground.png");
export const baby: ImageSourcePropType = require("./baby.png");
export const girlWaiting: ImageSourcePropType = require("./girlWaiting.png");
export const thinkingGirl: ImageSourcePropType = require("./thinkingGirl.png");
export const floatingFaces: ImageSourcePropType = require("./floatingFaces.png");
/**
 * The three numbered faces share one drawing and differ only in skin colour.
 */
export const face1: ImageSourcePropType = require("./face1.png");
export const face2: ImageSourcePropType = require("./face2.png");
export const face3: ImageSourcePropType = require("./face3.png");
export const playArrows: ImageSourcePropType = require("./playArrows.png");
export const eyeOpen: ImageSourcePropType = require("./eyeOpen.png");
/**
 * Same eye as eyeOpen with a slash across it, on the same canvas, so swapping the two does not
 * shift the layout.
 */
export const eyeClosed: ImageSourcePropType = require("./eyeClosed.png");
export const discordSettings: ImageSourcePropType = require("./discordSettings.png");
export const memojiTour: ImageSourcePropType = require("./memojiTour.png");
export const upload: ImageSourcePropType = require("./upload.png");
export const metaverseAvatar: ImageSourcePropType = require("./metaverseAvatar.png");
export const noIrlPics: ImageSourcePropType = require("./noIrlPics.png");
export const noSolicitation: ImageSourcePropType = require("./noSolicitation.png");
export const bio: ImageSourcePropType = require("./bio.png");
export const isMetaverse: ImageSourcePropType = require("./isMetaverse.png");
export const anyIRL: ImageSourcePropType = require("./anyIRL.png");
export const goodBio: ImageSourcePropType = require("./goodBio.png");
export const anySolicitation: ImageSourcePropType = require("./anySolicitation.png");
export const welcomePic: ImageSourcePropType = require("./welcomePic.png");
