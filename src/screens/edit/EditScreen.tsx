import { useNavigation } from "@react-navigation/native";
import { ScrollView, StyleSheet } from "react-native";

import { useAuth } from "@/app/session";
import { KestovaButton } from "@/components/KestovaButton";
import { theme } from "@/components/theme";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { AppleLink } from "./AppleLink";
import { DiscordLink } from "./DiscordLink";
import { GoogleLink } from "./GoogleLink";
import { VRChatLink } from "./VRChatLink";

/** The profile editor. */
export function EditScreen() {
  const navigation = useNavigation();
  const { currentUser } = useAuth();
  const { gender } = currentUser;

  return (
    <PlaceholderFrame title="Edit">
      <ScrollView contentContainerStyle={styles.rows}>
        {gender ? (
          <KestovaButton
            buttonStyle="transparent"
            text="Gender"
            onPress={() => navigation.navigate("GenderScreen", { gender })}
          />
        ) : null}
        <KestovaButton buttonStyle="transparent" text="Languages" onPress={() => navigation.navigate("LanguagesScreen")} />
        <KestovaButton
          buttonStyle="transparent"
          text="Communities"
          onPress={() => navigation.navigate("CommunitiesScreen")}
        />
        {(currentUser.audioPromptResponses ?? []).map(({ id, promptId, prompt }) => (
          <KestovaButton
            key={id}
            buttonStyle="transparent"
            text={`Voice note: ${prompt}`}
            onPress={() => navigation.navigate("RecordingScreen", { id: promptId, prompt })}
          />
        ))}
        {(currentUser.textPromptResponses ?? []).map(({ id, promptId, prompt, response }) => (
          <KestovaButton
            key={id}
            buttonStyle="transparent"
            text={`Prompt: ${prompt}`}
            onPress={() => navigation.navigate("TextPromptsScreen", { id: promptId, prompt, response })}
          />
        ))}
        <KestovaButton buttonStyle="transparent" text="Lumimetrics" onPress={() => navigation.navigate("MetricsScreen")} />
        <KestovaButton
          buttonStyle="transparent"
          text="Get Verified"
          onPress={() => navigation.navigate("UserVerificationStack")}
        />
        <DiscordLink />
        <AppleLink />
        <GoogleLink />
        <VRChatLink />
      </ScrollView>
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  rows: { gap: theme.spacing.xs, paddingBottom: theme.spacing.xl },
});
