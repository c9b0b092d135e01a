import { useNavigation } from "@react-navigation/native";
import { Text } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { handleSecondsToMinutes } from "@/app/utils/time";
import { fonts } from "@/components/theme";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FeedStackParamList } from "@/router/routes";

import { useSpeedDate } from "./SpeedDateContext";

type Props = NativeStackScreenProps<FeedStackParamList, "SpeedDateScreen">;

/** Where a member enters Speed Date matchmaking while an event is open. */
export function SpeedDateScreen(_props: Props) {
  const navigation = useNavigation();
  const { countdown = 0 } = useSpeedDate();
  const { startMatchmaking, startMatchmakingProps } = useRealtimeMatchmakingState();

  const onStart = () => {
    void startMatchmaking({ onCompleted: () => navigation.navigate("SpeedDateQueueScreen") }).catch(() => undefined);
  };

  return (
    <PlaceholderFrame
      title="Speed Date"
      actions={[{ text: "Start Speed Date", withArrow: true, loading: startMatchmakingProps.loading, onPress: onStart }]}
    >
      <Text style={fonts.subtitle}>Ends in {handleSecondsToMinutes(countdown)}</Text>
    </PlaceholderFrame>
  );
}
