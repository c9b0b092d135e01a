import type { CountryCodeEntry } from "@/app/utils";

/**
 * The picker's order: by name under the device's collation (accented letters with their base letters),
 * equal names in table order; with `usOnTop`, the United States first.
 */
export function orderCountries(table: readonly CountryCodeEntry[], usOnTop: boolean): CountryCodeEntry[] {
  const byName = [...table].sort((a, b) => a.country.localeCompare(b.country));
  if (!usOnTop) return byName;
  const us = byName.filter((entry) => entry.iso === "US");
  return [...us, ...byName.filter((entry) => entry.iso !== "US")];
}
