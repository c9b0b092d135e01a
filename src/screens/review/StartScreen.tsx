import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useAuth } from "@/app/session";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { ReviewStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<ReviewStackParamList, "StartScreen">;

/** The first step of the final profile review. */
export function StartScreen(_props: Props) {
  const navigation = useNavigation();
  const { currentUser, setShouldShowWaitlist } = useAuth();

  const onStart = () => {
    setShouldShowWaitlist(true);
    // A first photo without an avatar name (or without its attribution) is checked for an avatar first.
    const assetName = currentUser.images?.[0]?.attribution?.assetName;
    navigation.navigate(assetName === null || assetName === undefined ? "ReviewMetaverseScreen" : "NoIrlPhotosScreen");
  };

  return <PlaceholderFrame title="Final Profile Review " actions={[{ text: "Let's review", onPress: onStart }]} />;
}
