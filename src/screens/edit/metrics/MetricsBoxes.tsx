/*
 * Builds the four statistics boxes from one record of counts. Each box passes the record, present
 * or not, to a helper that returns display-ready strings and fractions, and hands the result to
 * bar rows or message pills. A missing record does two things at once: the helpers return
 * placeholder figures and the container is blurred, so the sample figures appear only under the
 * blur.
 */
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/components/theme";

import { MetricsBarItem } from "./MetricsBarItem";
import { MetricsContainer } from "./MetricsContainer";
import { funnelRows, likePassRow, messagingCounts, type Metrics } from "./metricsRows";

interface BoxProps {
  metrics?: Metrics | null;
}

/** The four counted boxes in reading order. */
export function MetricsBoxes({ metrics }: BoxProps) {
  return (
    <>
      <RelationshipsMetrics metrics={metrics} />
      <FeedMetrics metrics={metrics} />
      <ProfileMetrics metrics={metrics} />
      <MessagingMetrics metrics={metrics} />
    </>
  );
}

/**
 * The primary text serves as the React key because it is distinct in each funnel row and the same
 * before and after the counts arrive, so the rows are updated in place.
 */
export function RelationshipsMetrics({ metrics }: BoxProps) {
  // The blur depends on the record itself, not on its numbers, so a member whose counts are all 0
  // sees clear zeros.
  return (
    <MetricsContainer title="Relationships Funnel" subtitle="Here is your relationship funnel" blurred={!metrics}>
      {funnelRows(metrics).map((row) => (
        <MetricsBarItem key={row.primaryText} {...row} />
      ))}
    </MetricsContainer>
  );
}

export function FeedMetrics({ metrics }: BoxProps) {
  return (
    <MetricsContainer title="Feed Activity" subtitle="# of times you’ve liked and passed a profile." blurred={!metrics}>
      <MetricsBarItem {...likePassRow(metrics, "given")} />
    </MetricsContainer>
  );
}

export function ProfileMetrics({ metrics }: BoxProps) {
  return (
    <MetricsContainer title="Your Profile" subtitle="# of people who have liked and passed your profile." blurred={!metrics}>
      <MetricsBarItem {...likePassRow(metrics, "received")} />
    </MetricsContainer>
  );
}

export function MessagingMetrics({ metrics }: BoxProps) {
  const { received, sent } = messagingCounts(metrics);
  return (
    <MetricsContainer title="Messaging" subtitle="# of messages you’ve sent and received." blurred={!metrics}>
      <View style={styles.messaging}>
        <MessageCount label="RECEIVED" count={received} color={theme.colors.green} />
        <MessageCount label="SENT" count={sent} color={theme.colors.primary} />
      </View>
    </MetricsContainer>
  );
}

/**
 * The count comes in as a string, already grouped by thousands, and is drawn as given.
 */
function MessageCount({ label, count, color }: { label: string; count: string; color: string }) {
  return (
    <View style={styles.messageBox}>
      <Text style={styles.messageLabel}>{label}</Text>
      <View style={styles.pill}>
        <Text style={[styles.messageCount, { color }]}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  messaging: { flexDirection: "row", gap: 10 },
  messageBox: { flex: 1, backgroundColor: "#272727", borderRadius: 10, padding: 12, alignItems: "center", gap: 8 },
  messageLabel: { color: "white", fontSize: 12, fontWeight: "700" },
  pill: { backgroundColor: "rgba(255, 255, 255, 0.08)", borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  messageCount: { fontSize: 18, fontWeight: "700" },
});
