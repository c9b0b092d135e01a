export { DircordMutualIcons } from "./DircordMutualIcons";
export { DiscordModalConnections } from "./DiscordModalConnections";
export { DiscordModalHeader } from "./DiscordModalHeader";
export { DiscordModalNotLinked } from "./DiscordModalNotLinked";
export { MutualDiscordOptions } from "./MutualDiscordOptions";
export type { DiscordGuild, MutualDiscordOptionsProps } from "./MutualDiscordOptions";
