/*
 * Shows the matches from `useMatches` as rows with two buttons, one for the partner's profile and
 * one for the chat. Loading is signalled in the navigator's header and not in the body, so rows
 * already held stay visible and usable meanwhile. With no matches, the titled frame has no rows in
 * it.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { KestovaButton } from "@/components/KestovaButton";
import { theme } from "@/components/theme";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { MessagingStackParamList } from "@/router/routes";

import { useMatches } from "./useMatches";

type Props = NativeStackScreenProps<MessagingStackParamList, "MatchScreen">;

/** The connections list. */
export function MatchScreen(_props: Props) {
  const navigation = useNavigation();
  const { matches, loading } = useMatches();

  // The stack gives the title; the right side shows a spinner while the list loads.
  useLayoutEffect(() => {
    // `undefined` has to be set explicitly once loading ends, because options set earlier stay in
    // force and the spinner would remain.
    navigation.setOptions({
      headerRight: loading
        ? () => <ActivityIndicator color={theme.colors.primary} testID="connections-header-spinner" />
        : undefined,
    });
  }, [navigation, loading]);

  // The profile needs only the partner's id, while the chat takes the match id as well. `||` and
  // not `??` is used for the name, so an empty string also becomes "Connection".
  return (
    <PlaceholderFrame title="Connections">
      {matches.map((match) => (
        <View key={match.id} style={styles.row}>
          <KestovaButton
            buttonStyle="transparent"
            text="Profile"
            onPress={() => navigation.navigate("MatchedProfileScreen", { guid: match.otherUserId })}
          />
          <KestovaButton
            buttonStyle="pink"
            style={styles.name}
            text={match.otherUsername || "Connection"}
            onPress={() => navigation.navigate("ChatScreen", { userId: match.otherUserId, matchId: match.id })}
          />
        </View>
      ))}
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8 },
  name: { flex: 1 },
});
