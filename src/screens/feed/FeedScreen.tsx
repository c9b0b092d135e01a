import { useImageAttributes } from "@/components/imageAttributes";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useFeedHeader } from "./useFeedHeader";

/** The swipe feed. */
export function FeedScreen() {
  useFeedHeader();
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  return <PlaceholderFrame title="Feed" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove} />;
}
