import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { fonts, theme } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";

export interface EditUserBioProps {
  /** Flips whether the bio editor is open. */
  toggleBioModal: () => void;
  bio: string;
}

/** The bio section: the bio text; a tap opens the bio editor. */
export function EditUserBio({ toggleBioModal, bio }: EditUserBioProps) {
  return (
    <EditContainer title="Bio">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit bio" style={styles.box} onPress={toggleBioModal}>
        <Text style={[fonts.overline, styles.text]}>{bio}</Text>
      </TouchableOpacity>
    </EditContainer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.backgroundAccent, padding: 20, borderRadius: 15 },
  text: { lineHeight: 25 },
});
