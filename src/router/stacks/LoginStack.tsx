import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PinCodeScreen, SignInRegisterScreen, SmsLoginScreen, SmsWarningScreen, WelcomeScreen } from "@/screens/login";

import type { LoginStackParamList } from "../routes";

import { browserHeader } from "./browserHeader";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<LoginStackParamList>();

const shown = { headerShown: true };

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
      <Stack.Screen name="SmsWarningScreen" component={SmsWarningScreen} options={shown} />
      <Stack.Screen name="SignInRegisterScreen" component={SignInRegisterScreen} />
      <Stack.Screen name="SmsLoginScreen" component={SmsLoginScreen} options={shown} />
      <Stack.Screen name="PinCodeScreen" component={PinCodeScreen} options={shown} />
    </Stack.Navigator>
  );
}
