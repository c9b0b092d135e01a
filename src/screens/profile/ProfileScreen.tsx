import { useLayoutEffect } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { Bio } from "@/components/Bio";
import { ImageAttributesButton } from "@/components/ImageAttributesButton";
import { useMutualDiscordOptions } from "@/app/hooks";
import { useImageAttributes } from "@/components/imageAttributes";
import { LoadFailedView } from "@/components/LoadFailedView";
import { LoadingView } from "@/components/LoadingView";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { MutualDiscordOptions } from "@/components/MutualDiscordOptions";
import { ProfileAttributes, profileAttributesOf } from "@/components/ProfileAttributes";
import { ProfileInfo } from "@/components/ProfileInfo";
import { Screen } from "@/components/Screen";
import type { EditStackParamList, MessagingStackParamList } from "@/router/routes";

import { styles } from "./styles";
import { useProfile } from "./useProfile";

function HeaderSpinner() {
  return <ActivityIndicator size="small" testID="profile-header-spinner" />;
}

type Props = NativeStackScreenProps<EditStackParamList, "UserProfileScreen"> | NativeStackScreenProps<MessagingStackParamList, "MatchedProfileScreen">;

/** One member's whole public profile on a scrolling page. */
export function ProfileScreen({ navigation, route }: Props) {
  const { guid } = route.params;
  const { user, loading, error, retry } = useProfile(guid);
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  const { showMutualDiscordOptions } = useMutualDiscordOptions(user);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => (loading ? <HeaderSpinner /> : null) });
  }, [navigation, loading]);

  // Without a record a failed load would leave the spinner up for good: say so and offer to ask again.
  if (!user && error && !loading) return <LoadFailedView message="This profile could not be loaded." onRetry={retry} />;
  if (!user) return <LoadingView />;

  const [main, ...others] = user.images ?? [];
  // Every photo once under the details: the others in reply order, then the main one again.
  const photoList = main ? [...others, main] : [];

  return (
    <Screen barStyle="light-content" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove} testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <LumivaleFastImage
            source={{ uri: main?.url }}
            priority="high"
            renderContained={main?.renderContained}
            style={styles.mainPhoto}
          />
          <View style={styles.mainOverlay}>
            <ProfileAttributes {...profileAttributesOf(user)} />
          </View>
        </View>
        <View style={styles.details}>
          {showMutualDiscordOptions ? (
            <View style={styles.discord}>
              <MutualDiscordOptions user={user} />
            </View>
          ) : null}
          <Bio about={user.about ?? ""} />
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
      </ScrollView>
    </Screen>
  );
}

export default ProfileScreen;
