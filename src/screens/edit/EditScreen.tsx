import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity } from "react-native";

import { GetEditScreenInfoQueryDocument } from "@/api";
import { useAuth } from "@/app/session";
import { KestovaButton } from "@/components/KestovaButton";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { EditStackParamList, ReviewStackParamList } from "@/router/routes";
import { showLogoutConfirmation } from "@/screens/settings/showLogoutConfirmation";

import { AppleLink } from "./AppleLink";
import { DiscordLink } from "./DiscordLink";
import { GoogleLink } from "./GoogleLink";
import {
  EditAbout,
  EditAboutMe,
  EditBio,
  EditUserBio,
  EditUserCommunities,
  EditUserHardwares,
} from "./sections";
import { VRChatLink } from "./VRChatLink";

type Props = NativeStackScreenProps<EditStackParamList, "EditScreen"> | NativeStackScreenProps<ReviewStackParamList, "EditScreen">;

/** The profile editor. */
export function EditScreen(_props: Props) {
  const navigation = useNavigation();
  const { logout } = useAuth();
  const { data } = useQuery(GetEditScreenInfoQueryDocument, {
    variables: { includeAll: true },
    fetchPolicy: "cache-and-network",
  });
  const [bioModalVisible, setBioModalVisible] = useState(false);
  const [textPromptModalVisible, setTextPromptModalVisible] = useState(false);

  if (!data) return <LoadingView />;
  const member = data.currentUser;

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.column}>
        <EditAbout
          birthdate={member?.birthdate}
          gender={member?.gender}
          knownLanguages={member?.knownLanguages}
          friendsOnly={member?.friendsOnly}
          location={member?.location}
        />
        <EditUserBio bio={member?.about ?? ""} toggleBioModal={() => setBioModalVisible((visible) => !visible)} />
        <EditUserCommunities communities={data.communities} />
        <EditUserHardwares hardwares={data.hardware} />
        {(member?.audioPromptResponses ?? []).map(({ id, promptId, prompt }) => (
          <KestovaButton
            key={id}
            buttonStyle="transparent"
            text={`Voice note: ${prompt}`}
            onPress={() => navigation.navigate("RecordingScreen", { id: promptId, prompt })}
          />
        ))}
        <EditAboutMe
          textPromptResponses={member?.textPromptResponses}
          textPromptModalVisible={textPromptModalVisible}
          setTextPromptModalVisible={setTextPromptModalVisible}
        />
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
        <TouchableOpacity accessibilityRole="button" onPress={() => showLogoutConfirmation({ logout })}>
          <Text style={styles.logout}>Log out</Text>
        </TouchableOpacity>
      </ScrollView>
      <EditBio visible={bioModalVisible} toggleModal={setBioModalVisible} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The header lies over the column, which starts below it.
  column: { gap: theme.spacing.xs, paddingTop: Platform.select({ ios: 110, default: 70 }), paddingBottom: theme.spacing.xl },
  logout: { color: theme.colors.primary, fontSize: 20, fontWeight: "400", textAlign: "center", padding: theme.spacing.md },
});
