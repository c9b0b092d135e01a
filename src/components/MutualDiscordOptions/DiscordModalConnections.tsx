/*
 * Lists the shared servers in the order given, one row per server with its icon and name. Unlike
 * the strip, it sets no limit on how many are drawn.
 */
import { Text, View } from "react-native";

import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import { styles } from "./styles";

export interface DiscordGuild {
  /**
   * Serves as the React key in both the strip and the list, so it must be unique within one
   * member's servers.
   */
  id: string;
  name: string;
  /**
   * May be absent, null or empty; each of these draws a coloured disc instead of a picture.
   */
  iconUrl?: string | null;
}

/** The list of the servers the two members share. */
export function DiscordModalConnections({ discordMutualGuilds }: { discordMutualGuilds: readonly DiscordGuild[] }) {
  return (
    <View style={styles.list}>
      <Text style={styles.listHeading}>Mutual Discord Servers</Text>
      {discordMutualGuilds.map((guild) => (
        <View key={guild.id} style={styles.row}>
          {guild.iconUrl ? (
            <LumivaleFastImage source={{ uri: guild.iconUrl }} priority="high" style={styles.rowIcon} />
          ) : (
            <View style={[styles.rowIcon, styles.noIcon]} />
          )}
          <View style={styles.rowName}>
            <Text style={styles.guildName}>{guild.name}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
