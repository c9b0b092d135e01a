import type { AlertRequest } from "./types";

type Listener = (current: AlertRequest | undefined) => void;

const pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(pending[0]));

/**
 * The alerts the browser's dialog shows, first come first shown: an alert raised while another is
 * open waits for it to be answered, as a phone queues them.
 */
export const alertQueue = {
  push(request: AlertRequest): void {
    pending.push(request);
    if (pending.length === 1) notify();
  },
  /** Closes the alert on show and brings up the next one. */
  dismiss(request: AlertRequest): void {
    const index = pending.indexOf(request);
    if (index < 0) return;
    pending.splice(index, 1);
    if (index === 0) notify();
  },
  current(): AlertRequest | undefined {
    return pending[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops every waiting alert unanswered; for tests. */
  clear(): void {
    pending.length = 0;
    notify();
  },
};
