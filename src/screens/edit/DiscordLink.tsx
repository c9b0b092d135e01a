/*
 * Shows the Discord account row and, below it, a switch for mutual servers. The link hook supplies
 * the account, the relink flag and the press handler; the switch reads its value from the session
 * and saves it with its own mutation.
 */
import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import { GetCurrentUserQueryDocument, UpdateDiscordOptionsDocument } from "@/api";
import { useDiscordLink } from "@/app/hooks/useDiscordLink";
import { useAuth } from "@/app/session";
import { discordLogo } from "@/assets/onboarding";
import { theme } from "@/components/theme";
import { ToggleRow } from "@/components/ToggleRow";

import { LinkedAccountRow } from "./links/LinkedAccountRow";

/** Whether the member's mutual Discord servers show; the switch shows the value being saved meanwhile. */
function MutualServersSwitch() {
  const { currentUser } = useAuth();
  // An unset value counts as off.
  const stored = Boolean(currentUser.discordShowGuilds);
  const [saving, setSaving] = useState(false);
  // Awaiting the refetch keeps the save pending until the current user has been queried again, so
  // the switch does not drop back to the old value as soon as the mutation answers.
  const [updateDiscordOptions] = useMutation(UpdateDiscordOptionsDocument, {
    refetchQueries: [{ query: GetCurrentUserQueryDocument }],
    awaitRefetchQueries: true,
  });

  // Sends the opposite of the stored value: with false stored, it sends true and the switch shows
  // true while saving. If the save fails, saving ends and it shows false again.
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

  // Disabled during a save, so a second tap cannot send another change before the first settles.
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

/** The Discord account row: link, relink when a server scope is missing, unlink, and the servers switch. */
export function DiscordLink() {
  const { relink, oauth, onDiscordLinkPress, linkToDiscordLoading, unlinkFromDiscordLoading } = useDiscordLink();

  // An account without an email passes an empty string, while no account passes undefined, which
  // keeps the two apart. The switch needs an account that does not have to be relinked.
  return (
    <>
      <LinkedAccountRow
        logo={discordLogo}
        label="Discord"
        linked={oauth ? (oauth.email ?? "") : undefined}
        relink={relink}
        onLink={() => void onDiscordLinkPress("link")}
        linking={linkToDiscordLoading}
        unlinkQuestion="Are you sure you want to unlink your Discord account?"
        onUnlink={() => void onDiscordLinkPress("unlink")}
        unlinking={unlinkFromDiscordLoading}
      />
      {oauth && !relink ? <MutualServersSwitch /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { marginLeft: -20, paddingVertical: 20, paddingLeft: 35, paddingRight: 12 },
  switchLabel: { color: theme.colors.divider, fontSize: 16, fontWeight: "400", lineHeight: 21, letterSpacing: 0.4 },
});
