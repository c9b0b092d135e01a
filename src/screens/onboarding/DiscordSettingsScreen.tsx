import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useAuth } from "@/app/session";
import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "DiscordSettingsScreen">;

/** The Discord options after a Discord sign-up or link. */
export function DiscordSettingsScreen(_props: Props) {
  const navigation = useNavigation();
  const { currentUser, setShowDiscordSettings } = useAuth();

  const onSave = () => {
    setShowDiscordSettings(false);
    if (!currentUser.username) navigation.navigate("CreateUsernameScreen");
  };

  return <OnboardingStep title="Discord settings" onContinue={onSave} />;
}
