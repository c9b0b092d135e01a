import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useHeaderSave } from "./useHeaderSave";

/** The communities editor. */
export function CommunitiesScreen() {
  useHeaderSave();
  return <PlaceholderFrame title="Communities" />;
}
