/*
 * Draws a pressable strip of shared servers and the sheet that a press opens.
 * `useMutualDiscordOptions` decides whether anything shows, whether it is blurred, and whether the
 * sheet is open. The blurred flag drives both halves: it swaps the strip's icons for a frame and
 * the sheet's list for the link prompt.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from "react-native";

import { useMutualDiscordOptions, type MutualDiscordUser } from "@/app/hooks/useMutualDiscordOptions";
import { arrowRight } from "@/assets/controls";
import { KestovaSheet } from "@/components/KestovaSheet";

import { DircordMutualIcons } from "./DircordMutualIcons";
import { DiscordModalConnections, type DiscordGuild } from "./DiscordModalConnections";
import { DiscordModalHeader } from "./DiscordModalHeader";
import { DiscordModalNotLinked } from "./DiscordModalNotLinked";
import { labelShift, maxLength } from "./iconSlots";
import { discordLogo } from "./pictures";
import { styles } from "./styles";

/**
 * Passed on so that the folder's index can export the type beside the component's props.
 */
export type { DiscordGuild };

export interface MutualDiscordOptionsProps {
  /**
   * The hook's own guild type is replaced by `DiscordGuild`, because the strip and the list need
   * the id, name and icon.
   */
  user: Omit<MutualDiscordUser, "discordMutualGuilds"> & { discordMutualGuilds?: readonly DiscordGuild[] | null };
}

/** The strip of Discord servers the viewer shares with `user`, and the sheet that lists them. */
export function MutualDiscordOptions({ user }: MutualDiscordOptionsProps) {
  // The hook has to run before the early return below, since React requires the same hooks on
  // every render.
  const { showMutualDiscordOptions, showBlurredMutualDiscordOptions, discordIsVisible, setDiscordIsVisible, onClose } =
    useMutualDiscordOptions(user);
  // Hides the sheet as well as the strip, as both are returned together.
  if (!showMutualDiscordOptions) return null;
  // A missing or null list is treated as empty, so the code below needs no further checks.
  const guilds = user.discordMutualGuilds ?? [];
  // Matches the number of slots `iconSlots` returns, counter included. For 13 servers and a limit
  // of 12 this is 12, and the label moves left by 12 * 12 - 24 = 120.
  const slots = Math.min(guilds.length, maxLength);

  // The sheet is a sibling of the strip, not its child, so it stays outside the strip's touchable.
  // The header's "Close" and the sheet itself share one `onClose`.
  return (
    <>
      <TouchableOpacity accessibilityRole="button" style={styles.strip} onPress={() => setDiscordIsVisible(true)}>
        <View style={styles.left}>
          <DircordMutualIcons
            showBlurredMutualDiscordOptions={showBlurredMutualDiscordOptions}
            type="servers"
            discordMutualGuilds={guilds}
            maxLength={maxLength}
          />
          <Text style={[styles.label, { left: -labelShift(slots) }]}>Servers</Text>
        </View>
        <View style={styles.pill}>
          <Image source={discordLogo} style={styles.pillLogo} />
          <Image source={arrowRight} style={styles.pillArrow} />
        </View>
      </TouchableOpacity>
      <KestovaSheet isVisible={discordIsVisible} onClose={onClose} style={styles.sheetFrame} testID="discord-sheet">
        <View style={styles.sheet}>
          <DiscordModalHeader onClose={onClose} />
          <ScrollView contentContainerStyle={styles.sheetContent} scrollEventThrottle={16}>
            {showBlurredMutualDiscordOptions ? <DiscordModalNotLinked /> : <DiscordModalConnections discordMutualGuilds={guilds} />}
          </ScrollView>
        </View>
      </KestovaSheet>
    </>
  );
}
