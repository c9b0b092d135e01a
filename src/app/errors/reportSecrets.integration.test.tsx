// Error reports of real failures against the GraphQL test server keep every token out of the log
// line, the crash report and the console: a sign-in reply whose data holds tokens beside a GraphQL
// error, a server message quoting the held token, and a failure carrying request headers.
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AnonLoginWithDiscordMutationDocument, DeviceType, GetIsInvisibleModeDocument } from "@/api";
import { resetAccessToken } from "@/app/graphql";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { clientFor, stopClient, until } from "../../../test/realtime/harness";
import { errorWithCode, testServerForFile } from "../../../test/server";
import { resetSecureStore, sessionTokens, storeSession } from "../../../test/session/secureStore";

import { ErrorToastProvider } from "./ErrorToastContext";
import { useErrorReport } from "./useErrorReport";

// Jest moves `jest.mock` calls above the imports, so the modules imported above already load this
// replacement. The factory requires its module itself because it runs before the file's own
// variables are set.
jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));

jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

const server = testServerForFile();
let client: ApolloClient;
let printed: jest.SpyInstance;

// The stored session, the access token and the recorder live outside the client, so a new client
// alone would not separate one case from the next.
beforeEach(() => {
  resetSecureStore();
  resetAccessToken();
  clearRecordedCalls();
  client = clientFor(server);
  // The crash reporter prints each report: that line is checked too.
  printed = jest.spyOn(console, "log").mockImplementation(() => undefined);
});

// The client is stopped while `console.log` is still mocked; restoring first would let late output
// through to the real console.
afterEach(async () => {
  await stopClient(client);
  jest.restoreAllMocks();
});

function renderReporter() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ErrorToastProvider>{children}</ErrorToastProvider>
    </ApolloProvider>
  );
  return renderHook(() => useErrorReport(), { wrapper });
}

/**
 * An unexpected success resolves to an Error without any token, so the check that the failure
 * carries a secret then fails the test.
 */
const failureOf = (work: Promise<unknown>) => work.then(() => new Error("expected a failure"), (error: unknown) => error);
/**
 * One text of the recorded calls and the console arguments, so a single search covers them
 * together.
 */
const everythingReported = () => JSON.stringify([recordedCalls(), printed.mock.calls]);

test.each([
  ["a sign-in reply whose tokens come beside a GraphQL error", "tokens beside an error"],
  ["a server message quoting the held access token", "quoted token"],
  ["a failure that carries the request's credentials", "credentials"],
])("%s reaches no log line, crash report or console", async (_case, kind) => {
  // Two distinct sets: the held tokens belong to the stored session, the issued ones come only in
  // the sign-in reply.
  const held = sessionTokens("held-report");
  const issued = sessionTokens("issued-report");
  storeSession(held);
  server.setHandlers({
    loginWithDiscord: { ...issued, isCreated: false },
    // Serves the two query cases. Both messages quote the held access token; the credentials case
    // adds the refresh token as a cookie value and repeats the access token in a headers object.
    currentUser: () => {
      throw errorWithCode(
        kind === "quoted token"
          ? `Token ${held.accessToken} was refused`
          : `Refused: authorization Bearer ${held.accessToken}; cookie CloudFront-Signature=${held.refreshToken}`,
        "UNAUTHENTICATED",
        kind === "credentials" ? { headers: { authorization: `Bearer ${held.accessToken}` } } : {},
      );
    },
  });
  // A faulty server: the reply holds the issued tokens and an error at once.
  server.rewriteReplies((operationName, reply) =>
    operationName === "AnonLoginWithDiscordMutation"
      ? { ...reply, errors: [{ message: "The Discord account could not be linked" }] }
      : reply,
  );
  // Either branch ends with the error as a value, not a rejection. "no-cache" makes the query go
  // to the server, so its handler is sure to be asked.
  const error =
    kind === "tokens beside an error"
      ? await failureOf(
          client.mutate({
            mutation: AnonLoginWithDiscordMutationDocument,
            variables: { input: { code: "c", codeVerifier: "v", deviceType: DeviceType.Android } },
          }),
        )
      : await failureOf(client.query({ query: GetIsInvisibleModeDocument, fetchPolicy: "no-cache" }));
  // The failure really carries the secrets the report must leave out.
  expect(JSON.stringify({ ...(error as object), message: (error as Error).message })).toMatch(
    kind === "tokens beside an error" ? issued.refreshToken : held.accessToken,
  );
  const { result } = renderReporter();

  // Type "APP" is needed, as "API" reports never reach the crash reporter and the wait below would
  // not end. `extra` repeats the error and adds an authorization header, so secrets nested in the
  // further data are tested as well as those in the error itself.
  act(() =>
    result.current.setReport({
      error,
      id: "signIn.report",
      message: "Could not sign in",
      type: "APP",
      level: "error",
      extra: { reply: error, headers: { authorization: `Bearer ${held.accessToken}` } },
    }),
  );
  // Searching before the crash report is recorded would prove nothing about it.
  await until(() => recordedCalls("crashReporter").some((c) => c.call === "captureException"), "the crash report");

  const reported = everythingReported();
  // Shows that the log line did go out, so finding no secret cannot be the result of having logged
  // nothing.
  expect(recordedCalls("logs").map((c) => c.args[0])).toContain("signIn.report");
  // All four tokens are looked for in each case, including those the case does not send.
  for (const secret of [held.accessToken, held.refreshToken, issued.accessToken, issued.refreshToken]) {
    expect(reported).not.toContain(secret);
  }
});
