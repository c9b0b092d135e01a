/*
 * Tests probeInternet over real HTTP on the local machine. One server answers with a status the
 * test chooses and records each request, the other accepts requests and stays silent; both start
 * once and serve all the cases.
 */
import { createServer, type Server } from "http";
import type { AddressInfo } from "net";

import { probeInternet } from "./probe";

const listen = async (server: Server) => {
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
};
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe("probeInternet", () => {
  const requests: string[] = [];
  let status = 200;
  const answering = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    response.writeHead(status).end();
  });
  // Takes the request and never answers.
  const silent = createServer(() => undefined);
  let answeringUrl: string;
  let silentUrl: string;

  beforeAll(async () => {
    [answeringUrl, silentUrl] = await Promise.all([listen(answering), listen(silent)]);
  });
  afterAll(async () => {
    // Closing a server waits for its open connections, and an unanswered request may still hold
    // one, so they are cut first.
    silent.closeAllConnections();
    await Promise.all([close(answering), close(silent)]);
  });
  beforeEach(() => {
    // Emptied in place, since the server's handler pushes into this same array.
    requests.length = 0;
  });

  test.each([200, 404, 503])("any answer counts, even status %i", async (answer) => {
    status = answer;
    await expect(probeInternet(answeringUrl)).resolves.toBe(true);
    expect(requests).toEqual(["GET /graphql"]);
  });

  test("no answer: a closed port", async () => {
    // Opened and closed again to obtain a port on which nothing listens.
    const closed = createServer();
    const url = await listen(closed);
    await close(closed);
    await expect(probeInternet(url)).resolves.toBe(false);
  });

  test("no answer in time: the probe gives up", async () => {
    await expect(probeInternet(silentUrl, 200)).resolves.toBe(false);
  });

  test("no address to ask", async () => {
    await expect(probeInternet(undefined)).resolves.toBe(false);
  });
});
