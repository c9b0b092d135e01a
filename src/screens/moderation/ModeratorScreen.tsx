import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The moderators' review of waitlisted profiles. */
export function ModeratorScreen() {
  return <PlaceholderFrame title="Waitlist review" />;
}
