/*
 * Offers two Discord options and saves them with one mutation when Continue is pressed. The
 * choices live in local state until then. Success and failure both end in `leave`, which clears
 * the session's flag for this step and, for a member without a username, opens the username step.
 * A failure is reported first, so the member sees the error but is not held back.
 */
import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { GetCurrentUserQueryDocument, UpdateDiscordOptionsDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";
import { assetUri } from "@/app/utils/assetUri";
import { discordSettings, eyeClosed, eyeOpen } from "@/assets/onboarding";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import { Screen } from "@/components/Screen";
import { fonts } from "@/components/theme";
import { ToggleRow } from "@/components/ToggleRow";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { NextButton } from "./NextButton";

type Props = NativeStackScreenProps<OnboardingStackParamList, "DiscordSettingsScreen">;


/** The Discord options after a Discord sign-up or link: show mutual servers, join ours. */
export function DiscordSettingsScreen(_props: Props) {
  const navigation = useNavigation();
  const { currentUser, setShowDiscordSettings } = useAuth();
  const { setReport } = useErrorReport();
  // Both options start switched on, so pressing Continue without touching anything sends true for
  // both.
  const [showGuilds, setShowGuilds] = useState(true);
  const [joinGuild, setJoinGuild] = useState(true);

  // Saved or not, the member moves on: the options are offered again with the linked accounts.
  const leave = () => {
    // For a member who already has a username, clearing this flag is the only thing done here,
    // with no navigation call.
    setShowDiscordSettings(false);
    if (!currentUser.username) navigation.navigate("CreateUsernameScreen");
  };

  // Awaiting the refetch keeps `loading` true and holds back onCompleted until the current user
  // has been reloaded, so the step is not left with the old user data still in place.
  const [updateDiscordOptions, { loading }] = useMutation(UpdateDiscordOptionsDocument, {
    refetchQueries: [GetCurrentUserQueryDocument],
    awaitRefetchQueries: true,
    onCompleted: leave,
    // The error's own message is passed to the report, and `leave` runs afterwards just as it does
    // on success.
    onError: (error) => {
      setReport({ error, id: "discordSettingsScreen.updateDiscordOptions", message: error.message });
      leave();
    },
  });

  // Continue is disabled while the mutation runs, so a second press cannot send the options twice.
  // The empty catch only keeps a rejected promise from going unhandled, as onError already does
  // the reporting.
  return (
    <Screen withEdges={["top", "bottom"]} style={containers.loginContainer}>
      <HeaderScreenContent
        title="Discord Settings"
        subtitle={"See and show mutual Discord connections. \nYou may change this later"}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false}>
        <ToggleRow
          label="Show Mutual Servers"
          value={showGuilds}
          callback={setShowGuilds}
          iconUri={assetUri(showGuilds ? eyeOpen : eyeClosed)}
          backgroundColor="contrast"
        >
          <Text style={fonts.overline}>Show Mutual Servers</Text>
        </ToggleRow>
        <KestovaRadioButton
          multiple
          text="Join our Discord Server"
          iconUri={assetUri(discordSettings)}
          isPressed={joinGuild}
          onPress={() => setJoinGuild((joined) => !joined)}
        />
      </ScrollView>
      <NextButton
        text="Continue"
        loading={loading}
        disabled={loading}
        onPress={() => void updateDiscordOptions({ variables: { input: { showGuilds, joinGuild } } }).catch(() => undefined)}
      />
    </Screen>
  );
}

/**
 * The list fills the space between header and button, which keeps Continue at the bottom.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: 12, paddingVertical: 12 },
});
