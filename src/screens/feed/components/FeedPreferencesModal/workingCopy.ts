/*
 * Converts the server's feed preference into the state that the preferences sheet edits, and that
 * state into the short texts on its rows. Missing values in a reply get the same defaults as the
 * initial copy. Items from a reply count as selected, because the server lists just the preferred
 * ones.
 */
import type { GetFeedPreferenceQuery } from "@/api";

import type { FilterItem, GenderSelectionMap } from "./types";

export type FeedPreference = NonNullable<GetFeedPreferenceQuery["feedPreference"]>;

/**
 * The three lists hold either the chosen items alone, after a reply, or whole catalogues, after a
 * sub-page's "Done". Code that reads them must therefore check `isSelected` and not go by length.
 */
export interface WorkingCopy {
  genderSelectionMap: GenderSelectionMap;
  ageLimit: [number, number];
  preferAgeVerified: boolean;
  activeIndexJustForFriendsRadio: 1 | 2 | 3;
  hardwares: FilterItem[];
  communities: FilterItem[];
  languages: FilterItem[];
}

export const initialWorkingCopy: WorkingCopy = {
  genderSelectionMap: { M: false, F: false, NB: false },
  ageLimit: [18, 40],
  preferAgeVerified: false,
  activeIndexJustForFriendsRadio: 1,
  hardwares: [],
  communities: [],
  languages: [],
};

const selected = (items: readonly { id: string; name: string }[] | null | undefined): FilterItem[] =>
  (items ?? []).map(({ id, name }) => ({ id, name, isSelected: true }));

/** The working copy a reply of the preference query gives. */
export function workingCopyFrom(preference: FeedPreference): WorkingCopy {
  // Widened to plain strings so that `includes` accepts the literal keys; null becomes an empty
  // list and turns all three genders off.
  const genders: readonly string[] = preference.genderPreference ?? [];
  return {
    genderSelectionMap: { M: genders.includes("M"), F: genders.includes("F"), NB: genders.includes("NB") },
    ageLimit: [preference.minAge ?? 18, preference.maxAge ?? 40],
    preferAgeVerified: Boolean(preference.preferAgeVerified),
    activeIndexJustForFriendsRadio:
      preference.preferFriendsOnly === null || preference.preferFriendsOnly === undefined
        ? 1
        : preference.preferFriendsOnly
          ? 2
          : 3,
    hardwares: selected(preference.preferredHardware),
    communities: (preference.preferredCommunities ?? []).map(({ id, name, isMetaverse }) => ({
      id,
      name,
      isSelected: true,
      extra: { isMetaverse: Boolean(isMetaverse) },
    })),
    languages: selected(preference.preferredLanguages),
  };
}

/**
 * Gives "Quest 3, Index" for two selected items and an empty string for none.
 */
const selectedNames = (items: readonly FilterItem[]) =>
  items
    .filter((item) => item.isSelected)
    .map((item) => item.name)
    .join(", ");

/** What the "Preferences" rows show for the working copy. */
export function preferenceRowValues(copy: Pick<WorkingCopy, "hardwares" | "communities" | "languages">) {
  // The length test covers a copy without any hardware. A stored list with "All" selected gives
  // the same text through that row's own name.
  return {
    hardware: copy.hardwares.length ? selectedNames(copy.hardwares) : "All",
    communities: selectedNames(copy.communities),
    languages: selectedNames(copy.languages),
  };
}
