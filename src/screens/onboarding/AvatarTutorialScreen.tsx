import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The guide to the kinds of avatars. */
export function AvatarTutorialScreen() {
  return <PlaceholderFrame title="Avatar guide" />;
}
