/*
 * Draws one radio button for each entry of genderRadioButtons and lets the member pick a single
 * value. The screen keeps no state of its own: useGender, seeded from the route, owns the
 * selection and the save, and useHeaderDone receives the save callback with its loading flag. A
 * press goes through setSelected, and the next render marks the button whose acronym equals the
 * new selection.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import type { Gender } from "@/api";
import { genderRadioButtons } from "@/app/utils";
import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { EditStackParamList } from "@/app/navigation/routes";

import { useGender } from "./useGender";
import { useHeaderDone } from "./useHeaderDone";

type Props = NativeStackScreenProps<EditStackParamList, "GenderScreen">;

/** The gender editor. */
export function GenderScreen({ route }: Props) {
  // The route may be opened without params; the hook is then called with undefined instead of the
  // read throwing.
  const { selected, setSelected, onDone, loading } = useGender(route.params?.gender);
  useHeaderDone(onDone, loading);
  return (
    <Screen style={styles.screen}>
      <Text style={[fonts.title, styles.title]}>How do you identify?</Text>
      <Text style={[fonts.overline, styles.subtitle]}>Everyone is welcome in Lumivale 🤗</Text>
      <View style={styles.options}>
        {genderRadioButtons.map(({ text, acronym }) => (
          <KestovaRadioButton<Gender>
            key={acronym}
            text={text}
            buttonKey={acronym}
            isPressed={selected === acronym}
            hasInverse
            onPress={setSelected}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 26, paddingTop: theme.spacing.lg },
  title: { fontWeight: "900", textAlign: "center" },
  subtitle: { fontWeight: "bold", fontSize: 16, textAlign: "center", marginHorizontal: 70, marginTop: theme.spacing.xs },
  options: { gap: theme.spacing.sm, marginTop: theme.spacing.xl },
});
