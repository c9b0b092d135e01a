/*
 * Ties the connections, chat and matched-profile routes to their screens. The chat and the profile
 * share one back button, which goes through `showConnections`.
 */
import { useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { showConnections } from "@/app/navigation";
import { KestovaBackButton } from "@/components/KestovaBackButton";
import { ChatScreen, MatchScreen, ProfileScreen } from "@/screens";

import type { MessagingStackParamList } from "@/app/navigation/routes";

import { browserHeader } from "./browserHeader";
import { blurredHeader } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<MessagingStackParamList>();

/**
 * A component of its own, because `useNavigation` is a hook and the header options are not a
 * component that could call it.
 */
function BackToConnections() {
  const navigation = useNavigation();
  return <KestovaBackButton onPress={() => showConnections(navigation)} />;
}

/** The messaging tab: connections and chat. */
export function MessagingStack() {
  // MainStack opens ChatScreen by name for a push about a match and hides the tab bar by that same
  // name, so the route name has to agree in both places.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...browserHeader, headerTitleAlign: "center" }}
    >
      <Stack.Screen
        name="MatchScreen"
        component={MatchScreen}
        options={{ ...blurredHeader, title: "Connections", headerBackVisible: false }}
      />
      <Stack.Screen
        name="ChatScreen"
        component={ChatScreen}
        options={{
          ...blurredHeader,
          headerBackVisible: false,
          // Back to the connections list, also when the chat was opened alone (from a push).
          headerLeft: () => <BackToConnections />,
        }}
      />
      <Stack.Screen
        name="MatchedProfileScreen"
        component={ProfileScreen}
        options={{
          title: "My Connection",
          headerShadowVisible: false,
          gestureEnabled: true,
          animation: "slide_from_right",
          // The same button as in the chat, so back from the profile also calls `showConnections`.
          headerLeft: () => <BackToConnections />,
        }}
      />
    </Stack.Navigator>
  );
}
