import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Icon } from "@/components/Icon";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { NotificationPaper } from "@/components/Paper";
import { theme } from "@/components/theme";

export interface EditMetricsProps {
  /** The address of the member's first photo. */
  image?: string;
}

/** The card that leads from the editor to the profile's statistics. */
export function EditMetrics({ image }: EditMetricsProps) {
  const navigation = useNavigation();
  return (
    <NotificationPaper
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate("MetricsScreen")}
      image={
        <View>
          <LumivaleFastImage source={{ uri: image }} style={styles.photo} />
          <View style={styles.mark}>
            <Icon type="MaterialIcons" name="bar-chart" size={18} />
          </View>
        </View>
      }
      title="Lumimetrics"
      subtitle="Popularity of your profile"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  photo: { width: 50, height: 50, borderRadius: 10 },
  mark: {
    position: "absolute",
    right: -6,
    bottom: -6,
    width: 26,
    height: 26,
    borderTopLeftRadius: 13,
    backgroundColor: theme.colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
});
