/*
 * Renders a dialog in which a moderator types a reason and bans one member through a GraphQL
 * mutation. The caller owns the visibility and is asked to change it through setIsVisible; the
 * typed reason is held here. Pressing BAN sends the reason, waits for the mutation and the
 * refetched queries, closes the dialog and then schedules the caller's end callback. A failure
 * also closes the dialog, but goes to the error report instead of the callback.
 */
import type { InternalRefetchQueriesInclude } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { BanUserMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { KestovaDialog } from "@/components/KestovaDialog";
import { theme } from "@/components/theme";

export interface BanModerationDialogueProps {
  /** The member to ban. */
  userId: string;
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Called 500 ms after a ban. */
  onBanEnd?: () => void;
  /** Queries fetched again after a ban; the ban is done once they have arrived. */
  queriesToRefetch?: InternalRefetchQueriesInclude;
}

export const BAN_END_DELAY_MS = 500;

/** The moderator's ban with a free-text reason. */
export function BanModerationDialogue({
  userId,
  isVisible = false,
  setIsVisible,
  onBanEnd,
  queriesToRefetch = [],
}: BanModerationDialogueProps) {
  const { setReport } = useErrorReport();
  const [reason, setReason] = useState("");
  // Because the refetches are awaited, banUser settles after them, so loading keeps both buttons
  // disabled until then.
  const [banUser, { loading }] = useMutation(BanUserMutationDocument, {
    refetchQueries: queriesToRefetch,
    awaitRefetchQueries: true,
  });

  // A hidden dialog forgets its reason, so the next opening starts empty.
  if (!isVisible && reason !== "") setReason("");

  const reportUser = async () => {
    try {
      await banUser({ variables: { input: { userId, reason } } });
    } catch (error) {
      // Hiding the dialog also clears the reason, so a retry after a failure begins with an empty
      // text. The return below keeps onBanEnd from running for a ban that did not go through.
      setIsVisible(false);
      setReport({ error, id: "BanModerationDialogue.reportUser", message: errorMessage(error) });
      return;
    }
    setIsVisible(false);
    // The close is requested first and the callback follows on a timer, so anything it shows comes
    // after the dialog was told to hide.
    if (onBanEnd) setTimeout(onBanEnd, BAN_END_DELAY_MS);
  };

  return (
    <KestovaDialog
      isVisible={isVisible}
      description="Reason to ban the user:"
      descriptionStyle={styles.description}
      loading={loading}
      spinnerColor={theme.colors.error}
      verticalButtons
      buttons={[
        { label: "BAN", onPress: () => void reportUser(), disabled: loading, color: theme.colors.error },
        { label: "Cancel", onPress: () => setIsVisible(false), disabled: loading },
      ]}
    >
      <TextInput
        style={styles.reason}
        value={reason}
        onChangeText={setReason}
        placeholder="Enter a description"
        placeholderTextColor={theme.colors.contrast}
        autoFocus
        multiline
        numberOfLines={3}
        keyboardAppearance="dark"
      />
    </KestovaDialog>
  );
}

const styles = StyleSheet.create({
  description: { color: theme.colors.text },
  reason: {
    minHeight: 66,
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.sm,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.card,
    color: theme.colors.text,
    textAlignVertical: "top",
  },
});
