/** Runs a task that need not hold up start-up. On a phone there is nothing to wait for: at once. */
export function whenIdle(task: () => void): void {
  task();
}
