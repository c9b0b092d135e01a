import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Mixpanel } from "@/app/services/mixpanel";
import { containers } from "@/components/containers";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewHeader, ReviewPhotoRow, ReviewScreen } from "./components";

export interface ReviewPhotoStepProps {
  title: string;
  subtitle: string;
  illustration: ImageSourcePropType;
  /** The answer that something needs fixing: it opens the profile editor. */
  editText: string;
  confirmText: string;
  /** The event the confirm answer sends, and the step it leads to. */
  event: string;
  next: keyof ReviewStackParamList;
  /** In the scrolling frame, which grows with a large system font; else a fixed screen. */
  scrolls: boolean;
}

/** A review check of the first two photos. */
export function ReviewPhotoStep({ title, subtitle, illustration, editText, confirmText, event, next, scrolls }: ReviewPhotoStepProps) {
  const navigation = useNavigation();
  const content = (
    <>
      <ReviewHeader title={title} subtitle={subtitle} uri={illustration} />
      <ReviewPhotoRow />
      <View>
        <KestovaButton
          buttonStyle="transparent"
          fullWidth
          style={styles.edit}
          text={editText}
          onPress={() => navigation.navigate("EditScreen")}
        />
        <KestovaButton
          buttonStyle="pink"
          fullWidth
          text={confirmText}
          onPress={() => {
            Mixpanel.track(event);
            navigation.navigate(next);
          }}
        />
      </View>
    </>
  );
  if (scrolls) return <ReviewScreen handledByFontScaling>{content}</ReviewScreen>;
  return (
    <Screen withEdges={["bottom"]} style={[containers.loginContainer, styles.fixed]}>
      {content}
    </Screen>
  );
}

const styles = StyleSheet.create({
  edit: { backgroundColor: theme.colors.backgroundAccent, marginBottom: 16 },
  fixed: { justifyContent: "space-between" },
});
