/*
 * Presents the next waiting verification session, with its images and an editable birth date, and
 * sends the reviewer's approval or denial. The query's answer supplies the session and resets the
 * held birth date. The bottom bar only sets a decision, which opens the matching confirmation
 * dialog; that dialog's submit goes to sendReview, which saves and then refetches to bring in the
 * next session. Banning runs separately, from a header button through its own dialog.
 */
import { NetworkStatus } from "@apollo/client";
import { useMutation, useQuery } from "@apollo/client/react";
import { useEffect, useLayoutEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { ReviewVerificationSessionDocument, VerificationNextSessionDocument, type ReviewVerificationSessionInput } from "@/api";
import { alert } from "@/app/alert";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useLoading } from "@/app/loading";
import { KestovaButton } from "@/components/KestovaButton";
import { LoadingView } from "@/components/LoadingView";
import { common, fonts, colors, theme } from "@/components/theme";
import { BanModerationDialogue } from "@/screens/moderation/BanModerationDialogue";
import { Icon } from "@/components/Icon";
import { birthdateText, earliestBirthday } from "@/screens/onboarding/birthdate";
import type { EditStackParamList } from "@/app/navigation/routes";

import { VerificationDatePicker } from "./VerificationDatePicker";
import { VerificationApprovedInput } from "./VerificationApprovedInput";
import { VerificationDeniedInput } from "./VerificationDeniedInput";
import { VerificationPicnhable } from "./VerificationPicnhable";

type Props = NativeStackScreenProps<EditStackParamList, "VerificationScreen">;
type Decision = "approve" | "deny";
/**
 * The dialogs supply everything but the session id, which sendReview adds from the session on
 * screen.
 */
type DecisionFields = Omit<ReviewVerificationSessionInput, "verificationSessionId">;

/** A "YYYY-MM-DD" text as a date at local noon, so no time zone moves its day. */
function dateOf(text: string | null | undefined): Date | undefined {
  // The text must match in full; null, an empty text or another format gives undefined, so the
  // caller can fall back to another date.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  if (!match) return undefined;
  // Months count from 0 in Date, so "1990-02-07" becomes new Date(1990, 1, 7, 12). Days beyond the
  // month's end are not rejected but roll over: "2001-02-30" becomes 2 March.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

/** The reviewer's side of identity and age verification: the next waiting session of the queue. */
export function VerificationScreen({ navigation }: Props) {
  const { setReport } = useErrorReport();
  const { showLoading, onDismiss } = useLoading();
  const [decision, setDecision] = useState<Decision>();
  const [banIsVisible, setBanIsVisible] = useState(false);
  const [birthdate, setBirthdate] = useState("");
  const [saving, setSaving] = useState(false);
  // Partial data may lack any field, hence the fallbacks below. The status notifications make
  // networkStatus change during a refetch too, not just when its answer arrives.
  const { data, error, networkStatus, refetch } = useQuery(VerificationNextSessionDocument, {
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    notifyOnNetworkStatusChange: true,
  });
  const [review] = useMutation(ReviewVerificationSessionDocument);
  const session = data?.verificationNextSession;
  // A session counts as shown only if it has an id, since a review cannot be sent without one.
  // Copying id into the object narrows its type to a plain string.
  const shown = session?.id ? { ...session, id: session.id, userId: session.userId ?? "" } : undefined;
  const count = session?.sessionsInReviewCount ?? 0;

  useEffect(() => {
    if (error) setReport({ error, id: "verificationScreen.getVerificationNextSession", message: error.message });
  }, [error, setReport]);

  // Each answer of the query sets the held birth date from the document's.
  const [answered, setAnswered] = useState(data);
  // Compares by reference while rendering, so a new session is never painted with the previous
  // date. A new answer replaces a date the reviewer had changed, and a session without an
  // extracted date gives "", which keeps Approve disabled. When data is undefined, the held date
  // stays.
  if (answered !== data) {
    setAnswered(data);
    if (data) setBirthdate(data.verificationNextSession?.extractedBirthdate ?? "");
  }

  // A boolean is used as the dependency because shown is a new object on each render, which would
  // set the header options again every time.
  const canBan = Boolean(shown);
  // The header belongs to the navigator, so its contents are passed as options, and the layout
  // effect does so before the screen is painted. It must sit above the early returns, as must all
  // hooks here.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <VerificationHeaderTitle count={count} />,
      headerRight: () => (
        // Only a shown session's member can be banned.
        <KestovaButton text="BAN" buttonStyle="black" textColor="red" fontWeight="bold" onPress={() => canBan && setBanIsVisible(true)} />
      ),
    });
  }, [navigation, count, canBan]);

  // Sends the review and then refetches, in that order, so the server has the decision before it
  // is asked for the next session. If the review fails, the refetch is skipped and the same
  // session stays on screen.
  const sendReview = async (fields: DecisionFields) => {
    if (!shown) return;
    setSaving(true);
    showLoading({ text: "Saving..." });
    try {
      await review({ variables: { input: { ...fields, verificationSessionId: shown.id } } });
      await refetch();
    } catch (failure) {
      setReport({ error: failure, id: "verificationScreen.reviewVerificationSession", message: errorMessage(failure) });
    }
    // These lines run after success and failure alike, because the catch does not return.
    // Otherwise the saving overlay or the disabled dialog buttons could remain.
    setSaving(false);
    onDismiss();
    setDecision(undefined);
  };

  // Until the server's first answer, a cached session may already be gone from the queue.
  if (networkStatus === NetworkStatus.loading) return <LoadingView />;
  // A refetch reports a different status from the first load, so the review and its dialogs stay
  // mounted while one runs. The empty catch on the refresh keeps a failed refetch from becoming an
  // unhandled rejection.
  if (!shown) return <VerificationNoUsersToVerify onRefresh={() => void refetch().catch(() => undefined)} />;

  // The order is fixed: document front, selfies, document back. The filter removes null and empty
  // entries, so a session with just one selfie gives a list of one.
  const images = [
    shown.documentFrontImageUrl,
    ...(shown.referenceSelfieImageUrls ?? []),
    ...(shown.documentBackImageUrl ? [shown.documentBackImageUrl] : []),
  ].filter((uri): uri is string => Boolean(uri));

  return (
    <View style={styles.screen}>
      <VerificationProfileContent
        birthdate={birthdate}
        setBirthdate={setBirthdate}
        extractedBirthdate={shown.extractedBirthdate ?? ""}
        images={images}
      />
      <VerificationBottomBar onPress={setDecision} />
      <VerificationApprovedInput
        approvedInputIsVisible={decision === "approve"}
        loading={saving}
        birthdate={birthdate}
        onSubmit={(fields) => void sendReview(fields)}
        onCancel={() => setDecision(undefined)}
      />
      <VerificationDeniedInput
        deniedInputIsVisible={decision === "deny"}
        loading={saving}
        onSubmit={(fields) => void sendReview(fields)}
        onCancel={() => setDecision(undefined)}
      />
      <BanModerationDialogue
        userId={shown.userId}
        isVisible={banIsVisible}
        setIsVisible={setBanIsVisible}
        onBanEnd={() => alert("User banned")}
      />
    </View>
  );
}

