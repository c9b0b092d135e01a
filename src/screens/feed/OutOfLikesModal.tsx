import { PlaceholderSheet } from "@/screens/PlaceholderSheet";

import { useOutOfLikes } from "./OutOfLikesContext";

/** The app-wide sheet shown while the member has no likes left today. */
export function OutOfLikesModal() {
  const { isOutOfLikesModalVisible, setIsOutOfLikesModalVisible } = useOutOfLikes();
  return (
    <PlaceholderSheet
      visible={isOutOfLikesModalVisible}
      onClose={() => setIsOutOfLikesModalVisible(false)}
      closeText="Cancel"
      title="You've reached your like limit for today"
      description="Come back after 12am EST for more likes."
    />
  );
}
