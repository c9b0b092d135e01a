/*
 * Shows the notice for a profile in review, the notice for no connections, or the swipeable list,
 * depending on what `useMatches` reports. A removal runs from the hidden trash button through its
 * confirmation to `removeConnection`, which sends the mutation; the row then goes when new data
 * arrives, not by a local change. The list starts with a limited number of rows, and reaching its
 * end raises that number.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useLayoutEffect } from "react";
import { ActivityIndicator, Platform, type ListRenderItemInfo } from "react-native";
import { SwipeListView } from "react-native-swipe-list-view";

import { errorMessage, useErrorReport } from "@/app/errors";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { canUseNativeDriver } from "@/app/utils/canUseNativeDriver";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { MessagingStackParamList } from "@/app/navigation/routes";

import { MatchActions } from "./MatchActions";
import { MatchItem } from "./MatchItem";
import { NoConnections } from "./NoConnections";
import { NotApproved } from "./NotApproved";
import { ACTION_WIDTH, ROW_HEIGHT, styles } from "./styles";
import { INITIAL_NUM_TO_RENDER, useMatches, type MatchRow } from "./useMatches";

type Props = NativeStackScreenProps<MessagingStackParamList, "MatchScreen">;
/**
 * Keyed by the list's row keys. These are match ids because of `keyExtractor`, which is what lets
 * `renderHiddenItem` find its row with `item.id`; the two must change together.
 */
type RowMap = Record<string, { closeRow: () => void }>;

const keyExtractor = (match: MatchRow) => match.id;
// Rows are all the same height, so the list places them without measuring.
const getItemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const renderItem = ({ item }: ListRenderItemInfo<MatchRow>) => <MatchItem {...item} />;

/** The connections list: every match, the most recent activity first. */
export function MatchScreen({ navigation }: Props) {
  const { matches, unMatchMutation, inReview, loading, setNumToRender, noMatches } = useMatches();
  const { setReport } = useErrorReport();

  // Set before paint, and cleared with `undefined` after loading because the navigator would
  // otherwise keep the earlier spinner.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: loading
        ? () => <ActivityIndicator color={theme.colors.primary} testID="connections-header-spinner" />
        : undefined,
    });
  }, [navigation, loading]);

  // Catches a failed mutation and reports it, so the caller can discard the promise with `void`
  // without leaving a rejection unhandled.
  const removeConnection = useCallback(
    async (match: MatchRow) => {
      // Tracked before the request, so an attempt that then fails is counted as well.
      Mixpanel.track(analyticsEvents.userUnmatched, { username: match.otherUsername });
      try {
        // The row goes when the refetched list arrives; until then it stays open.
        await unMatchMutation({ variables: { input: { userId: match.otherUserId } } });
      } catch (error) {
        setReport({
          error,
          id: "matchScreen.unMatchMutationDocument",
          message: errorMessage(error),
          level: "error",
        });
      }
    },
    [unMatchMutation, setReport],
  );

  // The row is looked up when Cancel is pressed, not when the button is drawn; if it has no entry
  // by then, the optional call does nothing.
  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<MatchRow>, rowMap: RowMap) => (
      <MatchActions
        closeRow={() => rowMap[item.id]?.closeRow()}
        deleteRow={() => void removeConnection(item)}
        userToUnmatch={item.otherUsername}
      />
    ),
    [removeConnection],
  );

  // The updater form builds on the latest count, so two end signals before a render still add up:
  // 15, 30, 45. The number isn't capped here and may exceed the number of matches.
  const onEndReached = useCallback(() => setNumToRender((count) => count + INITIAL_NUM_TO_RENDER), [setNumToRender]);

  // Both early returns have to stay below the hooks, which React requires to run in the same order
  // on each render. The review check comes first, so it wins over an empty list.
  if (inReview) return <NotApproved />;
  if (noMatches) return <NoConnections />;

  // The open position is negative because the row slides to the left. `stopRightSwipe` has the
  // same value, so the row can't be pulled further than the width of the remove button.
  return (
    <Screen barStyle="light-content">
      <SwipeListView<MatchRow>
        testID="connections-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={matches}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem as never}
        rightOpenValue={-ACTION_WIDTH}
        stopRightSwipe={-ACTION_WIDTH}
        disableRightSwipe
        useNativeDriver={canUseNativeDriver}
        onEndReached={onEndReached}
        initialNumToRender={INITIAL_NUM_TO_RENDER}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        getItemLayout={getItemLayout}
        removeClippedSubviews={Platform.select({ android: true, default: false })}
      />
    </Screen>
  );
}
