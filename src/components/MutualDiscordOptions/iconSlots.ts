import { Dimensions } from "react-native";

/** Icon slots of the strip, fixed from the window's width at start. */
export const mutualIconsMaxLength = (windowWidth: number): number => (windowWidth > 400 ? 12 : 9);

export const maxLength = mutualIconsMaxLength(Dimensions.get("window").width);

export type IconSlot<Guild> = { kind: "icon"; guild: Guild } | { kind: "count"; count: number };

/**
 * The strip's slots: the first servers in list order, up to `limit`; when there are more servers
 * than slots, the last slot counts the servers that have no icon of their own ("+N").
 */
export function iconSlots<Guild>(guilds: readonly Guild[], limit: number): IconSlot<Guild>[] {
  const shown = Math.min(guilds.length, limit);
  const slots: IconSlot<Guild>[] = guilds.slice(0, shown).map((guild) => ({ kind: "icon", guild }));
  if (guilds.length > limit) slots[limit - 1] = { kind: "count", count: guilds.length - (limit - 1) };
  return slots;
}

/** How far left the "Servers" label moves after `slots` slots (a negative amount moves it right). */
export const labelShift = (slots: number): number => 12 * slots - 24;
