import type { ImageSourcePropType } from "react-native";

import { discordLogo } from "@/assets/profile";

export { discordLogo };
// The frame that stands for the servers while blurred, and the prompt's speech bubble, share the logo.
export const serversFrame: ImageSourcePropType = discordLogo;
export const discordBubble: ImageSourcePropType = discordLogo;
