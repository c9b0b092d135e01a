// Named like the browser file, headerBarStyle.web.ts: the bundler prefers a platform file only over
// a file of the same extension.
import type { HeaderBarStyle } from "./types";

/** A header's style; a phone's native bar sizes itself. */
export function headerBarStyle(style: HeaderBarStyle = {}): HeaderBarStyle {
  return style;
}
