/*
 * Stacks the link rows for Discord, Apple, Google and VRChat in one titled container; it passes
 * them no props and holds no state itself.
 */
import { EditContainer } from "@/screens/edit/frame";
import { AppleLink } from "@/screens/edit/AppleLink";
import { DiscordLink } from "@/screens/edit/DiscordLink";
import { GoogleLink } from "@/screens/edit/GoogleLink";
import { VRChatLink } from "@/screens/edit/VRChatLink";

/** The outside accounts the member can link. */
export function EditSocial() {
  return (
    <EditContainer title="Connected Socials">
      <DiscordLink />
      <AppleLink />
      <GoogleLink />
      <VRChatLink />
    </EditContainer>
  );
}
