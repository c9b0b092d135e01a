/** The list with the entry of the same id replaced by `item`. */
export function replaceItem<T extends { id: string }>(list: readonly T[], item: T): T[] {
  return list.map((entry) => (entry.id === item.id ? item : entry));
}
