/*
 * Draws the three-dot button of the chat header together with the report dialog it opens. Both
 * flags live here: pressing the button turns them on, and the dialog's `callback` turns them off
 * and leaves the chat through `goBack`.
 */
import { useState } from "react";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { theme } from "@/components/theme";

import { ReportDialog } from "../../ReportDialog";

const styles = StyleSheet.create({
  more: { width: 34, height: 34, lineHeight: 34, fontSize: 16, textAlign: "center", color: theme.colors.text },
});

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
          // React batches both updates into one render, so this press doesn't show the dialog with
          // `forceReset` still false.
          setForceReset(true);
          setIsVisible(true);
        }}
      >
        <Text style={styles.more}>•••</Text>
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
          // Clearing the flag lets a later press change it from false to true again.
          setForceReset(false);
          setIsVisible(false);
          goBack();
        }}
      />
    </>
  );
}
