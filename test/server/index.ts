// The GraphQL test server for integration tests (*.integration.test.ts, "integration" project).
//
//   const server = testServerForFile();                 // started, reset before each test, closed after
//   // or by hand: const server = await startTestServer(); server.reset(); await server.close();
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
export { testServerForFile } from "./perFile";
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
