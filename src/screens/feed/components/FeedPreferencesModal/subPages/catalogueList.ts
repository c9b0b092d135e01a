/*
 * Turns a catalogue and the sheet's working copy into the rows that the filter pages show, and
 * reads the chosen ids back out. The working copy may hold just the chosen items or a whole list
 * left by "Done", and its length tells which. The functions return new arrays and leave their
 * inputs unchanged.
 */
import type { FilterItem } from "../types";

export const ALL_HARDWARE: FilterItem = { id: "0", name: "All", isSelected: false };
export const METAVERSES = "METAVERSES";
export const GAMES = "GAMES";

export interface CommunitySection {
  title: string;
  data: FilterItem[];
}

type CatalogueItem = { id: string; name: string; isMetaverse?: boolean };

/** Catalogue rows flagged by the working copy; rows are matched by name, not id. */
export function flaggedRows(catalogue: readonly CatalogueItem[], workingCopy: readonly FilterItem[], communities = false): FilterItem[] {
  // Unselected items are skipped, since a working copy may be a whole list and not just the
  // choices.
  const chosen = new Set(workingCopy.filter((item) => item.isSelected).map((item) => item.name));
  return catalogue.map(({ id, name, isMetaverse }) => ({
    id,
    name,
    isSelected: chosen.has(name),
    ...(communities ? { extra: { isMetaverse: Boolean(isMetaverse) } } : {}),
  }));
}

/** The hardware page's rows: the working copy as left by the last "Done", else the catalogue after its "All" row. */
export function hardwareRows(catalogue: readonly CatalogueItem[], workingCopy: readonly FilterItem[]): FilterItem[] {
  // The extra one is the "All" row: with three catalogue items, four rows mean a list this page
  // stored, while a server reply holds at most three.
  if (workingCopy.length === catalogue.length + 1) return workingCopy.map((item) => ({ ...item }));
  return [{ ...ALL_HARDWARE, isSelected: workingCopy.length === 0 }, ...flaggedRows(catalogue, workingCopy)];
}

export function languageRows(catalogue: readonly CatalogueItem[], workingCopy: readonly FilterItem[]): FilterItem[] {
  // Equal length means a stored list or a reply with every language chosen; both already carry the
  // right flags.
  if (workingCopy.length === catalogue.length) return workingCopy.map((item) => ({ ...item }));
  return flaggedRows(catalogue, workingCopy);
}

/** Metaverses first, then games, each in the catalogue's order. */
export function communitySections(catalogue: readonly CatalogueItem[], workingCopy: readonly FilterItem[]): CommunitySection[] {
  // Rows taken from the working copy need `extra` already set, because the split below relies on
  // it.
  const rows = workingCopy.length === catalogue.length ? workingCopy.map((item) => ({ ...item })) : flaggedRows(catalogue, workingCopy, true);
  return [
    { title: METAVERSES, data: rows.filter((row) => row.extra?.isMetaverse) },
    { title: GAMES, data: rows.filter((row) => !row.extra?.isMetaverse) },
  ];
}

export const replaceRow = (rows: readonly FilterItem[], changed: FilterItem) =>
  rows.map((row) => (row.id === changed.id ? { ...row, isSelected: changed.isSelected } : row));

/**
 * Ids follow row order, not the order of tapping.
 */
export const selectedIds = (rows: readonly FilterItem[]) => rows.filter((row) => row.isSelected).map((row) => row.id);
