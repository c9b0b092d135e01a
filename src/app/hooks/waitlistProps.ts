/*
 * Holds the fixed texts and icons of the two waitlist notices as plain shared objects. useWaitlist
 * picks one by status and copies it with real press handlers in place of the no-ops, so the
 * objects here are never changed. It spreads the waitlist state over that copy, so a field added
 * here under a name the state also uses would be hidden.
 */
import type { ImageSourcePropType } from "react-native";

import { waitlistChangesRequired, waitlistReviewing } from "@/assets/profile";

/** The texts and icon of one waitlist state, as the waitlist sheet and its callers show them. */
export interface WaitlistModalContent {
  icon: { uri: ImageSourcePropType; style: "reviewingIcon" | "changesRequiredIcon" };
  /** The short label of the edit screen's banner. */
  key: string;
  title: string;
  description: { text: string; style: "bold" };
  append: { text: string; style?: string };
  button: { text: string; onPress: () => void };
  /**
   * Reads on from the end of `description`, hence the leading space in both texts: "View
   * Lumivale’s" + " Profile Requirements".
   */
  link: { text: string; onPress: () => void };
}

// The actions are filled in by useWaitlist.
const noop = () => undefined;

export const reviewingProps: WaitlistModalContent = {
  icon: { uri: waitlistReviewing, style: "reviewingIcon" },
  key: "Profile in Review",
  title: "We are reviewing your profile",
  description: {
    text: "Other users cannot see you until you are approved. Please be sure your profile follows all of Lumivale’s profile rules",
    style: "bold",
  },
  link: { text: " (see rules)", onPress: noop },
  append: { text: "While you wait, you can join our Discord or start Liking and Passing others’ profiles." },
  button: { text: "Join our Discord", onPress: noop },
};

/**
 * The `append` text ends in a colon, so the violations have to be shown right after it.
 */
export const changesRequiredProps: WaitlistModalContent = {
  icon: { uri: waitlistChangesRequired, style: "changesRequiredIcon" },
  key: "Profile changes required",
  title: "Profile changes required",
  description: {
    text: "We reviewed your profile and need you to make changes before your profile can be accepted and visible to others. View Lumivale’s",
    style: "bold",
  },
  link: { text: " Profile Requirements", onPress: noop },
  append: {
    text: "Once you update your profile, it will automatically be submitted for re-review. Your profile was denied for violating the following:",
  },
  button: { text: "Edit Profile", onPress: noop },
};
