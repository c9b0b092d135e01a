import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { AvatarDocument } from "@/api";
import { KestovaButton } from "@/components/KestovaButton";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { useImageAttributes } from "@/components/imageAttributes";
import { theme } from "@/components/theme";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FirstImageStackParamList } from "@/router/routes";

import { useAvatar } from "./AvatarContext";

const MAX_PICKS = 2;

type Props = NativeStackScreenProps<FirstImageStackParamList, "AvatarScreen">;

/** One gallery avatar's photos, to pick from. */
export function AvatarScreen({ route }: Props) {
  const { id = "", thumbnailUrl = "" } = route.params ?? {};
  const navigation = useNavigation();
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  const { selecteds, onPick, isSelected, onConfirm, loading } = useAvatar();
  const { data } = useQuery(AvatarDocument, {
    variables: { input: { avatarId: id } },
    skip: !id,
    fetchPolicy: "cache-first",
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <LumivaleFastImage source={{ uri: thumbnailUrl }} cachePolicy="memory" priority="high" style={styles.thumbnail} />
      ),
    });
  }, [navigation, thumbnailUrl]);

  return (
    <PlaceholderFrame
      title="Select which photo(s) to add to your profile"
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
    >
      {(data?.avatar?.images ?? []).map((image) => {
        const picked = Boolean(isSelected(image.id));
        return (
          <Pressable
            key={image.id}
            accessibilityRole="button"
            accessibilityState={{ selected: picked }}
            disabled={selecteds.length >= MAX_PICKS && !picked}
            style={[styles.photo, picked && styles.picked]}
            onPress={() => onPick({ avatarId: id, image })}
          >
            <LumivaleFastImage source={{ uri: image.url }} cachePolicy="memory" style={StyleSheet.absoluteFill} />
          </Pressable>
        );
      })}
      {selecteds.length >= MAX_PICKS ? (
        <KestovaButton buttonStyle="pink" text="Confirm" loading={loading} onPress={onConfirm} />
      ) : null}
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 36, height: 36, borderRadius: 18 },
  photo: { height: 350, marginVertical: 2 },
  picked: { borderWidth: 2, borderColor: theme.colors.primary },
});
