import WebSocket from "ws";

/**
 * The phone's WebSocket reports a failed connection as an event; the node one throws when nobody
 * listens for it, which a socket closed while still connecting would do. Tests that hand the app's
 * client a node WebSocket give it this one.
 */
export class QuietWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on("error", () => undefined);
  }
}
