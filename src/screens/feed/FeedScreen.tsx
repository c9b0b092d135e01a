import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useImageAttributes } from "@/components/imageAttributes";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FeedStackParamList } from "@/router/routes";

import { useFeedHeader } from "./useFeedHeader";

type Props = NativeStackScreenProps<FeedStackParamList, "FeedScreen">;

/** The swipe feed. */
export function FeedScreen(_props: Props) {
  useFeedHeader();
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  return <PlaceholderFrame title="Feed" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove} />;
}
