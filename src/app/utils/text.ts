const requiredDiscordScopes = ["guilds", "guilds.join"];

/** Whether a linked Discord account granted every scope the server-list features need. */
export function discordIncludesAllRequiredScopes(scopes: readonly string[]): boolean {
  return requiredDiscordScopes.every((scope) => scopes.includes(scope));
}

/** Short forms of the two long names that crowd location lines. */
export function handleCountryName(country: string): string {
  if (country === "United States") return "USA";
  if (country === "United Kingdom") return "UK";
  return country;
}

/**
 * Counts above 999 as thousands with one decimal ("1.2k"), halves rounded away from zero.
 * Rounds on whole hundreds rather than with toFixed, whose binary rounding turns 1150 into "1.1k".
 */
export function handleKFormatter(value: number): string {
  const magnitude = Math.abs(value);
  if (!(magnitude > 999)) return String(value);
  const hundreds = Math.round(magnitude / 100);
  const sign = value < 0 ? "-" : "";
  return `${sign}${Math.floor(hundreds / 10)}.${hundreds % 10}k`;
}
