// The GraphQL test server for integration tests (*.integration.test.ts, "integration" project).
//
//   const server = await startTestServer();            // beforeAll; server.close() in afterAll
//   server.reset();                                     // beforeEach: no handlers, empty logs
//   server.setHandlers({
//     refreshAccessToken: (_parent, args, ctx) =>
//       ctx.headers.authorization ? tokens : Promise.reject(errorWithCode("Invalid or expired token", "UNAUTHENTICATED")),
//   });
//   // ...point an HttpLink at server.httpUrl and a graphql-ws client at server.wsUrl...
//   expect(server.requests.map((r) => r.headers["operation-name"])).toEqual(["GetCurrentUserQuery"]);
//   await server.waitForSubscription("chatMessageAdded");
//   server.publish("chatMessageAdded", { message, firstUserId, secondUserId });
//   server.dropWebSockets();                            // the client sees the socket close (1006)
export { errorWithCode, startTestServer } from "./testServer";
export type {
  FieldAnswer,
  FieldHandler,
  Handlers,
  RecordedRequest,
  RecordedSubscription,
  TestContext,
  TestServer,
  TestServerOptions,
} from "./testServer";
