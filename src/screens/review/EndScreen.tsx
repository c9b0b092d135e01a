import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useEndScreen } from "./useEndScreen";

/** The last step of the final profile review. */
export function EndScreen() {
  const { onEnter, loading } = useEndScreen();
  return <PlaceholderFrame title="Let’s go!" actions={[{ text: "Enter Lumivale", loading, onPress: onEnter }]} />;
}
