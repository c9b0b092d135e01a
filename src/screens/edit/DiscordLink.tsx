import { OAuthProvider } from "@/api";

import { LinkRow } from "./LinkRow";
import { useLinkedAccount } from "./useLinkedAccount";

/** The Discord account row of the linked accounts. */
export function DiscordLink() {
  return <LinkRow label="Discord" value={useLinkedAccount(OAuthProvider.Discord)} />;
}
