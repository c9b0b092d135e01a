// Pins how the registry behaves: `on` keeps one handler for each of the two known events, `get`
// returns the current handler, and `emit` calls it with the given value. Both events have a
// default handler that answers before any registration.
describe("EventEmitter", () => {
  // A fresh registry per test: handlers are never removed.
  let EventEmitter: typeof import("./eventEmitter").EventEmitter;
  beforeEach(() => {
    // The callback runs synchronously, so `EventEmitter` is set before the test body starts.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      ({ EventEmitter } = require("./eventEmitter"));
    });
  });

  it("answers with the defaults until a handler is registered", () => {
    // `get` returns the handler itself; the second pair of brackets calls it.
    expect(EventEmitter.get("PersistorIsReady")()).toBe(false);
    expect(EventEmitter.get("WebSocketListener")()).toBe("connecting");
  });

  it("calls only the last handler registered for an event", () => {
    const first = jest.fn();
    const second = jest.fn(() => "answer");
    EventEmitter.on("WebSocketListener", first);
    EventEmitter.on("WebSocketListener", second);
    EventEmitter.emit("WebSocketListener", "closed");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("closed");
    expect(EventEmitter.get("WebSocketListener")).toBe(second);
  });

  it("keeps the two events apart", () => {
    const socket = jest.fn();
    const persistor = jest.fn();
    EventEmitter.on("WebSocketListener", socket);
    EventEmitter.on("PersistorIsReady", persistor);
    EventEmitter.emit("PersistorIsReady", true);
    expect(persistor).toHaveBeenCalledWith(true);
    expect(socket).not.toHaveBeenCalled();
  });

  // An unknown name is dropped without throwing, and `get` then gives undefined rather than a
  // function to call.
  it("ignores any other event name", () => {
    const handler = jest.fn();
    EventEmitter.on("SomethingElse", handler);
    EventEmitter.emit("SomethingElse", "value");
    expect(handler).not.toHaveBeenCalled();
    expect(EventEmitter.get("SomethingElse")).toBeUndefined();
  });
});
