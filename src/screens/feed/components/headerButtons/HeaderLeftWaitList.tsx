/*
 * Draws a waitlist button whose icon follows the status: a warning picture when changes are
 * required, and an hourglass otherwise, even while the status is undefined. A press calls the
 * `open` of the same hook that gives the status.
 */
import { Image, StyleSheet, Text } from "react-native";

import { WaitlistStatus } from "@/api";
import { useWaitlist } from "@/app/hooks/useWaitlist";
import { warning } from "@/assets/controls";
import { Icon } from "@/components/Icon";
import { theme } from "@/components/theme";

import { HeaderLeftButton, headerLeftTitle } from "./HeaderLeftButton";

/** The header button of a member in review: opens the waitlist modal. */
export function HeaderLeftWaitList() {
  const { open, status } = useWaitlist();
  return (
    <HeaderLeftButton onPress={open}>
      {status === WaitlistStatus.ChangesRequired ? (
        <Image testID="waitlist-warning" source={warning} style={styles.icon} />
      ) : (
        <Icon testID="waitlist-hourglass" type="MaterialCommunityIcons" name="timer-sand" size={20} color={theme.colors.neutral} />
      )}
      <Text style={styles.title}>Waitlist</Text>
    </HeaderLeftButton>
  );
}

/**
 * The warning picture gets the hourglass's size of 20 and its neutral colour, so the two icons
 * take the same room.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: theme.colors.neutral },
  title: { ...headerLeftTitle, marginLeft: 4 },
});
