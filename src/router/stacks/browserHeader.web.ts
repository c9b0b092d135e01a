import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { headerBarStyle } from "@/components/HeaderBar";

// In the browser the stacks draw the JavaScript header, which is 64 high and puts custom header
// controls flush against the window's edges. A phone's bar is 56 high with its controls 16 in
// from each edge, and the screens under a transparent header leave room for exactly that bar, so
// the browser's header takes the phone's measures. The JavaScript header reads these options
// although the native header's types do not list them.
//
// A centred title gets the same room on both sides, so a side control wider than that room (the
// feed's Speed Date button) ran under the title. Like a phone's bar, the sides keep at least their
// controls' width, and the title gives way towards the narrower side.
const phoneBar = {
  headerStyle: headerBarStyle(),
  headerLeftContainerStyle: { paddingLeft: 16, minWidth: "auto" },
  headerRightContainerStyle: { paddingRight: 16, minWidth: "auto" },
};

export const browserHeader = phoneBar as NativeStackNavigationOptions;
