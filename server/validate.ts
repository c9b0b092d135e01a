// Checks the areas share. Each throws a GraphQL error with a clear message, so a resolver can
// check everything first and change the state only once every check has passed.
import { badInput, notFound } from "./errors";
import { member, type MemberRecord, type ServerState } from "./store";

/** Another member the signed-in member may address; NOT_FOUND for an unknown, banned or own id. */
export function otherMember(state: ServerState, me: MemberRecord, userId: string): MemberRecord {
  const found = member(state, userId);
  if (!found || found.id === me.id) throw notFound("No member with this id.");
  return found;
}

/** The ids, each known to the catalogue; duplicates are dropped, the order kept. */
export function knownIds(ids: readonly string[], catalogue: readonly { id: string }[], what: string): string[] {
  const unique = [...new Set(ids)];
  const unknown = unique.filter((id) => !catalogue.some((entry) => entry.id === id));
  if (unknown.length) throw notFound(`Unknown ${what}: ${unknown.join(", ")}`);
  return unique;
}

export function textWithin(value: string, name: string, min: number, max: number): string {
  const text = value.trim();
  if (text.length < min) throw badInput(min <= 1 ? `${name} must not be empty.` : `${name} must be at least ${min} characters long.`);
  if (text.length > max) throw badInput(`${name} must be at most ${max} characters long.`);
  return text;
}

export const minimumAge = 18;
export const maximumAge = 99;

/** An age range where either end may be left as it was. */
export function ageRange(min: number | null | undefined, max: number | null | undefined, current: { minAge: number | null; maxAge: number | null }) {
  const next = { minAge: min === undefined ? current.minAge : min, maxAge: max === undefined ? current.maxAge : max };
  for (const value of [next.minAge, next.maxAge]) {
    if (value !== null && (!Number.isInteger(value) || value < minimumAge || value > maximumAge)) {
      throw badInput(`Ages must be whole numbers from ${minimumAge} to ${maximumAge}.`);
    }
  }
  if (next.minAge !== null && next.maxAge !== null && next.minAge > next.maxAge) {
    throw badInput("The lowest age must not be above the highest.");
  }
  return next;
}

/** The list with the id added (once) or taken out. */
export const toggled = (ids: string[], id: string, on: boolean): string[] =>
  on ? [...new Set([...ids, id])] : ids.filter((other) => other !== id);

/** A catalogue as the member sees it: the featured entries, or all of them, each with its flag. */
export function catalogueFor<T extends { id: string; name: string; featured: boolean }>(
  entries: readonly T[],
  includeAll: boolean | null | undefined,
  flag: string,
  held: readonly string[],
  extra: (entry: T) => Record<string, unknown> = () => ({}),
) {
  return entries
    .filter((entry) => includeAll || entry.featured)
    .map((entry) => ({ id: entry.id, name: entry.name, ...extra(entry), [flag]: held.includes(entry.id) }));
}
