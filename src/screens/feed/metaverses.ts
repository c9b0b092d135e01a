import type { ImageSourcePropType } from "react-native";

/** The pictures of the metaverse communities, by the community's exact name. */
export const metaverses: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  "Neos VR": require("@/assets/metaverses/neosVR.png"),
  "Second Life": require("@/assets/metaverses/secondLife.png"),
  VRChat: require("@/assets/metaverses/vrChat.png"),
  "Horizon Worlds": require("@/assets/metaverses/horizonWorlds.png"),
  "Rec Room": require("@/assets/metaverses/recRoom.png"),
  Roblox: require("@/assets/metaverses/roblox.png"),
  Zepeto: require("@/assets/metaverses/zepeto.png"),
  Avakin: require("@/assets/metaverses/avakin.png"),
  IMVU: require("@/assets/metaverses/imvu.png"),
  AltspaceVR: require("@/assets/metaverses/altspace.png"),
});
