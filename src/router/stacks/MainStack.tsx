import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { getFocusedRouteNameFromRoute, useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { useNotifications } from "@/app/contexts/NotificationsContext";
import { Badge } from "@/components/badges";
import { common } from "@/components/theme";

import { MessageBadgeContent } from "../components/MessageBadgeContent";
import { TabBarIcon } from "../components/TabBarIcon";
import type { MainTabParamList } from "@/app/navigation/routes";
import {
  FOCUSED_EDIT,
  FOCUSED_MATCH,
  FOCUSED_SWIPE,
  UNFOCUSED_EDIT,
  UNFOCUSED_MATCH,
  UNFOCUSED_SWIPE,
} from "../tabIcons";

import { EditStack } from "./EditStack";
import { FeedStack } from "./FeedStack";
import { MessagingStack } from "./MessagingStack";

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Whether the tab bar shows while a tab is focused, by the name of the focused leaf route. */
export const tabBarShownFor: Record<keyof MainTabParamList, (leafRoute: string) => boolean> = {
  FeedStack: (leaf) => leaf === "FeedScreen" || leaf === "MainStack",
  MessagingStack: (leaf) => leaf !== "ChatScreen",
  EditStack: (leaf) => leaf !== "VerificationScreen" && leaf !== "MetricsScreen",
};

type TabRoute = BottomTabBarProps["state"]["routes"][number];

/**
 * The focused leaf route below a tab, read from the tab navigator's own state so that it matches
 * the render. Before the tab's stack has reported a state it stands at the route it opens with;
 * with nothing known yet, the leaf is the main stack itself.
 */
function focusedLeafName(tab: TabRoute): string {
  let route: { name: string; state?: { index?: number; routes: { name: string }[] } } = tab;
  while (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route === tab ? (getFocusedRouteNameFromRoute(tab) ?? "MainStack") : route.name;
}

// The bar follows the rules above alone: the focused tab's own tab-bar style is replaced, so a
// screen's options cannot show or hide it.
function MainTabBar({ state, descriptors, ...rest }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const shown = tabBarShownFor[focusedRoute.name as keyof MainTabParamList](focusedLeafName(focusedRoute));
  const focused = descriptors[focusedRoute.key];
  const tabBarStyle = [common.tabBarStyle, { display: shown ? "flex" : "none" } as const];
  const ruled = { ...descriptors, [focusedRoute.key]: { ...focused, options: { ...focused.options, tabBarStyle } } };
  return <BottomTabBar {...rest} state={state} descriptors={ruled} />;
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The main tabs of a member who has finished onboarding and the final review. */
export function MainStack() {
  const navigation = useNavigation();
  const { unreadNotifications, additionalData, setAdditionalData } = useNotifications();

  // An opened push about a match opens that chat; it may have waited while another stack showed.
  useEffect(() => {
    const userId = additionalData?.userId;
    if (additionalData?.destination !== "match" || typeof userId !== "string" || userId === "") return;
    setAdditionalData(undefined);
    const matchId = typeof additionalData.matchId === "string" ? additionalData.matchId : "";
    navigation.navigate("MessagingStack", { screen: "ChatScreen", params: { userId, matchId } });
  }, [additionalData, setAdditionalData, navigation]);

  // The tabs show pictures only: each is named after the screen it opens, for a screen reader.
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: common.tabBarStyle }}>
      <Tab.Screen
        name="FeedStack"
        component={FeedStack}
        options={{
          tabBarAccessibilityLabel: "Feed",
          tabBarIcon: ({ focused }) => (
            <TabBarIcon focused={focused} focusedImageUri={FOCUSED_SWIPE} unfocusedImageUri={UNFOCUSED_SWIPE} />
          ),
        }}
      />
      <Tab.Screen
        name="MessagingStack"
        component={MessagingStack}
        options={{
          tabBarAccessibilityLabel: "Connections",
          tabBarIcon: ({ focused }) => {
            const icon = (
              <TabBarIcon focused={focused} focusedImageUri={FOCUSED_MATCH} unfocusedImageUri={UNFOCUSED_MATCH} />
            );
            if (unreadNotifications === 0) return icon;
            return <Badge content={<MessageBadgeContent unreadNotifications={unreadNotifications} />}>{icon}</Badge>;
          },
        }}
      />
      <Tab.Screen
        name="EditStack"
        component={EditStack}
        options={{
          tabBarAccessibilityLabel: "Edit",
          tabBarIcon: ({ focused }) => (
            <TabBarIcon focused={focused} focusedImageUri={FOCUSED_EDIT} unfocusedImageUri={UNFOCUSED_EDIT} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
