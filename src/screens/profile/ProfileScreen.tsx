/*
 * Draws a member's profile from the record that useProfile supplies, for two routes in different
 * stacks. Until a record with a gender exists the screen shows a loading view, or a retry view if
 * the load failed and no new attempt is running; a failure with a full record at hand leaves the
 * page up. The same loading flag drives the header spinner. Below the photos the report button
 * opens a dialog that stays mounted, with its visibility held by useProfile.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useLayoutEffect } from "react";
import { ActivityIndicator, Button, ScrollView, Text, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useMutualDiscordOptions } from "@/app/hooks";
import { ImageAttributesButton } from "@/components/ImageAttributesButton";
import { useImageAttributes } from "@/components/imageAttributes";
import { LoadFailedView } from "@/components/LoadFailedView";
import { LoadingView } from "@/components/LoadingView";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { MutualDiscordOptions } from "@/components/MutualDiscordOptions";
import { ProfileAttributes, profileAttributesOf } from "@/components/ProfileAttributes";
import { ProfileInfo } from "@/components/ProfileInfo";
import { Screen } from "@/components/Screen";
import { colors } from "@/components/theme";
import type { EditStackParamList, MessagingStackParamList } from "@/app/navigation/routes";
import { ReportDialog } from "@/screens/messaging/ReportDialog/ReportDialog";

import { ProfileAudioPrompt, ProfileGender, profileStyles as styles } from "./components";
import { useProfile } from "./useProfile";

function HeaderSpinner() {
  return <ActivityIndicator size="small" testID="profile-header-spinner" />;
}

type MatchedProfileProps = NativeStackScreenProps<MessagingStackParamList, "MatchedProfileScreen">;
/**
 * Both routes carry the member's id and lead to the same page, so the navigation and route props
 * are a union of the two stacks.
 */
type Props = NativeStackScreenProps<EditStackParamList, "UserProfileScreen"> | MatchedProfileProps;

/** One member's whole public profile on a scrolling page. */
export function ProfileScreen({ navigation, route }: Props) {
  const { guid, speedDate } = route.params;
  // The record can lag behind the id: after a change of member the previous record stays until the
  // new reply has a user. What is drawn and reported should therefore come from the record, not
  // from guid.
  const { user, getGender, isVisible, setIsVisible, currentUserId, loading, error, retry } = useProfile(guid);
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  const { showMutualDiscordOptions } = useMutualDiscordOptions(user);

  // A layout effect sets the header before the screen is painted, so the spinner does not arrive a
  // frame late. Like the hooks above, it has to stay ahead of the early returns, because React
  // needs the same hooks in the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => (loading ? <HeaderSpinner /> : null) });
  }, [navigation, loading]);

  // Without a record a failed load would leave the spinner up for good: say so and offer to ask again.
  if (!user?.gender && error && !loading) return <LoadFailedView message="This profile could not be loaded." onRetry={retry} />;
  // Another query may have cached a few fields of this member; the page waits for a whole record.
  if (!user?.gender) return <LoadingView />;

  // From here on the record has a gender, as both returns above have ruled out the rest. Null
  // images count as none: main is then undefined and the photo list stays empty. A single photo A
  // gives no others and a list of just A, so it is drawn on top and again below.
  const [main, ...others] = user.images ?? [];
  // Every photo once under the details: the others in reply order, then the main one again.
  const photoList = main ? [...others, main] : [];
  // A null list becomes empty, which hides the section together with its heading.
  const voiceNotes = user.audioPromptResponses ?? [];
  // While the viewer's id is unknown the comparison differs, so the button is shown. The check
  // uses the id of the record, the same one the dialog below reports, so both refer to the member
  // being drawn.
  const canReport = !speedDate && user.id !== currentUserId;

  return (
    <Screen barStyle="light-content" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove} testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <LumivaleFastImage
            source={{ uri: main?.url }}
            priority="high"
            renderContained={main?.renderContained}
            style={styles.mainPhoto}
            testID="profile-main-photo"
          />
          <View style={styles.mainOverlay}>
            <View style={styles.overlayTop}>
              <ProfileGender gender={getGender(user.gender)} />
            </View>
            <LinearGradient colors={["rgba(0, 0, 0, 0.8)", "transparent"]} start={{ x: 0, y: 0.8 }} end={{ x: 0, y: 0.1 }}>
              <ProfileAttributes {...profileAttributesOf(user)} />
            </LinearGradient>
          </View>
        </View>
        <View style={styles.details}>
          {showMutualDiscordOptions ? (
            <View style={styles.discord}>
              <MutualDiscordOptions user={user} />
            </View>
          ) : null}
          <Text style={styles.heading}>Bio</Text>
          <Text style={styles.about}>{user.about ?? ""}</Text>
          {voiceNotes.length > 0 ? <ProfileAudioPrompt audioPromptResponses={voiceNotes} username={user.username} /> : null}
          <ProfileInfo
            textPromptResponses={user.textPromptResponses}
            knownLanguages={user.knownLanguages}
            ownedHardware={user.ownedHardware}
            isPreviewProfile
          />
        </View>
        {photoList.map((image) => (
          <ImageAttributesButton
            key={image.url}
            id={image.id}
            url={image.url}
            attribution={image.attribution}
            renderContained={image.renderContained}
          />
        ))}
        {canReport ? (
          <View style={styles.report}>
            <Button title="Report or Block User" color={colors.pink} onPress={() => setIsVisible(true)} />
          </View>
        ) : null}
      </ScrollView>
      <ReportDialog
        forceReset
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        source="profile"
        userId={user.id}
        username={user.username || user.id}
        // Only another member's profile outside Speed Date offers the report, and that one sits in
        // the messaging stack, whose connections list is where a finished report leads.
        callback={() => (navigation as MatchedProfileProps["navigation"]).navigate("MatchScreen")}
      />
    </Screen>
  );
}

export default ProfileScreen;
