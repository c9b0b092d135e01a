import { timeOf, type Timestamp } from "./formatTimestamp";

export interface SortableMatch {
  recentMessageTimestamp?: Timestamp;
  createdAt?: Timestamp;
}

/** The time a connection sorts by: its last message's, else the match's own. */
function sortKey(match: SortableMatch): number {
  const recent = match.recentMessageTimestamp;
  return timeOf(recent !== null && recent !== undefined && recent !== "" ? recent : match.createdAt);
}

/** Latest activity first; connections without a readable time go last, keeping their order. */
export function sortedData(a: SortableMatch, b: SortableMatch): number {
  const first = sortKey(a);
  const second = sortKey(b);
  const firstMissing = Number.isNaN(first);
  const secondMissing = Number.isNaN(second);
  if (firstMissing && secondMissing) return 0;
  if (firstMissing) return 1;
  if (secondMissing) return -1;
  return second - first;
}
