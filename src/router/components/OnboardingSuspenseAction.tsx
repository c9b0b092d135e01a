/*
 * Asks the member to confirm leaving onboarding and deletes the account on confirmation. The
 * parent owns the sheet's visibility; this component can only ask for it to close through onClose.
 * A successful deletion goes on to logout and then onClose, while a failed one closes first and
 * hands the error to the shared error report. The mutation's loading flag drives the spinner
 * beside the option's label.
 */
import { useMutation } from "@apollo/client/react";
import { ActivityIndicator, Platform, StyleSheet, Text, View } from "react-native";

import { DeleteAccountMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useDimensions } from "@/app/hooks";
import { useAuth } from "@/app/session";
import { SuspenseActionSheet } from "@/components/SuspenseActionSheet";
import { actionSheetWidth, fonts, theme } from "@/components/theme";

export interface OnboardingSuspenseActionProps {
  visible: boolean;
  onClose: () => void;
}

const title =
  "By canceling, your account will be deleted. You can re-create a fresh profile with the same login method. " +
  "Confirm cancel or go back and finish creating your profile.";

/** The onboarding cancel sheet: cancelling onboarding deletes the account that was just created. */
export function OnboardingSuspenseAction({ visible, onClose }: OnboardingSuspenseActionProps) {
  const { logout } = useAuth();
  const { setReport } = useErrorReport();
  const { isSmallDevice } = useDimensions();
  const [deleteAccount, { loading }] = useMutation(DeleteAccountMutationDocument);

  // The option stays pressable while the request runs: a second press sends it again.
  const handleDelete = async () => {
    // The try covers the deletion alone, and its catch returns early, so a failed deletion never
    // reaches logout and the member keeps the session of an account that still exists.
    try {
      await deleteAccount({ variables: { verificationText: "yes" } });
    } catch (error) {
      // The sheet is told to close before the report is set, so the message does not have to
      // compete with it for the screen.
      onClose();
      setReport({
        error,
        id: "OnboardingSuspenseAction.deleteAccount",
        message: errorMessage(error),
      });
      return;
    }
    // The session reset that follows sign-out takes the member to the sign-in stack.
    await logout();
    // Reached only once sign-out has finished, so the sheet stays up until then.
    onClose();
  };

  // Built as an element and not a string, so the spinner can share the row with the text. The
  // inner Text inherits the outer style and adds only the bold weight.
  const deleteLabel = (
    <View style={styles.option}>
      <Text style={[fonts.overline, styles.optionText]}>
        Confirm and <Text style={styles.bold}>Delete</Text>
      </Text>
      {loading ? <ActivityIndicator size="small" style={styles.spinner} testID="delete-account-spinner" /> : null}
    </View>
  );

  return (
    <SuspenseActionSheet
      visible={visible}
      onClose={onClose}
      title={title}
      description=""
      titleStyle={[fonts.overline, styles.title, { paddingHorizontal: isSmallDevice ? 20 : 30 }]}
      contentStyle={styles.content}
      options={[{ key: "delete", label: deleteLabel, onPress: handleDelete }]}
      cancelLabel="Go back"
      cancelStyle={styles.cancel}
    />
  );
}

/**
 * The option row is 60 wider than the content. On iOS, right: 30 moves the row left by half of
 * that difference.
 */
const styles = StyleSheet.create({
  content: { width: actionSheetWidth - 60 },
  title: { fontWeight: "600", textAlign: "center" },
  option: {
    width: actionSheetWidth,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderTopWidth: 0.4,
    borderBottomWidth: 0.4,
    borderColor: theme.colors.divider,
    paddingVertical: 12,
    ...Platform.select({ ios: { right: 30 }, default: {} }),
  },
  optionText: { color: theme.colors.primary },
  bold: { fontWeight: "bold" },
  spinner: { marginLeft: 10 },
  cancel: { fontWeight: "bold", color: theme.colors.primary },
});
