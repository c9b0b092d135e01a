import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { KestovaBackButton } from "@/components";
import {
  DocumentIdentifierScreen,
  DocumentScanScreen,
  FaceDetectionScreen,
  GetVerifiedScreen,
  VerificationEndScreen,
  VerificationFailedScreen,
} from "@/screens";

import type { UserVerificationStackParamList } from "../routes";

import { browserHeader } from "./browserHeader";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<UserVerificationStackParamList>();

/** Age verification. On its first screen the back control leaves the stack (the root pops it). */
export function UserVerificationStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="GetVerifiedScreen"
      screenOptions={{ ...browserHeader, title: "", headerShadowVisible: false, headerLeft: backControl }}
    >
      <Stack.Screen name="GetVerifiedScreen" component={GetVerifiedScreen} />
      <Stack.Screen name="DocumentIdentifierScreen" component={DocumentIdentifierScreen} />
      <Stack.Screen name="DocumentScanScreen" component={DocumentScanScreen} />
      <Stack.Screen
        name="FaceDetectionScreen"
        component={FaceDetectionScreen}
        options={({ navigation }) => ({
          // Back to the start of verification, dropping the scan steps in between.
          headerLeft: () => <KestovaBackButton onPress={() => navigation.navigate("GetVerifiedScreen")} />,
        })}
      />
      <Stack.Screen name="VerificationEndScreen" component={VerificationEndScreen} />
      <Stack.Screen name="VerificationFailedScreen" component={VerificationFailedScreen} />
    </Stack.Navigator>
  );
}
