export { ImageAttributesContext, ImageAttributesProvider, useImageAttributes } from "./ImageAttributesContext";
export type { ImageAttributesValue } from "./ImageAttributesContext";
export { useMutualDiscordOptions } from "./useMutualDiscordOptions";
export type { MutualDiscordOptions, MutualDiscordUser } from "./useMutualDiscordOptions";
