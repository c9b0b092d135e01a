/*
 * Shows moderators the head of the waitlist and lets them accept, deny or ban that member. Two
 * queries run in sequence: the first gives the queue record and the queue depth, the second the
 * full profile for that record's id. The review is drawn once both are held; otherwise a notice
 * takes its place. Accepting runs the mutation here, while denying and banning are left to
 * dialogs, and afterwards the queue head is asked for again. Small local components draw the
 * review facts and the voice notes.
 */
import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { ScrollView, StatusBar, StyleSheet, Text, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import {
  GetUserProfileQueryDocument,
  GetWaitlistNextUserQueryDocument,
  ReviewWaitlistUserMutationDocument,
  SwipeAction,
} from "@/api";
import { useAudio } from "@/app/audio";
import { errorMessage, useErrorToast } from "@/app/errors";
import { ddLog, sentryReport } from "@/app/services";
import { handleSecondsToMinutes } from "@/app/utils";
import { Bio } from "@/components/Bio";
import { Card } from "@/components/Card";
import { ImageAttributesButton } from "@/components/ImageAttributesButton";
import { KestovaButton } from "@/components/KestovaButton";
import { TextPrompts } from "@/components/prompts";
import { fonts, colors, theme } from "@/components/theme";
import { VoicePlayback } from "@/components/VoicePlayback";
import { BanModerationDialogue } from "@/screens/moderation/BanModerationDialogue";
import { ModerationDialogue } from "@/screens/moderation/ModerationDialogue";
import type { EditStackParamList } from "@/app/navigation/routes";

import { accessTypeName, cardUserOf, waitingHours, type ReviewedProfile, type WaitlistNextUser } from "./cardUserOf";
import { WaitlistHeader } from "./WaitlistHeader";

type Props = NativeStackScreenProps<EditStackParamList, "ModeratorScreen">;

/**
 * Gives null for a missing or empty timestamp, which lets Facts print "None" and choose another
 * font; otherwise the text follows the device's locale and time zone.
 */
const dateTime = (value: string | null | undefined) => (value ? new Date(value).toLocaleString() : null);

/** The moderators' review of waitlisted profiles, one member at a time. */
export function ModeratorScreen(_props: Props) {
  const client = useApolloClient();
  const { displayToastModal } = useErrorToast();
  // The queue record and the profile come from separate queries and are stored apart; shown below
  // joins them and is undefined unless both exist.
  const [record, setRecord] = useState<WaitlistNextUser>();
  const [profile, setProfile] = useState<ReviewedProfile>();
  const [waitlistDepth, setWaitlistDepth] = useState(0);
  const [denyIsVisible, setDenyIsVisible] = useState(false);
  const [banIsVisible, setBanIsVisible] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Loads the queue head and then its profile. Errors are handled in here, so callers can await it
  // or ignore its promise without a catch of their own. It is memoised on the client and the toast
  // function.
  const fetchNextWaitlistUser = useCallback(async () => {
    // Empties the review but leaves waitlistDepth alone, so after a failed request the header
    // keeps the last known count. The empty queue sets the depth to 0 itself.
    const clear = () => {
      setRecord(undefined);
      setProfile(undefined);
    };
    try {
      // The queue head changes as members are reviewed, so the cache is bypassed. With errorPolicy
      // "all", GraphQL errors arrive in next.error instead of being thrown, which is why both the
      // check below and the catch are needed.
      const next = await client.query({ query: GetWaitlistNextUserQueryDocument, fetchPolicy: "network-only", errorPolicy: "all" });
      if (next.error) {
        displayToastModal(`Get waitlist next user query: ${next.error.message}`);
        clear();
        return;
      }
      const queued = next.data?.waitlistNextUser;
      // No record and no error means the queue is empty: this is a normal end, so no toast is
      // shown.
      if (!queued) {
        clear();
        setWaitlistDepth(0);
        return;
      }
      setWaitlistDepth(queued.waitlistDepth ?? 0);
      setRecord(queued);
      const shown = await client.query({
        query: GetUserProfileQueryDocument,
        variables: { userId: queued.id },
        fetchPolicy: "network-only",
        errorPolicy: "all",
      });
      // A failure from here on drops the profile but keeps the record and the depth. The screen
      // then falls back to its notice while the header still counts the waiting members.
      if (shown.error) {
        const text = `Waitlist next user query: ${shown.error.message}`;
        displayToastModal(text);
        ddLog.error(text, shown.error);
        setProfile(undefined);
      } else if (!shown.data?.user) {
        // An answer without a user is logged but not shown as a toast; the moderator sees just the
        // notice.
        ddLog.error("!userProfileResult.data.user:", shown.data);
        setProfile(undefined);
      } else {
        setProfile(shown.data.user);
      }
    } catch (error) {
      displayToastModal(`Get Waitlist Next User Query Error: ${errorMessage(error)}`);
      clear();
    }
  }, [client, displayToastModal]);

  // The effect event calls the latest fetchNextWaitlistUser without being a dependency, so the
  // effect below can keep an empty list and does not fetch again when the callback changes.
  const fetchOnMount = useEffectEvent(() => void fetchNextWaitlistUser());
  useEffect(() => {
    // The queue head is asked for once the screen is on show; its answers set the state later.
    const started = setTimeout(fetchOnMount, 0);
    // Cancels the first request if the screen goes away before the timer has fired.
    return () => clearTimeout(started);
  }, []);

  // Each new member is read from the top.
  useEffect(() => {
    // The ref is null while the notice is drawn instead of the scroll view, hence the optional
    // calls. The effect depends on the id, so a fresh record object for the same member does not
    // move the scroll position.
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [record?.id]);

  // Passed merely opens the denial dialog, which sends its own mutation. Any other action is taken
  // as an acceptance and sent at once, without a further question.
  const tapButton = async (id: string, action: SwipeAction) => {
    if (action === SwipeAction.Passed) {
      setDenyIsVisible(true);
      return;
    }
    setAccepting(true);
    try {
      await client.mutate({ mutation: ReviewWaitlistUserMutationDocument, variables: { input: { revieweeId: id, isAccepted: true } } });
    } catch (error) {
      // On failure the same member stays on screen for another try, because the return skips
      // fetching the next one.
      setAccepting(false);
      displayToastModal(`Review waitlist user mutation: ${errorMessage(error)}`);
      sentryReport(error, "moderatorScreen.tapButton", "API", "error");
      return;
    }
    // The loading flag covers the mutation alone; it is cleared before the next member is fetched.
    setAccepting(false);
    await fetchNextWaitlistUser();
  };

  // Wraps a dialog's visibility setter so that each call also reloads the queue head. The dialogs
  // call it with false on cancelling as well as after success or failure, so a cancelled dialog
  // also triggers the two queries. The openings use the plain setters and do not fetch.
  const closeWith = (setOpen: (open: boolean) => void) => async (open: boolean) => {
    setOpen(open);
    await fetchNextWaitlistUser();
  };

  // Grouping the parts in one object lets the JSX below narrow them with a single check.
  const shown = record && profile ? { record, profile, user: cardUserOf(record, profile) } : undefined;

  // The dialogs are mounted only while a member is shown, so they always have an id to act on, and
  // what was typed in them is lost when the review is cleared. The header is drawn in both cases,
  // with 1 as access type when the profile is missing or its value is 0.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {shown ? (
        <>
          <ModerationDialogue
            username={shown.profile.username ?? ""}
            userId={shown.record.id}
            isVisible={denyIsVisible}
            setIsVisible={closeWith(setDenyIsVisible)}
          />
          <BanModerationDialogue userId={shown.record.id} isVisible={banIsVisible} setIsVisible={closeWith(setBanIsVisible)} />
        </>
      ) : null}
      <WaitlistHeader waitlistDepth={waitlistDepth} accessType={profile?.accessType || 1} loading={accepting} />
      {shown ? (
        <ScrollView ref={scroll} contentContainerStyle={styles.column}>
          <Card user={shown.user} tapButton={tapButton} />
          <Bio about={shown.user.about} />
          <Facts record={shown.record} accessType={shown.profile.accessType} />
          <VoiceNotes notes={shown.profile.audioPromptResponses ?? []} />
          <Text style={[fonts.overline, styles.heading]}>About Me</Text>
          {shown.profile.textPromptResponses?.length ? <TextPrompts prompts={shown.profile.textPromptResponses} isNotEditable /> : null}
          {shown.user.images.map((image) => (
            <ImageAttributesButton
              key={image.id}
              id={image.id}
              url={image.url}
              attribution={image.attribution}
              renderContained={image.renderContained}
            />
          ))}
          <View style={styles.ban}>
            <KestovaButton text="Ban" buttonStyle="pink" onPress={() => setBanIsVisible(true)} />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>No more people to review or something went wrong</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Joins earlier denial reasons into one line, so ["a", "b"] reads "a | b"; a missing or empty list
 * reads "None".
 */
function Facts({ record, accessType }: { record: WaitlistNextUser; accessType: number }) {
  const reasons = record.denialReasons?.length ? record.denialReasons.join(" | ") : "None";
  const updatedAt = dateTime(record.profileUpdatedAt);
  const reviewedAt = dateTime(record.lastReviewTime);
  return (
    <View style={styles.facts}>
      <Text style={fonts.overline}>{`User is accessing from: ${accessTypeName(accessType)}`}</Text>
      <Text style={fonts.overline}>{`Last denied reason message: ${record.denialReasonMsg ?? ""}`}</Text>
      <Text style={fonts.overline}>
        {"Last denied reason categories: \n"}
        <Text style={fonts.body}>{reasons}</Text>
      </Text>
      <Text style={fonts.overline}>{`Last reviewer username: ${record.reviewerUsername ?? ""}`}</Text>
      <Text style={fonts.overline}>Profile updated at:</Text>
      <Text style={updatedAt ? fonts.overline : fonts.body}>{updatedAt ?? "None"}</Text>
      <Text style={fonts.overline}>Last review time: </Text>
      <Text style={reviewedAt ? fonts.overline : fonts.body}>{reviewedAt ?? "None"}</Text>
      <Text style={fonts.overline}>Waiting Time:</Text>
      <Text style={fonts.overline}>{`${waitingHours(record.profileUpdatedAt)} hours`}</Text>
    </View>
  );
}

type VoiceNote = NonNullable<ReviewedProfile["audioPromptResponses"]>[number];

/**
 * The useAudio hook must run before the early return, since hooks have to be called in the same
 * order on each render, including when the list goes from empty to filled.
 */
function VoiceNotes({ notes }: { notes: readonly VoiceNote[] }) {
  const { onSoundChange, soundIsPlaying, currentSoundTime, soundDuration, soundIsLoading, currentPrompt } = useAudio();
  if (notes.length === 0) return null;
  return (
    <View>
      <Text style={styles.voiceHeading}>Voice Notes</Text>
      {notes.map((note) => {
        // One audio state is shared by the whole list. Only the note whose id matches the current
        // prompt gets the live values; the others receive false and 0, so their players look idle.
        const current = currentPrompt?.id === note.id;
        return (
          <View key={note.id} style={styles.note}>
            <Text style={styles.notePrompt}>{note.prompt}</Text>
            <Text style={styles.noteLength}>{handleSecondsToMinutes(note.responseDuration ?? 0)}</Text>
            <VoicePlayback
              soundIsPlaying={current && soundIsPlaying}
              soundIsLoading={current && soundIsLoading}
              currentSoundTime={current ? currentSoundTime : 0}
              soundDuration={current ? soundDuration : 0}
              pauseUnpauseSound={() => void onSoundChange(note)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  column: { margin: 8 },
  facts: { paddingHorizontal: 16, gap: 4, marginVertical: 10 },
  heading: { fontSize: 18, fontWeight: "700", marginVertical: 10 },
  voiceHeading: { fontSize: 18, fontWeight: "700", color: theme.colors.text, marginVertical: 10 },
  note: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 8, gap: 6 },
  notePrompt: { fontWeight: "700", fontSize: 18, color: colors.black },
  noteLength: { color: colors.black },
  ban: { marginTop: 20, marginBottom: 40, marginHorizontal: 20 },
  emptyBox: {
    alignSelf: "center",
    width: "80%",
    marginTop: 40,
    padding: 20,
    borderRadius: 16,
    backgroundColor: theme.colors.backgroundAccent,
  },
  emptyText: { color: colors.white, fontSize: 30, textAlign: "center" },
});
