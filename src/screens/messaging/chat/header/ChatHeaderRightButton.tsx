import { useState } from "react";
import { TouchableOpacity } from "react-native";

import { Icon } from "@/components/Icon";
import { theme } from "@/components/theme";

import { ReportDialog } from "../../ReportDialog";

export interface ChatHeaderRightButtonProps {
  userId: string;
  username: string;
  matchId: string;
  goBack: () => void;
}

/** The "more" control of the chat header, opening the report dialog from its first step. */
export function ChatHeaderRightButton({ userId, username, matchId, goBack }: ChatHeaderRightButtonProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [forceReset, setForceReset] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Report"
        onPress={() => {
          setForceReset(true);
          setIsVisible(true);
        }}
      >
        <Icon type="MaterialCommunityIcons" name="dots-horizontal" size={34} color={theme.colors.text} />
      </TouchableOpacity>
      <ReportDialog
        forceReset={forceReset}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        source="profile"
        userId={userId}
        matchId={matchId}
        username={username}
        callback={() => {
          setForceReset(false);
          setIsVisible(false);
          goBack();
        }}
      />
    </>
  );
}
