import { DarkTheme, NavigationContainer, type Theme as NavigationTheme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, useState, type ReactElement } from "react";

import { routingInstrumentation } from "@/app/services/sentry";
import { SplashScreen } from "@/components/SplashScreen";
import { theme } from "@/components/theme";
import { NoInternetScreen } from "@/screens/noInternet";

import { NavigationProvider } from "./components/NavigationProvider";
import { navigationRef } from "@/app/navigation";
import type { NavigatorStack } from "@/app/navigation";
import type { RootStackParamList } from "./routes";
import { LoginStack } from "./stacks/LoginStack";
import { rootStackRouter } from "./stacks/routerOverrides";
import { useNavigator } from "./useNavigator";

const Root = createNativeStackNavigator<RootStackParamList>();

// The container draws headers, tab bars and backgrounds from the app theme's dark flag and roles.
const navigationTheme: NavigationTheme = {
  dark: theme.dark,
  colors: {
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.card,
    text: theme.colors.text,
    border: theme.colors.border,
    notification: theme.colors.notification,
  },
  fonts: DarkTheme.fonts,
};

const SplashRoute = () => <SplashScreen />;

// A member who is not signed in reaches none of these stacks, so each is loaded (with its screens)
// when it is first shown rather than before the welcome screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const getMainStack = () => (require("./stacks/MainStack") as typeof import("./stacks/MainStack")).MainStack;
const getOnboardingStack = () =>
  (require("./stacks/OnboardingStack") as typeof import("./stacks/OnboardingStack")).OnboardingStack;
const getReviewStack = () => (require("./stacks/ReviewStack") as typeof import("./stacks/ReviewStack")).ReviewStack;
const getUserVerificationStack = () =>
  (require("./stacks/UserVerificationStack") as typeof import("./stacks/UserVerificationStack")).UserVerificationStack;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The root of navigation: one top-level stack chosen from the session, with verification and no-internet above it. */
export function Navigation() {
  const { currentStack, initialRouteName, navigationIsReady } = useNavigator();
  const [currentRoute, setCurrentRoute] = useState("");

  const topLevelRoutes = useMemo<Record<NavigatorStack, ReactElement>>(
    () => ({
      splash: <Root.Screen name="SplashScreen" component={SplashRoute} />,
      login: <Root.Screen name="LoginStack" component={LoginStack} />,
      onboarding: <Root.Screen name="OnboardingStack" getComponent={getOnboardingStack} initialParams={{ initialRouteName }} />,
      main: <Root.Screen name="MainStack" getComponent={getMainStack} />,
      review: <Root.Screen name="ReviewStack" getComponent={getReviewStack} />,
    }),
    [initialRouteName],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // A route name is also looked up in the mounted navigators below those that cannot handle it.
      navigationInChildEnabled
      onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
      onStateChange={() => setCurrentRoute(navigationRef.getCurrentRoute()?.name ?? "")}
    >
      <NavigationProvider navigationIsReady={navigationIsReady} currentRoute={currentRoute}>
        <Root.Navigator
          UNSTABLE_router={rootStackRouter}
          screenOptions={{ headerShown: false, gestureEnabled: false, animation: "none" }}
        >
          {topLevelRoutes[currentStack]}
          <Root.Screen
            name="UserVerificationStack"
            getComponent={getUserVerificationStack}
            options={{ headerShown: false }}
          />
          <Root.Screen name="NoInternet" component={NoInternetScreen} />
        </Root.Navigator>
      </NavigationProvider>
    </NavigationContainer>
  );
}
