/*
 * Runs a new member through the onboarding steps in a single native stack, with two smaller stacks
 * nested as steps. The parent route's parameter picks the first step, and later changes to it are
 * ignored. The cancel sheet is drawn beside the navigator: a header button sets the flag held
 * here, and the sheet's `onClose` clears it.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";

import {
  AgeInterestScreen,
  AvatarDatingAppScreen,
  AvatarTutorialScreen,
  BirthdaySelection,
  CompleteProfile,
  CreateUsernameScreen,
  DiscordSettingsScreen,
  GameScreen,
  GenderInterestScreen,
  GenderSelectionScreen,
  HardwareOwnedScreen,
  MetaverseScreen,
  NameReservedScreen,
  RequireAgeVerificationScreen,
  ResearchScreen,
  TooYoungScreen,
  UserBioScreen,
} from "@/screens";

import { OnboardingCancelButton } from "../components/OnboardingCancelButton";
import { OnboardingSuspenseAction } from "../components/OnboardingSuspenseAction";
import type { OnboardingStackParamList, RootStackParamList } from "@/app/navigation/routes";

import { browserHeader } from "./browserHeader";
import { EditStack } from "./EditStack";
import { FirstImageStack } from "./FirstImageStack";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The navigator hides headers by default, so this step turns its own on. EditScreen uses its left
 * header slot for Preview, which is why the back control sits in this outer header.
 */
const editStackHeader = {
  headerShown: true,
  title: "",
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: backControl,
};

/** The onboarding steps; it starts at the step the member resumes at, fixed when the stack is created. */
export function OnboardingStack({ route }: NativeStackScreenProps<RootStackParamList, "OnboardingStack">) {
  // The function runs on the first render alone. A missing or empty name falls back to
  // CreateUsernameScreen; "UserBioScreen", for example, starts the stack there.
  const [initialRouteName] = useState(() => route.params?.initialRouteName || "CreateUsernameScreen");
  // Held above both the navigator and the sheet, since the button that opens the sheet lives in a
  // header and the sheet outside the stack.
  const [cancelSheetIsVisible, setCancelSheetIsVisible] = useState(false);

  // The first steps show "Cancel", which offers to delete the account just created.
  const [cancelHeader] = useState(() => ({
    headerShown: true,
    title: "",
    // Built once and kept, which is sound because React's state setter never changes. The steps
    // that use it share one options object across renders.
    headerLeft: () => <OnboardingCancelButton onPress={() => setCancelSheetIsVisible(true)} />,
  }));

  // The sheet comes after the navigator, so it is not tied to the step that opened it. Swiping
  // back is off by default for the steps. A starting name must be a route name, which can differ
  // from the component's: BirthdaySelectionScreen draws BirthdaySelection.
  return (
    <>
      <Stack.Navigator
        UNSTABLE_router={returnToExistingRoute}
        initialRouteName={initialRouteName}
        screenOptions={{ ...browserHeader, headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name="CreateUsernameScreen" component={CreateUsernameScreen} options={cancelHeader} />
        <Stack.Screen name="GenderSelectionScreen" component={GenderSelectionScreen} options={cancelHeader} />
        <Stack.Screen name="TooYoungScreen" component={TooYoungScreen} />
        <Stack.Screen name="NameReservedScreen" component={NameReservedScreen} />
        <Stack.Screen name="BirthdaySelectionScreen" component={BirthdaySelection} options={cancelHeader} />
        <Stack.Screen name="AvatarDatingAppScreen" component={AvatarDatingAppScreen} />
        <Stack.Screen name="UserBioScreen" component={UserBioScreen} options={cancelHeader} />
        <Stack.Screen name="AvatarTutorialScreen" component={AvatarTutorialScreen} />
        <Stack.Screen name="HardwareOwnedScreen" component={HardwareOwnedScreen} />
        <Stack.Screen name="MetaverseScreen" component={MetaverseScreen} />
        <Stack.Screen name="GameScreen" component={GameScreen} />
        <Stack.Screen name="GenderInterestScreen" component={GenderInterestScreen} />
        <Stack.Screen name="AgeInterestScreen" component={AgeInterestScreen} />
        <Stack.Screen name="ResearchScreen" component={ResearchScreen} />
        <Stack.Screen name="FirstImageStack" component={FirstImageStack} />
        <Stack.Screen name="CompleteProfileScreen" component={CompleteProfile} />
        <Stack.Screen name="RequireAgeVerificationScreen" component={RequireAgeVerificationScreen} />
        <Stack.Screen name="DiscordSettingsScreen" component={DiscordSettingsScreen} />
        <Stack.Screen name="EditStack" component={EditStack} options={editStackHeader} />
      </Stack.Navigator>
      <OnboardingSuspenseAction visible={cancelSheetIsVisible} onClose={() => setCancelSheetIsVisible(false)} />
    </>
  );
}
