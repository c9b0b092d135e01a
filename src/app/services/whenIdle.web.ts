/**
 * Runs a task that need not hold up start-up once the page is idle: after the work of the current
 * frames (the first screen's among them), and within two seconds even on a page that is never idle.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
}
