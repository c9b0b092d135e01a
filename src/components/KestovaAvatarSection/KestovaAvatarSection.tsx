import { Image, Text, View } from "react-native";

import { play } from "@/assets/controls";

import { styles } from "./styles";

export interface KestovaAvatarSectionProps {
  /** Address of the avatar's face picture. */
  image: string;
  title: string;
  platform: string;
}

/** A card presenting one kind of avatar; it has no press action. */
export function KestovaAvatarSection({ image, title, platform }: KestovaAvatarSectionProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.half, styles.picture]}>
        <Image source={{ uri: image }} style={styles.face} />
      </View>
      <View style={[styles.half, styles.details]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.platform}>{platform}</Text>
        <View style={styles.playMark}>
          <Image source={play} style={styles.play} />
        </View>
      </View>
    </View>
  );
}
