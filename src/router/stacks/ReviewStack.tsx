import { createNativeStackNavigator } from "@react-navigation/native-stack";

import {
  EditScreen,
  EndScreen,
  GoodBioScreen,
  NoIrlPhotosScreen,
  ReviewMetaverseScreen,
  SolicitationScreen,
  StartScreen,
} from "@/screens";

import { EditScreenHeaderButton } from "../components/EditScreenHeaderButton";
import type { ReviewStackParamList } from "../routes";

import { browserHeader } from "./browserHeader";
import { editScreenHeader } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<ReviewStackParamList>();

/** The final profile review: the steps move on by their own buttons, and no header control leads back. */
export function ReviewStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="StartScreen"
      screenOptions={{
        ...browserHeader,
        title: "",
        headerShadowVisible: false,
        headerBackVisible: false,
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name="StartScreen" component={StartScreen} />
      <Stack.Screen name="ReviewMetaverseScreen" component={ReviewMetaverseScreen} />
      <Stack.Screen
        name="EditScreen"
        component={EditScreen}
        options={({ navigation }) => ({
          ...editScreenHeader,
          headerLeft: () => <EditScreenHeaderButton title="Back" onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="NoIrlPhotosScreen" component={NoIrlPhotosScreen} />
      <Stack.Screen name="SolicitationScreen" component={SolicitationScreen} />
      <Stack.Screen name="GoodBioScreen" component={GoodBioScreen} />
      <Stack.Screen name="EndScreen" component={EndScreen} />
    </Stack.Navigator>
  );
}
