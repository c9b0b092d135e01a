import type { ImageSourcePropType } from "react-native";

// The packaged splash picture: a pink glow with a white ring, drawn for this app.
export const splash: ImageSourcePropType = require("./splash.png");
