/*
 * Walks a moderator through denying a waitlisted member in two steps, reasons first and a
 * free-text note second, and sends both in one review mutation. A single step value decides which
 * content and which main button the dialog shows, with a spinner while the reasons are missing or
 * the review is being sent. The picked reason ids and the note live in the dialog component, and
 * the two step components receive them with their setters. Submitting and cancelling both end in
 * the same close, which empties that state and tells the caller to hide the dialog.
 */
import { useMutation, useQuery } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { GetWaitlistDenialReasonsDocument, ReviewWaitlistUserMutationDocument, type GetWaitlistDenialReasonsQuery } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { Icon } from "@/components/Icon";
import { KestovaDialog } from "@/components/KestovaDialog";
import { colors, fonts, theme } from "@/components/theme";

export interface ModerationDialogueProps {
  /** Shown in the titles. */
  username: string;
  /** The member to deny. */
  userId: string;
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/**
 * The step "loading" serves two waits: for the reason catalogue before "first", and for the
 * mutation after "second".
 */
type Step = "loading" | "first" | "second";
type DenialReason = GetWaitlistDenialReasonsQuery["waitlistDenialReasons"][number];

/** The moderator's denial of a waitlisted profile: the reasons first, then a note. */
export function ModerationDialogue({ username, userId, isVisible = false, setIsVisible }: ModerationDialogueProps) {
  const { setReport } = useErrorReport();
  const [step, setStep] = useState<Step>("loading");
  const [feedbackDetails, setFeedbackDetails] = useState("");
  // Holds reason ids in the order they were tapped, and that order is what the mutation receives.
  const [selecteds, setSelecteds] = useState<string[]>([]);
  // Fetched once per mounting; later openings read what the cache holds.
  const { data, error } = useQuery(GetWaitlistDenialReasonsDocument, {
    fetchPolicy: "cache-and-network",
    nextFetchPolicy: "cache-only",
  });
  const [makeReview] = useMutation(ReviewWaitlistUserMutationDocument);
  // This fallback is a new array on each render while there is no data, so the check below
  // compares data itself and uses reasons just for its length.
  const reasons = data?.waitlistDenialReasons ?? [];

  // Without the reasons the dialog stays at its spinner: a failed read is reported, not left silent.
  useEffect(() => {
    if (error) setReport({ error, id: "moderationDialogue.waitlistDenialReasons", message: error.message });
  }, [error, setReport]);

  // Every opening, and every new catalogue, starts at the reasons once there are reasons to pick from.
  const [seen, setSeen] = useState<{ data?: typeof data; isVisible?: boolean }>({});
  // Adjusting state during rendering avoids drawing an old step first. Since seen starts empty,
  // the first render always enters here (false differs from undefined), and reasons already in the
  // cache then lead straight to "first". Recording the new values before anything else is what
  // stops the render from repeating endlessly. With an empty catalogue the step is left as it was.
  if (seen.data !== data || seen.isVisible !== isVisible) {
    setSeen({ data, isVisible });
    if (reasons.length > 0) setStep("first");
  }

  // The typed note and the picks must be emptied here because the component can stay mounted while
  // hidden. The step is not reset here: the change of isVisible does that through the check above.
  const close = () => {
    setFeedbackDetails("");
    setSelecteds([]);
    setIsVisible(false);
  };

  const submit = async () => {
    // Leaving "second" removes the Submit button, so the same review cannot be submitted again
    // while it is under way. Cancel stays available.
    setStep("loading");
    try {
      await makeReview({
        variables: {
          input: { revieweeId: userId, isAccepted: false, denialReasonMsg: feedbackDetails, denialReasons: selecteds },
        },
      });
    } catch (error) {
      // A failed review is reported and then falls through to close, so the picks and the note are
      // dropped in that case as well.
      setReport({ error, id: "moderationDialogue.makeReview", message: errorMessage(error) });
    }
    close();
  };

  // Next needs at least one picked reason, while Submit accepts an empty note. In "loading" the
  // list is empty and the dialog offers Cancel alone.
  const mainButton =
    step === "first"
      ? [{ label: "Next", onPress: () => setStep("second"), disabled: selecteds.length === 0 }]
      : step === "second"
        ? [{ label: "Submit", onPress: () => void submit() }]
        : [];

  // Cancel goes through close rather than setIsVisible directly, so abandoned picks do not
  // reappear at the next opening.
  return (
    <KestovaDialog
      isVisible={isVisible}
      verticalButtons
      buttons={[...mainButton, { label: "Cancel", onPress: close, color: theme.colors.error }]}
    >
      {step === "loading" ? <ActivityIndicator testID="moderation-dialog-spinner" color={colors.pink} style={styles.spinner} /> : null}
      {step === "first" ? (
        <ModerationDialogFirstStep
          username={username}
          waitlistDenialReasons={reasons}
          selecteds={selecteds}
          setSelecteds={setSelecteds}
        />
      ) : null}
      {step === "second" ? (
        <ModerationDialogSecondStep username={username} feedbackDetails={feedbackDetails} setFeedbackDetails={setFeedbackDetails} />
      ) : null}
    </KestovaDialog>
  );
}

export interface ModerationDialogFirstStepProps {
  username: string;
  waitlistDenialReasons: readonly DenialReason[];
  selecteds: string[];
  setSelecteds: (selecteds: string[]) => void;
}

/** The reasons, picked in order; a second tap takes a reason back out. */
export function ModerationDialogFirstStep({ username, waitlistDenialReasons, selecteds, setSelecteds }: ModerationDialogFirstStepProps) {
  // Builds a new array each time instead of changing the old one, so React sees the update. With
  // ["a", "b"], tapping "a" gives ["b"], and tapping it again gives ["b", "a"]: a reason picked
  // again moves to the end.
  const toggle = (id: string) =>
    setSelecteds(selecteds.includes(id) ? selecteds.filter((picked) => picked !== id) : [...selecteds, id]);
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`Deny ${username}!`}</Text>
      <Text style={styles.description}>{`What are the reasons for denying ${username}`}</Text>
      {waitlistDenialReasons.map((reason) => (
        <ModerationDialogRadioButton
          key={reason.id}
          label={reason.shortTitle}
          selected={selecteds.includes(reason.id)}
          onPress={() => toggle(reason.id)}
        />
      ))}
    </View>
  );
}

