import { startTestServer, type TestServer, type TestServerOptions } from "./testServer";

/**
 * One test server for a whole test file: started before its first test, emptied (handlers, logs,
 * open sockets) before each test and closed after the last. Call it at the top level of the file;
 * the object it returns is that server from the first hook on (its members are filled in once the
 * server listens, so hold on to the object, not to its members, at the top level).
 */
export function testServerForFile(options: TestServerOptions = {}): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer(options));
  });
  beforeEach(() => server.reset());
  afterAll(() => server.close());
  return server;
}
