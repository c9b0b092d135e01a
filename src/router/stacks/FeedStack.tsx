/*
 * Ties the feed and Speed Date routes to their screens, with one shared title component for the
 * headers that are shown.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { FeedScreen, SpeedDateCallScreen, SpeedDateQueueScreen, SpeedDateScreen } from "@/screens";

import { FeedHeaderTitle } from "../components/FeedHeaderTitle";
import type { FeedStackParamList } from "@/app/navigation/routes";

import { browserHeader } from "./browserHeader";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<FeedStackParamList>();

/**
 * Kept outside the component, so the headers get the same function on every render.
 */
const feedTitle = () => <FeedHeaderTitle />;

/** The feed tab: swiping and Speed Date. */
export function FeedStack() {
  // The stack opens on FeedScreen, the one screen here for which MainStack shows the tab bar. The
  // queue screen turns off both the native back button and the swipe back, while the call screen
  // covers everything and has no header.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...browserHeader, headerTitleAlign: "center" }}
    >
      <Stack.Screen name="FeedScreen" component={FeedScreen} options={{ headerTitle: feedTitle }} />
      <Stack.Screen
        name="SpeedDateScreen"
        component={SpeedDateScreen}
        options={{ headerTitle: feedTitle, headerBackVisible: false, headerLeft: backControl }}
      />
      <Stack.Screen
        name="SpeedDateQueueScreen"
        component={SpeedDateQueueScreen}
        options={{ headerTitle: feedTitle, headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SpeedDateCallScreen"
        component={SpeedDateCallScreen}
        options={{ headerShown: false, presentation: "fullScreenModal", animation: "simple_push" }}
      />
    </Stack.Navigator>
  );
}
