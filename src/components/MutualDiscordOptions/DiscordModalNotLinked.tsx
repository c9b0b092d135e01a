/*
 * Shows the prompt that stands in for the server list while the viewer's own Discord setting keeps
 * it blurred. `useDiscordLink` supplies the case, the press action and the loading flag, and this
 * component turns them into wording and a button.
 */
import { Image, Text, View } from "react-native";

import { useDiscordLink } from "@/app/hooks/useDiscordLink";
import { KestovaButton } from "@/components/KestovaButton";

import { discordBubble } from "./pictures";
import { styles } from "./styles";

/**
 * Used when the hook reports `relink`; the other text covers every other case.
 */
const relinkText =
  "We\u2019ve updated our Discord integration to show mutual Friends and mutual Servers. Click below to relink your Discord and access these features. You can adjust your settings at any time.";
const connectText =
  "Connect Your Discord to Lumivale in order to see mutual Friends and mutual Servers. You can adjust your settings at any time.";

/** Invites a viewer whose Discord link does not allow showing servers to connect, or relink, Discord. */
export function DiscordModalNotLinked() {
  // `relink` picks the title and the paragraph together, while the button makes the same "link"
  // call in both cases. The loading flag also disables the button, so a second press cannot start
  // another link while one is running.
  const { relink, onDiscordLinkPress, linkToDiscordLoading } = useDiscordLink();
  // One string feeds both the heading and the button, so the two cannot drift apart.
  const title = relink ? "Relink Your Discord" : "Connect Your Discord";
  return (
    <View style={styles.prompt}>
      <View style={styles.promptTop}>
        <Image source={discordBubble} style={styles.bubble} />
        <Text style={styles.promptTitle}>{title}</Text>
        <Text style={styles.promptText}>{relink ? relinkText : connectText}</Text>
      </View>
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
