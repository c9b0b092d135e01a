/*
 * Lays out the profile editor as one scrolling column. The edit hook supplies the queried profile,
 * the scroll lock and the visibility of three modals, while the session supplies the photos, the
 * feature flags, the review state and the logout. Sections receive their values and setters as
 * props, so what opens a modal and what shows it share state through this screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity } from "react-native";

import { useAuth } from "@/app/session";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import type { EditStackParamList, ReviewStackParamList } from "@/app/navigation/routes";
import { showLogoutConfirmation } from "@/screens/settings/showLogoutConfirmation";

import {
  EditAbout,
  EditAboutMe,
  EditAccount,
  EditBio,
  EditMetrics,
  EditPhotos,
  EditSocial,
  EditUserBio,
  EditUserCommunities,
  EditUserHardwares,
  EditVoices,
  EditWarning,
} from "./sections";
import { useEdit } from "./useEdit";

/**
 * The screen is registered in both the edit and the review stack, so its props accept either.
 */
type Props = NativeStackScreenProps<EditStackParamList, "EditScreen"> | NativeStackScreenProps<ReviewStackParamList, "EditScreen">;

/** The profile editor: every part of the profile as a column of sections that save themselves. */
export function EditScreen(_props: Props) {
  const { currentUser, inReview, logout } = useAuth();
  const {
    data,
    scrollEnabled,
    setScrollEnabled,
    bioModalVisible,
    setBioModalVisible,
    audioPromptModalVisible,
    setAudioPromptModalVisible,
    textPromptModalVisible,
    setTextPromptModalVisible,
  } = useEdit();

  // Nothing of the column mounts before the query has data, so the sections start from loaded
  // values.
  if (!data) return <LoadingView />;
  // The member can still be missing once data has arrived, hence the optional reads and the
  // fallbacks below.
  const member = data.currentUser;
  // Photos come from the session record, not from this screen's query. With no photos the list is
  // empty, and the metrics section gets an undefined image.
  const images = currentUser.images ?? [];
  const communities = data.communities ?? [];

  // The photos section receives the scroll setter, so it can hold the column still. The bio editor
  // sits outside the scroll view; the bio section toggles its visibility, and the editor gets the
  // setter itself. Log out goes through a confirmation first.
  return (
    <Screen>
      <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.column}>
        {inReview ? <EditWarning /> : null}
        <EditPhotos images={images} communities={communities} setScrollEnabled={setScrollEnabled} />
        {currentUser.featureFlags?.enableLumimetrics ? <EditMetrics image={images[0]?.url} /> : null}
        <EditAccount value={member?.username ?? ""} />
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
        <EditVoices
          ageIsVerified={Boolean(member?.ageIsVerified)}
          audioPromptResponses={member?.audioPromptResponses}
          audioPromptModalVisible={audioPromptModalVisible}
          setAudioPromptModalVisible={setAudioPromptModalVisible}
        />
        <EditAboutMe
          textPromptResponses={member?.textPromptResponses}
          textPromptModalVisible={textPromptModalVisible}
          setTextPromptModalVisible={setTextPromptModalVisible}
        />
        <EditSocial />
        <TouchableOpacity accessibilityRole="button" onPress={() => showLogoutConfirmation({ logout })}>
          <Text style={styles.logout}>Log out</Text>
        </TouchableOpacity>
      </ScrollView>
      <EditBio visible={bioModalVisible} toggleModal={setBioModalVisible} />
    </Screen>
  );
}

/**
 * The top padding is 110 on iOS and 70 on other platforms.
 */
const styles = StyleSheet.create({
  // The header lies over the column, which starts below it.
  column: { paddingTop: Platform.select({ ios: 110, default: 70 }), paddingBottom: 30 },
  logout: { color: "#FF0590", fontSize: 20, fontWeight: "400", textAlign: "center", padding: 15 },
});
