import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { AvatarGalleryDocument } from "@/api";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FirstImageStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<FirstImageStackParamList, "GalleryScreen">;

/** The avatar gallery: one tile per ready-made avatar. */
export function GalleryScreen(_props: Props) {
  const navigation = useNavigation();
  const { data } = useQuery(AvatarGalleryDocument, {
    variables: { avatarGalleryInput2: { filterTags: [] } },
    fetchPolicy: "cache-first",
  });
  const avatars = data?.avatarGallery?.avatars ?? [];

  return (
    <PlaceholderFrame title="Select an Avatar for your profile">
      <View style={styles.grid}>
        {avatars.map(({ id, thumbnailUrl }) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={`Avatar ${id}`}
            style={styles.tile}
            onPress={() => navigation.navigate("AvatarScreen", { id, thumbnailUrl })}
          >
            <LumivaleFastImage source={{ uri: thumbnailUrl }} priority="high" style={StyleSheet.absoluteFill} />
          </Pressable>
        ))}
      </View>
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  tile: { width: "25%", height: 140, padding: 2 },
});
