// Waits on the order of timers, never on an amount of time.

// Taken before any test installs fake timers, so it keeps its meaning while they run.
const realSetTimeout = globalThis.setTimeout;

const fakeTimersInstalled = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock === "object";

/**
 * Resolves once every timer already set to run without delay has run (one set later runs after
 * them): the cache tells its queries of a write, hooks let go of their subscriptions and screens
 * let go of a frozen view on such timers. Under fake timers it runs the fake ones due now as well.
 */
export async function afterZeroDelayTimers(): Promise<void> {
  if (fakeTimersInstalled()) await jest.advanceTimersByTimeAsync(0);
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}
