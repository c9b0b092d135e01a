/*
 * Turns a record of counters into the strings, fractions and colors that the statistics boxes
 * draw. completeMetrics turns an incomplete record into undefined, and the row and message
 * builders answer a missing record with fixed sample figures of the same shape as the counted
 * ones. The bar fractions go through share, which guards against an empty total. Nothing here
 * keeps state, so the same record gives the same rows.
 */
import type { MetricsQuery } from "@/api";
import { handleKFormatter } from "@/app/utils";
import { oneDecimal } from "@/app/utils/text";

export type Metrics = MetricsQuery["metrics"];

export interface MetricsBarRow {
  value: string;
  total: string;
  primaryText: string;
  secondaryText: string;
  progress: number;
  color: string;
  unfilledColor: string;
}

const funnelColors = { color: "#FF0590", unfilledColor: "rgba(255, 122, 198, 0.28)" };

type FunnelKey = "passesGivenCount" | "likesGivenCount" | "matchesCount" | "matchesOneMessengerPlusCount" | "matchesTwoMessengerPlusCount";

type FunnelPlaceholder = Pick<MetricsBarRow, "primaryText" | "value" | "total" | "progress"> & { key: FunnelKey };

/**
 * The array order is the order on screen. Once there are counts, only the labels, the empty
 * secondary text and the colors of these entries survive.
 */
const funnelPlaceholders = ([
  { key: "passesGivenCount", primaryText: "# of profiles you’ve seen", value: "10.9K", total: "100%", progress: 1 },
  { key: "likesGivenCount", primaryText: "# of profiles you’ve liked", value: "6.4K", total: "68.2%", progress: 0.68 },
  { key: "matchesCount", primaryText: "# of connections", value: "800", total: "29.4%", progress: 0.27 },
  { key: "matchesOneMessengerPlusCount", primaryText: "# of chats with 1+ messengers", value: "300", total: "9.9%", progress: 0.303 },
  { key: "matchesTwoMessengerPlusCount", primaryText: "# of chats with 2+ messengers", value: "124", total: "6.7%", progress: 0.18 },
] satisfies FunnelPlaceholder[]).map((row) => ({ ...row, secondaryText: "", ...funnelColors }));

/** A share in [0, 1]; nothing counted yet is no share at all rather than NaN. */
export function share(part: number, whole: number): number {
  // There is no clamping, so the result stays within 0 and 1 only while part lies between 0 and
  // whole. For example, 2900 of 11724 gives about 0.247, and 3 of 0 gives 0.
  return whole > 0 ? part / whole : 0;
}


/** The funnel from profiles seen down to chats both sides wrote in; placeholders until counted. */
export function funnelRows(metrics: Metrics | null | undefined): MetricsBarRow[] {
  // The key is taken off here so that it is not spread into a React element together with the row,
  // where it would override the element's own key.
  return funnelPlaceholders.map(({ key, ...placeholder }) => {
    if (!metrics) return placeholder;
    const seen = metrics.likesGivenCount + metrics.passesGivenCount;
    // This key marks the top row, whose number is likes plus passes, not the passes alone: 2900
    // and 8824 give 11724 seen.
    if (key === "passesGivenCount") return { ...placeholder, value: handleKFormatter(seen), total: "100%", progress: 1 };
    const count = metrics[key];
    // Multiplying first keeps count × 100 a whole number, so just the division rounds; scaling the
    // finished fraction would round twice and could tip a value near a half.
    return {
      ...placeholder,
      value: handleKFormatter(count),
      // The share of profiles seen as the quotient count × 100 / seen, rounded as the counts are.
      total: `${oneDecimal(seen > 0 ? (count * 100) / seen : 0)}%`,
      progress: share(count, seen),
    };
  });
}

/**
 * The locale is fixed, so the commas do not depend on the device: 1234567 becomes 1,234,567.
 */
const grouped = (count: number) => count.toLocaleString("en-US");

/** A likes-against-passes bar: given ones for the feed, received ones for the profile. */
export function likePassRow(
  metrics: Metrics | null | undefined,
  side: "given" | "received",
): MetricsBarRow {
  const colors =
    side === "given"
      ? { color: "#79D072", unfilledColor: "rgba(120, 208, 113, 0.28)" }
      : { color: "#65D7FF", unfilledColor: "rgba(102, 214, 255, 0.28)" };
  const base = { value: "LIKE", total: "PASS", ...colors };
  if (!metrics) {
    return side === "given"
      ? { ...base, primaryText: "2,900", secondaryText: "8,824", progress: 0.3 }
      : { ...base, primaryText: "8,609", secondaryText: "12,200", progress: 0.25 };
  }
  const likes = side === "given" ? metrics.likesGivenCount : metrics.likesReceivedCount;
  const passes = side === "given" ? metrics.passesGivenCount : metrics.passesReceivedCount;
  return { ...base, primaryText: grouped(likes), secondaryText: grouped(passes), progress: share(likes, likes + passes) };
}

/** The messages received and sent, digit-grouped; placeholders until counted. */
export function messagingCounts(metrics: Metrics | null | undefined): { received: string; sent: string } {
  if (!metrics) return { received: "5,554", sent: "4,445" };
  return { received: grouped(metrics.messagesReceivedCount), sent: grouped(metrics.messagesSentCount) };
}

/**
 * The satisfies clause rejects a name that is not a field of the record but does not notice a
 * missing one, so a new counter has to be added here by hand.
 */
const counterNames = [
  "matchesCount",
  "matchesOneMessengerPlusCount",
  "matchesTwoMessengerPlusCount",
  "likesGivenCount",
  "passesGivenCount",
  "likesReceivedCount",
  "passesReceivedCount",
  "messagesSentCount",
  "messagesReceivedCount",
] as const satisfies readonly (keyof Metrics)[];

/** The counts once every one is known; a partly cached record keeps the placeholders. */
export function completeMetrics(metrics: Partial<Metrics> | null | undefined): Metrics | undefined {
  // A counter of 0 is a number and passes; a single null or absent counter makes the whole result
  // undefined.
  if (!metrics || !counterNames.every((name) => typeof metrics[name] === "number")) return undefined;
  return metrics as Metrics;
}
