import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

import { useErrorToast } from "@/app/errors";
import { useAuth } from "@/app/session";
import { HeaderTextButton } from "@/screens/HeaderTextButton";
import { useWaitlist } from "@/app/hooks";

/**
 * The feed header's controls: the waitlist button while the member is in review, else the Speed
 * Date button for members who may use it; the filters control for every member not banned.
 */
export function useFeedHeader(): void {
  const navigation = useNavigation();
  const { currentUser, inReview } = useAuth();
  const { open } = useWaitlist();
  const { displayToastModal } = useErrorToast();

  const isBanned = Boolean(currentUser.isBanned);
  const showSpeedDate =
    !isBanned && !currentUser.requireAgeVerification && Boolean(currentUser.featureFlags?.enableSpeedDating);

  useLayoutEffect(() => {
    let headerLeft: (() => React.JSX.Element) | undefined;
    if (inReview) {
      headerLeft = () => <HeaderTextButton title="Waitlist" onPress={open} />;
    } else if (showSpeedDate) {
      headerLeft = () => <HeaderTextButton title="Speed Date" onPress={() => navigation.navigate("SpeedDateScreen")} />;
    }
    const headerRight = isBanned
      ? undefined
      : () => (
          <HeaderTextButton
            title="Filters"
            onPress={() => displayToastModal("Feed filters are not available yet.", "Coming soon", "warning")}
          />
        );
    navigation.setOptions({ headerLeft, headerRight });
  }, [navigation, inReview, showSpeedDate, isBanned, open, displayToastModal]);
}
