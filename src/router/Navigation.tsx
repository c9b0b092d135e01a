import { DarkTheme, NavigationContainer, type Theme as NavigationTheme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useMemo, useState, type ReactElement } from "react";

import { routingInstrumentation } from "@/app/services/sentry";
import { SplashScreen } from "@/components/SplashScreen";
import { theme } from "@/components/theme";
import { NoInternetScreen } from "@/screens/noInternet";

import { NavigationProvider } from "./components/NavigationProvider";
import { navigationRef } from "@/app/navigation";
import type { NavigatorStack } from "@/app/navigation";
import type { RootStackParamList } from "@/app/navigation/routes";
import { screenLoaders } from "./screenLoaders";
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

/** The root of navigation: one top-level stack chosen from the session, with verification and no-internet above it. */
export function Navigation() {
  const { currentStack, initialRouteName, navigationIsReady } = useNavigator();
  const [currentRoute, setCurrentRoute] = useState("");

  // Once the first screen (the splash or the welcome) is up, the code of the screens a member
  // reaches later is fetched ahead: a signed-in member's comes while the session is read.
  useEffect(() => {
    screenLoaders.preloadWhenIdle();
  }, []);

  // A member who is not signed in reaches none of these stacks, so each is loaded (with its
  // screens) when it is first shown rather than before the welcome screen.
  const topLevelRoutes = useMemo<Record<NavigatorStack, ReactElement>>(
    () => ({
      splash: <Root.Screen name="SplashScreen" component={SplashRoute} />,
      login: <Root.Screen name="LoginStack" component={LoginStack} />,
      onboarding: <Root.Screen name="OnboardingStack" getComponent={screenLoaders.OnboardingStack} initialParams={{ initialRouteName }} />,
      main: <Root.Screen name="MainStack" getComponent={screenLoaders.MainStack} />,
      review: <Root.Screen name="ReviewStack" getComponent={screenLoaders.ReviewStack} />,
    }),
    [initialRouteName],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // A route name is also looked up in the mounted navigators below those that cannot handle it.
      navigationInChildEnabled
      // A name may belong to a navigator whose code is still on its way: that navigation waits for it.
      onUnhandledAction={screenLoaders.onUnhandledAction}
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
            getComponent={screenLoaders.UserVerificationStack}
            options={{ headerShown: false }}
          />
          <Root.Screen name="NoInternet" component={NoInternetScreen} />
        </Root.Navigator>
      </NavigationProvider>
    </NavigationContainer>
  );
}
