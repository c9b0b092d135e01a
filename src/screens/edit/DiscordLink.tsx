import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { GetCurrentUserQueryDocument, UpdateDiscordOptionsDocument } from "@/api";
import { useDiscordLink } from "@/app/hooks/useDiscordLink";
import { useAuth } from "@/app/session";
import { discordLogo } from "@/assets/onboarding";
import { theme } from "@/components/theme";
import { ToggleRow } from "@/components/ToggleRow";

import { ConnectionDislike } from "./links/ConnectionDislike";
import { confirmUnlink } from "./links/confirmUnlink";
import { LinkButton } from "./links/LinkButton";
import { SocialAccountRow } from "./links/SocialAccountRow";

/** Whether the member's mutual Discord servers show; the switch shows the value being saved meanwhile. */
function MutualServersSwitch() {
  const { currentUser } = useAuth();
  const stored = Boolean(currentUser.discordShowGuilds);
  const [saving, setSaving] = useState(false);
  const [updateDiscordOptions] = useMutation(UpdateDiscordOptionsDocument, {
    refetchQueries: [{ query: GetCurrentUserQueryDocument }],
    awaitRefetchQueries: true,
  });

  const onChange = async () => {
    setSaving(true);
    try {
      await updateDiscordOptions({ variables: { input: { showGuilds: !stored } } });
    } catch {
      // A failed save is silent: the switch simply shows the stored value again.
    } finally {
      setSaving(false);
    }
  };

  return (
    <ToggleRow
      label="Show Mutual Discord Servers"
      value={saving ? !stored : stored}
      callback={onChange}
      disabled={saving}
      transparent
      customStyle={styles.switchRow}
    >
      <Text style={styles.switchLabel}>Show Mutual Discord Servers</Text>
    </ToggleRow>
  );
}

const confirmDiscordUnlink = (onUnlink: () => void) =>
  confirmUnlink("Discord", "Are you sure you want to unlink your Discord account?", onUnlink);

/** The Discord account row: link, relink when a server scope is missing, unlink, and the servers switch. */
export function DiscordLink() {
  const { relink, oauth, onDiscordLinkPress, linkToDiscordLoading, unlinkFromDiscordLoading } = useDiscordLink();
  const link = () => void onDiscordLinkPress("link");
  const unlink = () => confirmDiscordUnlink(() => void onDiscordLinkPress("unlink"));

  let button;
  if (!oauth) button = <LinkButton onPress={link} loading={linkToDiscordLoading} />;
  else if (relink)
    button = (
      <View style={styles.relink}>
        <LinkButton text="Relink" onPress={link} loading={linkToDiscordLoading} />
        <ConnectionDislike email="" loading={unlinkFromDiscordLoading} onPress={unlink} />
      </View>
    );
  else button = <ConnectionDislike email={oauth.email ?? ""} loading={unlinkFromDiscordLoading} onPress={unlink} />;

  return (
    <>
      <SocialAccountRow logo={discordLogo} label="Discord" button={button} />
      {oauth && !relink ? <MutualServersSwitch /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  relink: { width: 120, height: 40, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  switchRow: { marginLeft: -20, paddingVertical: 20, paddingLeft: 35, paddingRight: 12 },
  switchLabel: { color: theme.colors.divider, fontSize: 16, fontWeight: "400", lineHeight: 21, letterSpacing: 0.4 },
});
