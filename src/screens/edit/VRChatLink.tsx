import { useAuth } from "@/app/session";

import { LinkRow } from "./LinkRow";

/** The VRChat display-name row of the linked accounts. */
export function VRChatLink() {
  const { currentUser } = useAuth();
  return <LinkRow label="VRChat" value={currentUser.vrchatDisplayName || "Not set"} />;
}
