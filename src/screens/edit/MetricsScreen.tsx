import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The member's profile statistics. */
export function MetricsScreen() {
  return <PlaceholderFrame title="Lumimetrics" />;
}
