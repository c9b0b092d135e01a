/** One row of a multi-choice filter. */
export interface FilterItem {
  id: string;
  name: string;
  isSelected: boolean;
  extra?: { isMetaverse: boolean };
}

export type GenderKey = "M" | "F" | "NB";
export type GenderSelectionMap = Record<GenderKey, boolean>;

/** The three friends options, counted from 1; `value` is what goes to the server. */
export const justForFriendsRadioButtons = [
  { index: 1, text: "Open to everyone", value: null },
  { index: 2, text: 'Prefer "here just for friends"', value: true },
  { index: 3, text: 'Prefer to exclude "here just for friends"', value: false },
] as const;

export type JustForFriendsRadioButton = (typeof justForFriendsRadioButtons)[number];

export type SetState<T> = (next: T | ((previous: T) => T)) => void;
