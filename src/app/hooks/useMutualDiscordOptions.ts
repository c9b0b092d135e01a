import { useCallback, useState } from "react";

import { useAuth } from "@/app/session";

/** What the rule reads of the shown member (a feed card user or a profile record). */
export interface MutualDiscordUser {
  /** Whether that member shares their Discord servers. */
  discordShowGuilds?: boolean | null;
  discordMutualGuilds?: readonly unknown[] | null;
}

export interface MutualDiscordOptions {
  /** Draw the strip of mutual Discord servers. */
  showMutualDiscordOptions: boolean;
  /** Draw the icons blurred and invite the viewer to connect Discord in the sheet. */
  showBlurredMutualDiscordOptions: boolean;
  /** The strip's sheet is open. */
  discordIsVisible: boolean;
  setDiscordIsVisible: (visible: boolean) => void;
  onClose: () => void;
}

/**
 * Whether a shown member's mutual Discord servers are drawn, blurred, and whether their sheet is
 * open. The flags follow both members' latest records.
 */
export function useMutualDiscordOptions(user: MutualDiscordUser | null | undefined): MutualDiscordOptions {
  const { currentUser } = useAuth();
  const [discordIsVisible, setDiscordIsVisible] = useState(false);

  // null: the viewer's Discord link does not allow showing servers, or there is none.
  const viewerShows = currentUser.discordShowGuilds;
  const hidden = viewerShows === false || user?.discordShowGuilds !== true;
  // Only while the viewer's setting is null, so the connect prompt goes once Discord is linked.
  const showBlurredMutualDiscordOptions = !hidden && viewerShows === null;
  const showMutualDiscordOptions =
    !hidden && (showBlurredMutualDiscordOptions || Boolean(user?.discordMutualGuilds?.length));

  // A record that hides the strip also closes its sheet.
  if (hidden && discordIsVisible) setDiscordIsVisible(false);

  const onClose = useCallback(() => setDiscordIsVisible(false), []);

  return {
    showMutualDiscordOptions,
    showBlurredMutualDiscordOptions,
    discordIsVisible: discordIsVisible && !hidden,
    setDiscordIsVisible,
    onClose,
  };
}
