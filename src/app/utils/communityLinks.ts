import { Linking } from "react-native";

import { constants } from "@/app/services/config";

/** The community-rules page, shown inside the app; empty when the build names none. */
export const communityRulesUrl: string = constants.COMMUNITY_RULES_URL ?? "";

/** Opens the community chat invite outside the app; nothing happens when the build names none. */
export function openCommunityInvite(): void {
  const url = constants.COMMUNITY_INVITE_URL;
  if (!url) return;
  Linking.openURL(url).catch(() => {
    // The system could not open it; there is nothing more the app can do.
  });
}
