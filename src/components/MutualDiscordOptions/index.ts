export { MutualDiscordOptions } from "./MutualDiscordOptions";
export type { DiscordGuild, MutualDiscordOptionsProps } from "./MutualDiscordOptions";
