import { useNavigation } from "@react-navigation/native";

import { useAuth } from "@/app/session";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The first step of the final profile review. */
export function StartScreen() {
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
