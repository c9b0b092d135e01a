import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useHeaderSave } from "./useHeaderSave";

/** The languages editor. */
export function LanguagesScreen() {
  useHeaderSave();
  return <PlaceholderFrame title="Edit Languages" />;
}
