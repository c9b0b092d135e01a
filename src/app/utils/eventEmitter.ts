/**
 * One handler per named event, so code without a screen (the GraphQL client's socket) can tell
 * whichever screen listens about a state change. The last registration wins and nothing is ever
 * removed; names other than the two known events are ignored.
 */
export type WebSocketState = "connecting" | "closed" | "error";

export interface EventHandlers {
  PersistorIsReady: (isReady?: boolean) => unknown;
  WebSocketListener: (state?: WebSocketState) => unknown;
}

export type EventName = keyof EventHandlers;

const defaultHandlers: EventHandlers = {
  PersistorIsReady: () => false,
  WebSocketListener: () => "connecting",
};

const handlers: EventHandlers = { ...defaultHandlers };

function isEventName(name: string): name is EventName {
  return Object.prototype.hasOwnProperty.call(defaultHandlers, name);
}

function on<K extends EventName>(event: K, handler: EventHandlers[K]): void;
function on(event: string, handler: (value?: never) => unknown): void;
function on(event: string, handler: (value?: never) => unknown): void {
  if (!isEventName(event) || typeof handler !== "function") return;
  (handlers as Record<EventName, unknown>)[event] = handler;
}

function emit<K extends EventName>(event: K, value?: Parameters<EventHandlers[K]>[0]): void;
function emit(event: string, value?: unknown): void;
function emit(event: string, value?: unknown): void {
  if (!isEventName(event)) return;
  (handlers[event] as (value?: unknown) => unknown)(value);
}

function get<K extends EventName>(event: K): EventHandlers[K];
function get(event: string): EventHandlers[EventName] | undefined;
function get(event: string): EventHandlers[EventName] | undefined {
  return isEventName(event) ? handlers[event] : undefined;
}

export const EventEmitter = { on, emit, get };