export interface ModerationDialogSecondStepProps {
  username: string;
  feedbackDetails: string;
  setFeedbackDetails: (text: string) => void;
}

/** The free-text note that goes with the reasons. */
export function ModerationDialogSecondStep({ username, feedbackDetails, setFeedbackDetails }: ModerationDialogSecondStepProps) {
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`Share specific reason for denying ${username}`}</Text>
      <TextInput
        style={styles.note}
        value={feedbackDetails}
        onChangeText={setFeedbackDetails}
        placeholder="Enter a description"
        placeholderTextColor={theme.colors.divider}
        autoFocus
        multiline
        numberOfLines={4}
        keyboardAppearance="dark"
      />
    </View>
  );
}

export interface ModerationDialogRadioButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Exposed as a checkbox because several reasons can be selected together. It keeps no state: the
 * check mark and aria-checked both follow selected.
 */
export function ModerationDialogRadioButton({ label, selected, onPress }: ModerationDialogRadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <Text style={styles.radioLabel}>{label}</Text>
      {selected ? <Icon type="MaterialIcons" name="check" size={22} color={colors.pink} style={styles.check} /> : null}
    </Pressable>
  );
}

/**
 * The font entries are flattened before being spread, so that their single properties can be
 * overridden or added to within one style object.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  step: { alignItems: "center", paddingHorizontal: theme.spacing.md },
  title: { ...StyleSheet.flatten(fonts.overline), fontWeight: "700", textAlign: "center", color: theme.colors.text },
  description: { ...StyleSheet.flatten(fonts.small), textAlign: "center", color: theme.colors.lightText60, marginBottom: 8 },
  radio: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  radioLabel: { color: colors.pink, fontSize: 16 },
  check: { marginLeft: 8 },
  note: {
    alignSelf: "stretch",
    minHeight: 88,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.card,
    color: theme.colors.text,
    textAlignVertical: "top",
  },
});
