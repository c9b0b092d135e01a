/*
 * Shows filter chips and a four-column grid of avatars, with a skeleton in place of the grid while
 * the list is empty. useGallery supplies the avatars, the filters and the current picks, while the
 * setter that clears the picks comes from useAvatar. Pressing a thumbnail picks nothing here: it
 * opens AvatarScreen with the avatar's id and thumbnail.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { FlatList, ScrollView, StyleSheet, Text } from "react-native";

import { fonts } from "@/components/theme";
import type { FirstImageStackParamList } from "@/app/navigation/routes";

import { useAvatar } from "./AvatarContext";
import { GallerySkeleton } from "./GallerySkeleton";
import { ModalScreen } from "./ModalScreen";
import { RenderOption } from "./RenderOption";
import { RenderThumbnail } from "./RenderThumbnail";
import { useGallery } from "./useGallery";

type Props = NativeStackScreenProps<FirstImageStackParamList, "GalleryScreen">;

/** The avatar gallery: filter chips over a grid of ready-made avatars. */
export function GalleryScreen(_props: Props) {
  const navigation = useNavigation();
  const { avatars, options, isOptionSelected, onOption, selecteds } = useGallery();
  // The setter is a dependency of the effect below, so its identity has to stay stable: a new
  // function on a later render would run the cleanup and drop the picks while the gallery is still
  // open.
  const { setSelecteds } = useAvatar();

  // Closing the gallery (back, or after a confirmation) forgets the picks; a filter change keeps them.
  useEffect(() => () => setSelecteds([]), [setSelecteds]);

  // The skeleton depends on the list length alone, so a filter that yields no avatars shows it
  // too. A thumbnail counts as selected when some pick has an avatarId equal to its id.
  return (
    <ModalScreen>
      <Text accessibilityRole="header" style={[fonts.title, styles.title]}>
        Select an Avatar for your profile
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {(options ?? []).map((tag) => (
          <RenderOption key={tag} tag={tag} selected={isOptionSelected(tag)} onPress={() => onOption(tag)} />
        ))}
      </ScrollView>
      {avatars.length === 0 ? (
        <GallerySkeleton />
      ) : (
        <FlatList
          data={avatars}
          numColumns={4}
          initialNumToRender={10}
          keyExtractor={({ id }) => id}
          renderItem={({ item }) => (
            <RenderThumbnail
              id={item.id}
              thumbnailUrl={item.thumbnailUrl}
              isSelected={selecteds.some(({ avatarId }) => avatarId === item.id)}
              onPress={() => navigation.navigate("AvatarScreen", { id: item.id, thumbnailUrl: item.thumbnailUrl })}
            />
          )}
        />
      )}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginVertical: 10 },
  chips: { maxHeight: 50, paddingHorizontal: 8, marginBottom: 10 },
});
