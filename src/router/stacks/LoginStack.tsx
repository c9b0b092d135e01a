import { createNativeStackNavigator } from "@react-navigation/native-stack";

// The sign-in screen loads with the first screen: a browser sign-in that returned to the app is
// finished as its code loads.
import { SignInRegisterScreen } from "@/screens/login/SignInRegisterScreen";
import { WelcomeScreen } from "@/screens/login/WelcomeScreen";

import type { LoginStackParamList } from "@/app/navigation/routes";
import { screenLoaders } from "../screenLoaders";

import { browserHeader } from "./browserHeader";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<LoginStackParamList>();

const shown = { headerShown: true };

// The phone-number steps (with the challenge and the country picker they draw) load when the
// member first takes them.
const { SmsWarningScreen, SmsLoginScreen, PinCodeScreen } = screenLoaders;

/** Sign-in. */
export function LoginStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{
        ...browserHeader,
        headerShown: false,
        title: "",
        headerShadowVisible: false,
        headerLeft: backControl,
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="SmsWarningScreen" getComponent={SmsWarningScreen} options={shown} />
      <Stack.Screen name="SignInRegisterScreen" component={SignInRegisterScreen} />
      <Stack.Screen name="SmsLoginScreen" getComponent={SmsLoginScreen} options={shown} />
      <Stack.Screen name="PinCodeScreen" getComponent={PinCodeScreen} options={shown} />
    </Stack.Navigator>
  );
}
