import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { useAuth } from "@/app/session";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { DeniedAgeVerification } from "./DeniedAgeVerification";
import { RequiredAgeVerification } from "./RequiredAgeVerification";

type Props = NativeStackScreenProps<OnboardingStackParamList, "RequireAgeVerificationScreen">;

type View = "loading" | "required" | "denied";

/** Which view a verification record calls for; nothing while the record has no denial field yet. */
export function gateViewOf(record: { lastDenialReason?: string | null }): Exclude<View, "loading"> | undefined {
  if (!("lastDenialReason" in record) || record.lastDenialReason === undefined) return undefined;
  return record.lastDenialReason ? "denied" : "required";
}

/** The gate for members whom the server asks to verify their age before they go on. */
export function RequireAgeVerificationScreen(_props: Props) {
  const navigation = useNavigation();
  const { currentUser, verificationSession } = useAuth();
  // The last record that carried the denial field, and its view: a record without the field keeps both.
  const [shown, setShown] = useState<{ view: View; record: typeof verificationSession }>({
    view: "loading",
    record: verificationSession,
  });
  const next = gateViewOf(verificationSession);
  if (next && (next !== shown.view || verificationSession !== shown.record)) {
    setShown({ view: next, record: verificationSession });
  }
  const { view, record } = shown;

  const onPress = () => navigation.navigate("UserVerificationStack");

  return (
    <Screen withEdges={["top", "bottom"]} style={styles.screen}>
      {view === "loading" ? <LoadingView /> : null}
      {view === "required" ? <RequiredAgeVerification onPress={onPress} username={currentUser.username} /> : null}
      {view === "denied" ? (
        <DeniedAgeVerification
          onPress={onPress}
          title="Try Again"
          resultReceivedAt={record.lastReviewedAt ?? ""}
          reason={record.lastDenialReason ?? ""}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});
