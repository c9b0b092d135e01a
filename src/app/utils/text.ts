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
 * Tenths in `x` (zero or more), rounded from the exact binary value that `x` holds, an exact half
 * going up: 0.625 holds exactly 5/8 and gives 6, while 1.095 holds a little less than 1.095 and
 * gives 10. Worked out by hand so that the text does not depend on an engine's number formatting.
 */
function tenthsOf(x: number): number {
  // From 2^48 on a number holds no more than sixteenths, and 20·x would leave the whole numbers a
  // number holds exactly: far beyond any count, so plain rounding does there.
  if (!(x < 2 ** 48)) return Math.round(x * 10);
  const below = Math.floor(x * 10);
  // x reaches the half above `below` when 20·x ≥ 2·below + 1. 16·x and 4·x are exact (powers of
  // two). Rounding their sum never moves it across the whole number 2·below + 1, so a rounded sum
  // on either side of it tells the answer; a rounded sum equal to it leaves the sign of the sum's
  // rounding error to decide, and that error is recovered exactly (Knuth's two-sum).
  const half = 2 * below + 1;
  const sixteen = 16 * x;
  const four = 4 * x;
  const sum = sixteen + four;
  if (sum !== half) return sum > half ? below + 1 : below;
  const fourInSum = sum - sixteen;
  const error = sixteen - (sum - fourInSum) + (four - fourInSum);
  return error >= 0 ? below + 1 : below;
}

/**
 * A number with one decimal, rounded from the exact value it holds, a half going up in magnitude:
 * 6.25 gives "6.3", and 10.95, which the number holds as 10.9499999999999992..., gives "10.9".
 */
export function oneDecimal(value: number): string {
  const tenths = tenthsOf(Math.abs(value));
  const sign = value < 0 && tenths > 0 ? "-" : "";
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** Counts above 999 as thousands with one decimal ("1.2k"), rounded as `oneDecimal` rounds. */
export function handleKFormatter(value: number): string {
  if (!(Math.abs(value) > 999)) return String(value);
  return `${oneDecimal(value / 1000)}k`;
}
