import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

export interface OAuthImageProps {
  source: ImageSourcePropType;
}

/** A sign-in provider's picture at its fixed size. */
export function OAuthImage({ source }: OAuthImageProps) {
  return <Image source={source} style={styles.image} />;
}

const styles = StyleSheet.create({
  image: { width: 117, height: 62.4 },
});
