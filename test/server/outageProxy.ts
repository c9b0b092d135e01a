// A TCP relay in front of a test server, to stage a network outage: while cut, every open
// connection (HTTP and WebSocket) is dropped and the port refuses new ones, so a socket that tries
// to reconnect sees an error and then its close, as a phone does with no network.
//
//   const proxy = await startOutageProxy(server.httpUrl);
//   createApolloClient({ uri: proxy.httpUrl, wsUrl: proxy.wsUrl, ... });
//   proxy.cut(); ...; proxy.restore();
//   proxy.freeze();   // open connections go silent without closing; new ones work
import { connect, createServer, type AddressInfo, type Socket } from "node:net";

export interface OutageProxy {
  httpUrl: string;
  wsUrl: string;
  cut(): void;
  restore(): void;
  /** The open connections stop carrying data, and stay open. */
  freeze(): void;
  close(): Promise<void>;
}

export async function startOutageProxy(targetHttpUrl: string): Promise<OutageProxy> {
  const target = new URL(targetHttpUrl);
  const open = new Set<Socket>();
  const frozen = new Set<Socket>();

  const server = createServer((incoming) => {
    incoming.on("error", () => undefined);
    const outgoing = connect(Number(target.port), target.hostname);
    outgoing.on("error", () => incoming.destroy());
    for (const socket of [incoming, outgoing]) {
      open.add(socket);
      socket.on("close", () => open.delete(socket));
    }
    const relay = (from: Socket, to: Socket) =>
      from.on("data", (chunk: Buffer) => {
        if (!frozen.has(from)) to.write(chunk);
      });
    relay(incoming, outgoing);
    relay(outgoing, incoming);
    incoming.on("close", () => outgoing.destroy());
    outgoing.on("close", () => incoming.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const address = `127.0.0.1:${port}${target.pathname}`;

  return {
    httpUrl: `http://${address}`,
    wsUrl: `ws://${address}`,
    cut() {
      server.close();
      for (const socket of open) socket.destroy();
    },
    freeze() {
      for (const socket of open) frozen.add(socket);
    },
    restore() {
      // The same port again: the client keeps its address.
      server.listen(port, "127.0.0.1");
    },
    close() {
      for (const socket of open) socket.destroy();
      return new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));
    },
  };
}