export function VerificationHeaderTitle({ count }: { count: number }) {
  return (
    <View style={styles.headerTitle}>
      <Text accessibilityRole="header" style={styles.headerLine}>Profile Review</Text>
      <Text style={styles.headerCount}>{`Waitlist count: ${count}`}</Text>
    </View>
  );
}

export function VerificationNoUsersToVerify({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={[fonts.title, styles.emptyTitle]}>No users to verify</Text>
      <KestovaButton text="Refresh" buttonStyle="white" fullWidth onPress={onRefresh} />
    </View>
  );
}

export interface VerificationProfileContentProps {
  birthdate: string;
  setBirthdate: (birthdate: string) => void;
  extractedBirthdate: string;
  images: readonly string[];
}

/**
 * The picker shows the held date, then the extracted one, then today. That last fallback is for
 * display only: with no held date the wheel stands at today, yet Approve stays disabled until a
 * picked date is handed on. The index in each image key keeps repeated addresses distinct, and a
 * changed address mounts a new image at normal zoom.
 */
export function VerificationProfileContent({ birthdate, setBirthdate, extractedBirthdate, images }: VerificationProfileContentProps) {
  // The latest day the wheel offers is fixed when the screen is drawn.
  const [today] = useState(() => new Date());
  // Passing the function itself makes React call it once, on the first render, so the lower limit
  // stays fixed like the upper one.
  const [earliest] = useState(earliestBirthday);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VerificationDatePicker
        date={dateOf(birthdate) ?? dateOf(extractedBirthdate) ?? today}
        // The browser's field hands on no date while its text is not one (it says why): the last stays.
        onDateChange={(picked) => picked && setBirthdate(birthdateText(picked))}
        minimumDate={earliest}
        maximumDate={today}
      />
      {images.map((uri, index) => (
        <VerificationPicnhable key={`${index}-${uri}`} uri={uri} />
      ))}
    </ScrollView>
  );
}

/**
 * A press sends nothing to the server; it picks which confirmation dialog opens.
 */
export function VerificationBottomBar({ onPress }: { onPress: (decision: Decision) => void }) {
  return (
    <View style={[common.tabBarStyle, styles.bar]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Deny" style={styles.half} onPress={() => onPress("deny")}>
        <Icon type="MaterialIcons" name="thumb-down" size={24} color={colors.white} />
        <Text style={styles.barText}>Deny</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Approve" style={styles.half} onPress={() => onPress("approve")}>
        <Icon type="MaterialIcons" name="thumb-up" size={24} color={colors.white} />
        <Text style={styles.barText}>Approve</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is 80 high and lies over the scrolling content, so the content's bottom padding of 100
 * lets the last image scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { alignItems: "center", paddingBottom: 100 },
  headerTitle: { alignItems: "center" },
  headerLine: { color: theme.colors.text, fontWeight: "700", fontSize: 16 },
  headerCount: { color: theme.colors.text, fontSize: 13 },
  empty: { flex: 1, justifyContent: "center", alignItems: "center", padding: 26, gap: 20 },
  emptyTitle: { textAlign: "center" },
  bar: { position: "absolute", left: 0, right: 0, bottom: 0, height: 80, flexDirection: "row" },
  half: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
  barText: { color: colors.white },
});
