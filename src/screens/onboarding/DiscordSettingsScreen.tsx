import { useNavigation } from "@react-navigation/native";

import { useAuth } from "@/app/session";

import { OnboardingStep } from "./OnboardingStep";

/** The Discord options after a Discord sign-up or link. */
export function DiscordSettingsScreen() {
  const navigation = useNavigation();
  const { currentUser, setShowDiscordSettings } = useAuth();

  const onSave = () => {
    setShowDiscordSettings(false);
    if (!currentUser.username) navigation.navigate("CreateUsernameScreen");
  };

  return <OnboardingStep title="Discord settings" onContinue={onSave} />;
}
