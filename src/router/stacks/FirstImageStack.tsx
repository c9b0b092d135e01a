/*
 * Ties the photo routes to their screens as one step of onboarding, with both pickers opening as
 * modals over the first screen.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { AvatarProvider, AvatarScreen, FirstImageScreen, GalleryScreen } from "@/screens";

import type { FirstImageStackParamList } from "@/app/navigation/routes";

import { browserHeader } from "./browserHeader";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

/**
 * Made at module level, so the navigator stays the same component from one render to the next.
 */
const Stack = createNativeStackNavigator<FirstImageStackParamList>();

/** The first two photos and the avatar gallery; the gallery picks are held around the whole stack. */
export function FirstImageStack() {
  // The provider must stay outside the navigator: placed inside one screen, it would be out of the
  // other two's reach. The first screen hides its header, so the shared back control appears only
  // on the modals.
  return (
    <AvatarProvider>
      <Stack.Navigator
        UNSTABLE_router={returnToExistingRoute}
        initialRouteName="FirstImageScreen"
        screenOptions={{
          ...browserHeader,
          title: "",
          headerShadowVisible: false,
          headerTitleAlign: "center",
          headerBackVisible: false,
          headerLeft: backControl,
        }}
      >
        <Stack.Screen name="FirstImageScreen" component={FirstImageScreen} options={{ headerShown: false }} />
        <Stack.Screen name="GalleryScreen" component={GalleryScreen} options={{ presentation: "modal" }} />
        <Stack.Screen name="AvatarScreen" component={AvatarScreen} options={{ presentation: "modal" }} />
      </Stack.Navigator>
    </AvatarProvider>
  );
}
