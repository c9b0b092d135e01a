/*
 * Lists the photos of the avatar given in the route and lets the member pick from them. The photos
 * come from a query, while the picks live in the shared avatar context, so they outlast this
 * screen. Each photo asks the context whether it is picked, and a press hands it back together
 * with the avatar's id. Read errors go into the same context.
 */
import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { AvatarDocument } from "@/api";
import { ImageAttributesButton } from "@/components/ImageAttributesButton";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { useImageAttributes } from "@/components/imageAttributes";
import { fonts } from "@/components/theme";
import type { FirstImageStackParamList } from "@/app/navigation/routes";

import { useAvatar } from "./AvatarContext";
import { AvatarSkeleton } from "./AvatarSkeleton";
import { CheckedIcon } from "./CheckedIcon";
import { ModalScreen } from "./ModalScreen";

/**
 * Counted over the picks of the whole gallery, not per avatar, because selecteds is shared.
 */
const MAX_PICKS = 2;

type Props = NativeStackScreenProps<FirstImageStackParamList, "AvatarScreen">;

/** One gallery avatar's photos, to pick from. */
export function AvatarScreen({ route }: Props) {
  // Missing params become empty strings, and the empty id then makes the query skip.
  const { id = "", thumbnailUrl = "" } = route.params ?? {};
  const navigation = useNavigation();
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  const { selecteds, onPick, isSelected, setErrorMessage } = useAvatar();
  const { data, error } = useQuery(AvatarDocument, {
    variables: { input: { avatarId: id } },
    skip: !id,
    fetchPolicy: "cache-first",
  });
  // Undefined while loading, after a failed read and when the answer holds no avatar; each of
  // these shows the skeleton.
  const images = data?.avatar?.images;

  // A failed read is told in the modal's warning; the skeleton stays.
  useEffect(() => {
    if (error) setErrorMessage(error.message);
  }, [error, setErrorMessage]);

  // A layout effect runs before the screen is painted, so the thumbnail is in the header from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <LumivaleFastImage source={{ uri: thumbnailUrl }} cachePolicy="memory" priority="high" style={styles.thumbnail} />
      ),
    });
  }, [navigation, thumbnailUrl]);

  return (
    <ModalScreen onTouchStart={handleTouchStart} onTouchMove={handleTouchMove}>
      <Text accessibilityRole="header" style={[fonts.title, styles.title]}>
        Select which photo(s) to add to your profile
      </Text>
      {images ? (
        <ScrollView>
          {images.map((image) => {
            // Used for the checked state, the check mark and the limit: with two picks held, an
            // unpicked photo is disabled while a picked one can still be pressed to remove it.
            const picked = Boolean(isSelected(image.id));
            return (
              <ImageAttributesButton
                key={image.id}
                id={image.id}
                url={image.url}
                attribution={image.attribution}
                accessibilityRole="checkbox"
                accessibilityLabel={`Photo ${image.id}`}
                aria-checked={picked}
                fastImageStyles={styles.photo}
                cachePolicy="memory"
                renderContained={false}
                disabled={selecteds.length >= MAX_PICKS && !picked}
                onPress={() => onPick({ avatarId: id, image })}
                Accessory={picked ? <CheckedIcon /> : null}
              />
            );
          })}
        </ScrollView>
      ) : (
        <AvatarSkeleton />
      )}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 36, height: 36, borderRadius: 18 },
  title: { marginHorizontal: 16, marginVertical: 10 },
  photo: { marginVertical: 2, resizeMode: "cover" },
});
