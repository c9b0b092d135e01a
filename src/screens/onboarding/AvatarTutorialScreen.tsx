/*
 * Shows a fixed guide to three kinds of avatars, each with a title, its platforms and an example
 * picture. The sections are built once when the module loads and spread straight into the section
 * component as props.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, Text, type ImageSourcePropType } from "react-native";

import { assetUri } from "@/app/utils/assetUri";
import { face1, face2, face3 } from "@/assets/onboarding";
import { KestovaAvatarSection } from "@/components/KestovaAvatarSection";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaContainer } from "@/components/KestovaContainer";
import { theme } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "AvatarTutorialScreen">;

/**
 * Turns a bundled picture into an address string, since the sections carry text and not an image
 * source. A picture without an address becomes an empty string.
 */
const uriOf = (source: ImageSourcePropType) => assetUri(source) ?? "";

/**
 * Titles double as React keys below, so two sections must not share one. The field names must
 * match the props of the section component.
 */
const sections = [
  { title: "Memoji", platform: "apple", image: uriOf(face1) },
  { title: "Genies", platform: "apple + android", image: uriOf(face2) },
  { title: "ReadyPlayerMe", platform: "apple + android", image: uriOf(face3) },
];

/** The guide to common kinds of avatars. */
export function AvatarTutorialScreen(_props: Props) {
  // The sections scroll on their own; the title, subtitle and button lie outside the scroll view
  // and stay in place.
  return (
    <KestovaContainer>
      <Text style={styles.title}>Avatar Guide</Text>
      <Text style={styles.subtitle}>Here are common types of avatars and guides to capturing videos or photos.</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section) => (
          <KestovaAvatarSection key={section.title} {...section} />
        ))}
      </ScrollView>
      <KestovaButton buttonStyle="pink" fullWidth withArrow text="Click here to see all-star profiles" />
    </KestovaContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, fontWeight: "bold", textAlign: "left", alignSelf: "stretch", color: theme.colors.text },
  subtitle: { opacity: 0.5, alignSelf: "stretch", color: theme.colors.text, marginVertical: 8 },
  list: { gap: 12, paddingVertical: 12 },
});
