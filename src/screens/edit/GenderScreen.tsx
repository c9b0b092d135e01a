import type { Gender } from "@/api";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useHeaderSave } from "./useHeaderSave";

export interface GenderScreenParams {
  /** The member's current gender. */
  gender: Gender;
}

/** The gender editor. */
export function GenderScreen(_props: { route: { params?: GenderScreenParams } }) {
  useHeaderSave();
  return <PlaceholderFrame title="Edit Gender" />;
}
