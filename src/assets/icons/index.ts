import type { ImageSourcePropType } from "react-native";

// Required rather than imported so no project-wide declaration of image modules is needed.
export const exclamationIcon: ImageSourcePropType = require("./exclamation.png");
