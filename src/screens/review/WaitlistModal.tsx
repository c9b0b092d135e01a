import { KestovaButton } from "@/components/KestovaButton";
import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

import { useWaitlist } from "@/app/hooks";

/** The sheet that tells a waitlisted member where their profile review stands. */
export function WaitlistModal() {
  const { waitlistIsVisible, title, description, button, close } = useWaitlist();
  return (
    <PlaceholderSheet
      visible={waitlistIsVisible}
      title={title}
      description={description.text}
      onClose={close}
      closeText="Close"
    >
      <KestovaButton buttonStyle="pink" withArrow text={button.text} onPress={button.onPress} />
    </PlaceholderSheet>
  );
}
