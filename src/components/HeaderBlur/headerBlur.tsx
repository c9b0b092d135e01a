// Named like the browser file, headerBlur.web.tsx: the bundler prefers a platform file only over
// a file of the same extension.
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { HeaderBlurEffect } from "./types";

/** The blur of a header laid over its screen; a phone's native header draws it from the effect. */
export function headerBlur(effect: HeaderBlurEffect): NativeStackNavigationOptions {
  return { headerBlurEffect: effect };
}
