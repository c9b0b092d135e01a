// The page goes idle between the steps of start-up too (while it waits on storage and timers), so
// a task waits a second first and then for the next idle moment: by then the first screen is up.
const startUpMs = 1000;

/** Runs a task that need not hold up start-up, once start-up is over and the page is idle. */
export function whenIdle(task: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 2000 });
    else task();
  }, startUpMs);
}
