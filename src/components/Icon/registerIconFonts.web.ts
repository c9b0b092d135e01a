import { FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from "@expo/vector-icons";
import * as Font from "expo-font";

// In the browser each icon component loads its font when it first mounts, and waits for the font
// to draw within 12 s; on a slow page that wait fails as an unhandled rejection from inside the
// icon library. Registering the faces once, before any icon mounts, makes every icon see its font
// as present. The face still downloads when first drawn, so a late font only shows late; that is
// why a timed-out wait here is not an error worth reporting.
Font.loadAsync({
  ...MaterialIcons.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...MaterialCommunityIcons.font,
}).catch(() => undefined);
