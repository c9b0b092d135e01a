import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { GetTextPromptsQueryDocument } from "@/api";
import { useAuth } from "@/app/session";
import { KestovaButton } from "@/components/KestovaButton";
import { PromptsModal } from "@/components/prompts";
import { theme } from "@/components/theme";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList, ReviewStackParamList } from "@/router/routes";

import { AppleLink } from "./AppleLink";
import { DiscordLink } from "./DiscordLink";
import { GoogleLink } from "./GoogleLink";
import { VRChatLink } from "./VRChatLink";

// A profile holds at most this many written answers.
const MAX_TEXT_PROMPTS = 5;

type Props = NativeStackScreenProps<EditStackParamList, "EditScreen"> | NativeStackScreenProps<ReviewStackParamList, "EditScreen">;

/** The profile editor. */
export function EditScreen(_props: Props) {
  const navigation = useNavigation();
  const { currentUser } = useAuth();
  const { gender } = currentUser;
  const textPromptResponses = currentUser.textPromptResponses ?? [];
  const [textPromptModalVisible, setTextPromptModalVisible] = useState(false);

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
        {textPromptResponses.map(({ id, promptId, prompt, response }) => (
          <KestovaButton
            key={id}
            buttonStyle="transparent"
            text={`Prompt: ${prompt}`}
            onPress={() =>
              navigation.navigate("EditStack", {
                screen: "TextPromptsScreen",
                params: { id: promptId, prompt, response },
              })
            }
          />
        ))}
        {textPromptResponses.length < MAX_TEXT_PROMPTS ? (
          <KestovaButton
            buttonStyle="transparent"
            text="Add about me"
            onPress={() => setTextPromptModalVisible(true)}
          />
        ) : null}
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
      <PromptsModal
        isVisible={textPromptModalVisible}
        setIsVisible={setTextPromptModalVisible}
        query={GetTextPromptsQueryDocument}
        onItemClick={({ id, prompt }) => {
          setTextPromptModalVisible(false);
          navigation.navigate("TextPromptsScreen", { id, prompt });
        }}
      />
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  rows: { gap: theme.spacing.xs, paddingBottom: theme.spacing.xl },
});
