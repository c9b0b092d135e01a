import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { Platform } from "react-native";

import { useAuth } from "@/app/session";
import { headerBarStyle } from "@/components/HeaderBar";
import { headerBlur } from "@/components/HeaderBlur";
import { theme } from "@/components/theme";

import { FeedHeaderRight } from "./components/FeedHeaderRight";
import { HeaderLeftSpeedDate, HeaderLeftWaitList } from "./components/headerButtons";
import type { FeedView } from "./handleView";

// Over these views the header is see-through and lies over the body.
const transparentViews: readonly FeedView[] = ["card", "noMoreMatches", "emptyFilter", "likedYouThatIsAll"];

/**
 * The feed header's two sides: the waitlist button while the member is in review, else the Speed
 * Date button for members who may use it; the filter button for every member not banned.
 */
export function useFeedHeader(
  currentView: FeedView,
  setSpeedDateModalVisible: (visible: boolean) => void,
  setPreferencesModalVisible: (visible: boolean) => void,
): void {
  const navigation = useNavigation();
  const { currentUser, inReview } = useAuth();

  const isBanned = Boolean(currentUser.isBanned);
  const showSpeedDate =
    !isBanned && !currentUser.requireAgeVerification && Boolean(currentUser.featureFlags?.enableSpeedDating);
  const transparent = transparentViews.includes(currentView);

  useLayoutEffect(() => {
    let headerLeft: (() => React.JSX.Element) | undefined;
    if (inReview) headerLeft = () => <HeaderLeftWaitList />;
    else if (showSpeedDate) headerLeft = () => <HeaderLeftSpeedDate setSpeedDateModalVisible={setSpeedDateModalVisible} />;
    const headerRight = isBanned ? undefined : () => <FeedHeaderRight onPress={setPreferencesModalVisible} />;
    navigation.setOptions({
      headerLeft: headerLeft ?? (() => null),
      headerRight: headerRight ?? (() => null),
      headerTransparent: transparent,
      // An opaque header draws its own background: no backdrop of the transparent one stays behind.
      ...(transparent ? headerBlur("systemUltraThinMaterialDark") : { headerBlurEffect: "extraLight", headerBackground: undefined }),
      // This style replaces the stack's, whose bar measures it keeps.
      headerStyle: headerBarStyle({
        backgroundColor: transparent && Platform.OS === "android" ? theme.colors.backgroundAccent : "transparent",
      }),
    });
  }, [navigation, inReview, showSpeedDate, isBanned, transparent, setSpeedDateModalVisible, setPreferencesModalVisible]);
}
