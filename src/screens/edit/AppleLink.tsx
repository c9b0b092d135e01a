import { OAuthProvider } from "@/api";

import { LinkRow } from "./LinkRow";
import { useLinkedAccount } from "./useLinkedAccount";

/** The Apple account row of the linked accounts. */
export function AppleLink() {
  return <LinkRow label="Apple" value={useLinkedAccount(OAuthProvider.Apple)} />;
}
