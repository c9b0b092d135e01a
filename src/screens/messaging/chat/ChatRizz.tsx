/*
 * Shows message suggestions for one match in a panel that grows open, and hands the picked one to
 * the parent. The query runs only while `rizzOn` is true; its reply is narrowed to usable items
 * for the list, whose header and empty state tell waiting apart from an empty reply. Query errors
 * go to the shared error report. While closed the component draws nothing, yet its hooks still
 * run, so they must stay above the early return.
 */
import { useQuery } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { ActivityIndicator, Animated, FlatList, Platform, StyleSheet, Text, View } from "react-native";

import { RizzMessageSuggestionsDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { KestovaBackButton } from "@/components/KestovaBackButton";
import { Paper } from "@/components/Paper";
import { fonts, theme } from "@/components/theme";

import type { RizzMessage } from "../useChat";
import { rizzLoadingLines } from "./rizzLoadingLines";

const styles = StyleSheet.create({
  panel: { backgroundColor: "#202020EB", marginTop: Platform.OS === "android" ? 6 : 0, overflow: "hidden" },
  bar: { height: 48, backgroundColor: theme.colors.backgroundAccent, paddingHorizontal: 12, justifyContent: "center" },
  listHeader: { marginTop: 16 },
  spinner: { marginVertical: 36 },
  line: {
    ...fonts.body,
    color: theme.colors.text,
    textAlign: "center",
    marginHorizontal: 42,
    fontStyle: "italic",
    opacity: 0.4,
    lineHeight: 20,
  },
  card: { paddingVertical: 16, paddingHorizontal: 12 },
  // The card lays its content out in a row: the text takes its whole width, so that it is centred.
  suggestion: { ...fonts.subtitle, textAlign: "center", flex: 1 },
  separator: { marginVertical: 6 },
});

export interface ChatRizzProps {
  rizzOn: boolean;
  setRizzMessage: (picked?: RizzMessage) => void;
  matchId: string;
  closeRizz: () => void;
}

/**
 * The initializer runs once per mount, so re-renders keep the same line. `Math.random()` stays
 * below 1, which keeps the index in range: with 5 lines, 0.99 gives floor(4.95) = 4, the last one.
 */
function LoadingLine() {
  // A fresh line each time the waiting state is drawn.
  const [line] = useState(() => rizzLoadingLines[Math.floor(Math.random() * rizzLoadingLines.length)]);
  return <Text style={styles.line}>{line}</Text>;
}

const Separator = () => <View style={styles.separator} />;

/** The suggestion panel, opened in place of the keyboard; a picked card goes into the composer. */
export function ChatRizz({ rizzOn, setRizzMessage, matchId, closeRizz }: ChatRizzProps) {
  const { setReport } = useErrorReport();
  // With `cache-first`, reopening the panel for a match whose reply is fully cached sends no
  // request. `returnPartialData` lets `data` hold an incomplete reply, which the filter below has
  // to cope with.
  const { data, error } = useQuery(RizzMessageSuggestionsDocument, {
    variables: { matchId },
    fetchPolicy: "cache-first",
    returnPartialData: true,
    skip: !rizzOn,
  });
  useEffect(() => {
    if (error) setReport({ id: "ChatRizz", error, message: error.message });
  }, [error, setReport]);

  const reply = data?.rizzMessageSuggestions;
  // An item that lacks its id or text is dropped, as the list needs both: `[{ id: "s1" }, { id:
  // "s2", suggestion: "Hi" }]` leaves only s2.
  const suggestions = (reply?.suggestions ?? []).flatMap((item) =>
    item?.id && item.suggestion !== undefined ? [{ id: item.id, suggestion: item.suggestion }] : [],
  );
  // A reply that came back with nothing stops the waiting: nothing more comes while it is cached.
  const answeredEmpty = Boolean(reply) && suggestions.length === 0;

  // Starts at the end that matches the first render, so a panel mounted open has its full height
  // at once.
  const [grow] = useState(() => new Animated.Value(rizzOn ? 1 : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so this runs in
    // JavaScript. The cleanup stops a running animation before a flip of `rizzOn` starts the
    // opposite one.
    const animation = Animated.timing(grow, { toValue: rizzOn ? 1 : 0, duration: 300, delay: 100, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [rizzOn, grow]);
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: ["0%", "45%"] });

  // Closing removes the panel at once; `grow` still runs down to 0 unseen, so a later opening can
  // grow from there again.
  if (!rizzOn) return null;
  return (
    <Animated.View style={[styles.panel, { height }]} testID="rizz-panel">
      <View style={styles.bar}>
        <KestovaBackButton backTitle="Back to Keyboard" onPress={closeRizz} circleStyles={{ backgroundColor: theme.colors.contrast }} />
      </View>
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.listHeader}>
            {suggestions.length === 0 && !answeredEmpty ? (
              <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          answeredEmpty ? <Text style={styles.line}>No suggestions for this chat yet.</Text> : <LoadingLine />
        }
        renderItem={({ item }) => (
          <Paper style={styles.card} onPress={() => setRizzMessage({ id: item.id, suggestion: item.suggestion })} accessibilityLabel={item.suggestion}>
            {() => <Text style={styles.suggestion}>{item.suggestion}</Text>}
          </Paper>
        )}
      />
    </Animated.View>
  );
}
