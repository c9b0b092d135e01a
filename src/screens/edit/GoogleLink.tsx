import { OAuthProvider } from "@/api";

import { LinkRow } from "./LinkRow";
import { useLinkedAccount } from "./useLinkedAccount";

/** The Google account row of the linked accounts. */
export function GoogleLink() {
  return <LinkRow label="Google" value={useLinkedAccount(OAuthProvider.Google)} />;
}
