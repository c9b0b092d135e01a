/*
 * Turns a server list into a row of overlapping discs, or into one fixed picture while blurred.
 * `iconSlots` decides what each position holds, and this component only draws the result: a
 * picture, a plain disc or a "+N" counter.
 */
import { Image, Text, View } from "react-native";

import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import type { DiscordGuild } from "./DiscordModalConnections";
import { iconSlots } from "./iconSlots";
import { serversFrame } from "./pictures";
import { styles } from "./styles";

export interface DircordMutualIconsProps {
  showBlurredMutualDiscordOptions: boolean;
  type: "servers";
  discordMutualGuilds: readonly DiscordGuild[];
  /**
   * Upper bound on drawn positions, with the counter included.
   */
  maxLength: number;
}

/** The overlapping row of server icons, or the frame that stands for them while blurred. */
export function DircordMutualIcons({ showBlurredMutualDiscordOptions, discordMutualGuilds, maxLength }: DircordMutualIconsProps) {
  // Returning here keeps the real servers out of the blurred strip, since the list is not read on
  // this path.
  if (showBlurredMutualDiscordOptions) return <Image testID="discord-servers-frame" source={serversFrame} style={styles.frame} />;
  return (
    <View style={styles.icons}>
      {iconSlots(discordMutualGuilds, maxLength).map((slot, index) => {
        // A 28 wide slot with its -12 margin advances the row by 16, and this shift takes back 12
        // more per index, so neighbours end up 4 apart. `labelShift` relies on the same 12.
        const shift = { left: -12 * index };
        // At most one counter exists, so a constant key is enough. With 13 servers and 12 slots it
        // reads "+2".
        if (slot.kind === "count") {
          return (
            <View key="count" style={[styles.slot, styles.noIcon, styles.countDisc, shift]}>
              <Text style={styles.count}>{`+${slot.count}`}</Text>
            </View>
          );
        }
        // A null, missing or empty address falls through to the plain disc.
        return slot.guild.iconUrl ? (
          <LumivaleFastImage key={slot.guild.id} source={{ uri: slot.guild.iconUrl }} style={[styles.slot, shift]} />
        ) : (
          <View key={slot.guild.id} testID="discord-server-disc" style={[styles.slot, styles.noIcon, shift]} />
        );
      })}
    </View>
  );
}
