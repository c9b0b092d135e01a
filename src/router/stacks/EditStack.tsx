/*
 * Ties the edit routes to their screens and headers. The stack keeps no state of its own: it takes
 * the signed-in member from the session and hands only the id on, to the preview route. Options
 * set on the navigator reach every screen, and a screen's own options are laid over them.
 * MainStack mounts this stack as a tab and OnboardingStack mounts it as a step, so a change here
 * shows in both places.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useAuth } from "@/app/session";
import {
  CommunitiesScreen,
  EditScreen,
  GenderScreen,
  LanguagesScreen,
  MetricsScreen,
  ModeratorScreen,
  ProfileScreen,
  RecordingScreen,
  SettingsScreen,
  TextPromptsScreen,
  VerificationScreen,
} from "@/screens";

import { EditScreenHeaderButton } from "../components/EditScreenHeaderButton";
import type { EditStackParamList } from "@/app/navigation/routes";

import { browserHeader } from "./browserHeader";
import { backControl, blurredHeader, editScreenHeader } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would throw away its screens and their state.
 */
const Stack = createNativeStackNavigator<EditStackParamList>();

/** The edit tab: the member's profile, settings, statistics and the moderator tools. */
export function EditStack() {
  const { currentUser } = useAuth();
  // A member without an id gives an empty string, so the route's `guid` parameter is still a
  // string.
  const guid = currentUser.id ?? "";

  // No initial route is named, so the stack opens on the first screen listed, EditScreen.
  // MainStack hides the tab bar by the names VerificationScreen and MetricsScreen, compared as
  // plain strings, so renaming either must be done there too.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...browserHeader, headerShadowVisible: false }}
    >
      <Stack.Screen
        name="EditScreen"
        component={EditScreen}
        options={({ navigation }) => ({
          ...editScreenHeader,
          headerBackVisible: false,
          // Preview takes the place of the back button, which is switched off above. The profile
          // it opens slides in from the left, the side this button is on.
          headerLeft: () => (
            <EditScreenHeaderButton title="Preview" onPress={() => navigation.navigate("UserProfileScreen", { guid })} />
          ),
          // The options are a function because these buttons need the screen's `navigation`
          // object.
          headerRight: () => (
            <EditScreenHeaderButton title="Settings" onPress={() => navigation.navigate("SettingsScreen")} />
          ),
        })}
      />
      <Stack.Screen name="GenderScreen" component={GenderScreen} options={{ title: "Edit Gender", headerLeft: backControl }} />
      <Stack.Screen
        name="LanguagesScreen"
        component={LanguagesScreen}
        options={{ title: "Edit Languages", headerLeft: backControl }}
      />
      <Stack.Screen
        name="CommunitiesScreen"
        component={CommunitiesScreen}
        options={{ title: "Communities", headerLeft: backControl }}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={{ ...blurredHeader, title: "Settings", headerTitleAlign: "center", headerLeft: backControl }}
      />
      <Stack.Screen
        name="UserProfileScreen"
        component={ProfileScreen}
        options={{
          title: "My Profile",
          headerTitleAlign: "center",
          gestureEnabled: true,
          animation: "slide_from_left",
          headerLeft: backControl,
        }}
      />
      <Stack.Screen name="ModeratorScreen" component={ModeratorScreen} options={{ title: "Waitlist Review Feed" }} />
      <Stack.Screen name="VerificationScreen" component={VerificationScreen} options={{ title: "Profile Review" }} />
      <Stack.Screen
        name="RecordingScreen"
        component={RecordingScreen}
        options={{ title: "New Voice Note", gestureEnabled: true, headerLeft: backControl }}
      />
      <Stack.Screen name="TextPromptsScreen" component={TextPromptsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MetricsScreen"
        component={MetricsScreen}
        options={{ ...blurredHeader, title: "Lumimetrics", headerTitleAlign: "center", headerLeft: backControl }}
      />
    </Stack.Navigator>
  );
}
