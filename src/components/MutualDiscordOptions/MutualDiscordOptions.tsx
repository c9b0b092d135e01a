import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from "react-native";

import { useDiscordLink } from "@/app/hooks/useDiscordLink";
import { useMutualDiscordOptions, type MutualDiscordUser } from "@/app/hooks/useMutualDiscordOptions";
import { KestovaButton } from "@/components/KestovaButton";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import { styles } from "./styles";

export interface DiscordGuild {
  id: string;
  name: string;
  iconUrl?: string | null;
}

export interface MutualDiscordOptionsProps {
  user: Omit<MutualDiscordUser, "discordMutualGuilds"> & { discordMutualGuilds?: readonly DiscordGuild[] | null };
}

// Stand-in slots drawn while the viewer has not linked Discord: the servers themselves stay hidden.
const BLURRED_SLOTS = ["a", "b", "c"];

// The sheet closes from its backdrop and "Close" only, not from the system back key.
const ignoreBackKey = () => {};

const relinkText =
  "We\u2019ve updated our Discord integration to show mutual Friends and mutual Servers. Click below to relink your Discord and access these features. You can adjust your settings at any time.";
const connectText =
  "Connect Your Discord to Lumivale in order to see mutual Friends and mutual Servers. You can adjust your settings at any time.";

/** Invites a viewer whose Discord link does not allow showing servers to connect, or relink, Discord. */
function DiscordModalNotLinked() {
  const { relink, onDiscordLinkPress, linkToDiscordLoading } = useDiscordLink();
  const title = relink ? "Relink Your Discord" : "Connect Your Discord";
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptTitle}>{title}</Text>
      <Text style={styles.promptText}>{relink ? relinkText : connectText}</Text>
      <KestovaButton
        buttonStyle="pink"
        style={styles.promptButton}
        text={title}
        loading={linkToDiscordLoading}
        disabled={linkToDiscordLoading}
        onPress={() => onDiscordLinkPress("link")}
      />
    </View>
  );
}

/** The strip of Discord servers the viewer shares with `user`, and the sheet that lists them. */
export function MutualDiscordOptions({ user }: MutualDiscordOptionsProps) {
  const { showMutualDiscordOptions, showBlurredMutualDiscordOptions, discordIsVisible, setDiscordIsVisible, onClose } =
    useMutualDiscordOptions(user);
  if (!showMutualDiscordOptions) return null;
  const guilds = user.discordMutualGuilds ?? [];

  return (
    <>
      <TouchableOpacity accessibilityRole="button" style={styles.strip} onPress={() => setDiscordIsVisible(true)}>
        <View style={styles.icons}>
          {showBlurredMutualDiscordOptions
            ? BLURRED_SLOTS.map((slot) => <View key={slot} style={[styles.slot, styles.blurredSlot]} />)
            : guilds.map((guild) =>
                guild.iconUrl ? (
                  <LumivaleFastImage key={guild.id} source={{ uri: guild.iconUrl }} style={styles.slot} />
                ) : (
                  <View key={guild.id} style={[styles.slot, styles.noIcon]} />
                ),
              )}
        </View>
        <Text style={styles.label}>Servers</Text>
      </TouchableOpacity>
      <Modal visible={discordIsVisible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="discord-sheet-backdrop" />
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>Mutual Discord Connections</Text>
            <TouchableOpacity accessibilityRole="button" onPress={onClose}>
              <Text style={styles.close}>Close</Text>
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.sheetContent}>
            {showBlurredMutualDiscordOptions ? (
              <DiscordModalNotLinked />
            ) : (
              <View>
                <Text style={styles.listHeading}>Mutual Discord Servers</Text>
                {guilds.map((guild) => (
                  <Text key={guild.id} style={styles.guildName}>
                    {guild.name}
                  </Text>
                ))}
              </View>
            )}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}
