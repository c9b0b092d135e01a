/*
 * Renders `useOnDemandQuery` under a real Apollo client and a GraphQL test server. The hook's
 * result is a pair: the function that runs the query, then the data seen so far. Two measures
 * carry the tests: how many queries the client watches, and how many requests reached the server.
 * Each test gets a new client, built after a session is stored and stopped afterwards, so the
 * counts start from nothing.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GetOAuthAccountsQueryDocument, type GetOAuthAccountsQuery } from "@/api";

import { clientFor, sent, stopClient, storeSession, until } from "../../../test/realtime/harness";
import { testServerForFile } from "../../../test/server";
import { afterZeroDelayTimers } from "../../../test/timers";

import { useOnDemandQuery } from "./useOnDemandQuery";

// Jest hoists this call above the imports, so the factory loads its module itself rather than use
// an imported name.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

const server = testServerForFile();
let client: ApolloClient;

const accounts = (username: string): GetOAuthAccountsQuery["oAuthAccounts"] => ({
  primaryEmail: null,
  oAuthAccounts: [{ provider: "discord", email: null, emailIsVerified: false, username, scopes: ["identify"] }],
});

beforeEach(async () => {
  await storeSession();
  client = clientFor(server);
});

afterEach(async () => {
  await stopClient(client);
});

function renderQuery(fetchPolicy: "network-only" | "cache-and-network" = "network-only") {
  // Reads `client` at render time, so it gets the one `beforeEach` made for the running test.
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(() => useOnDemandQuery(GetOAuthAccountsQueryDocument, fetchPolicy), { wrapper });
}

/**
 * "all" also counts queries on standby or without observers, which the default "active" would
 * leave out, so zero means no watch of either kind remains.
 */
const watches = () => client.getObservableQueries("all").size;
const usernameOf = (data: GetOAuthAccountsQuery | undefined) => data?.oAuthAccounts?.oAuthAccounts[0]?.username;

describe("a query run on demand", () => {
  test("watches nothing and asks nothing until its first run; each run then fetches with its policy", async () => {
    server.setHandlers({ oAuthAccounts: accounts("first") });
    const { result } = renderQuery();
    // Gives work deferred to a zero-delay timer the chance to show itself before the count is
    // read.
    await act(afterZeroDelayTimers);
    expect(watches()).toBe(0);
    expect(result.current[1]).toBeUndefined();

    let reply: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      reply = await result.current[0]();
    });
    // The answer arrives twice: as the run's own result and as the hook's rendered data.
    expect(usernameOf(reply?.data)).toBe("first");
    expect(usernameOf(result.current[1])).toBe("first");
    expect(watches()).toBe(1);

    // "network-only" asks the server again on every run, through the same watch.
    server.setHandlers({ oAuthAccounts: accounts("second") });
    await act(async () => {
      await result.current[0]();
    });
    // One request per run; a second run answered from the cache would leave this at one.
    expect(sent(server, "GetOAuthAccountsQuery")).toHaveLength(2);
    expect(usernameOf(result.current[1])).toBe("second");
    expect(watches()).toBe(1);
  });

  test("from its first run on, its data follows the cache: another fetch of the same query updates it", async () => {
    server.setHandlers({ oAuthAccounts: accounts("first") });
    const { result } = renderQuery("cache-and-network");
    await act(async () => {
      await result.current[0]();
    });

    server.setHandlers({ oAuthAccounts: accounts("fetched elsewhere") });
    await act(async () => {
      // Goes around the hook: "network-only" skips reading the cache but still writes the answer
      // there, which is how the hook's watch hears of it.
      await client.query({ query: GetOAuthAccountsQueryDocument, fetchPolicy: "network-only" });
    });
    await until(() => usernameOf(result.current[1]) === "fetched elsewhere", "the other fetch's answer");
    // One request from the run and one from the client's query, so the hook took the new name from
    // the cache without a third.
    expect(sent(server, "GetOAuthAccountsQuery")).toHaveLength(2);
  });

  test("a run's failure reaches the caller, and unmounting lets the watch go", async () => {
    server.setHandlers({ oAuthAccounts: () => Promise.reject(new Error("The accounts are unavailable")) });
    const { result, unmount } = renderQuery();
    let outcome: unknown;
    await act(async () => {
      // Both handlers yield the message, so the test holds whether a run resolves with an `error`
      // or rejects.
      outcome = await result.current[0]().then(
        (reply) => reply.error?.message,
        (error: Error) => error.message,
      );
    });
    expect(outcome).toBe("The accounts are unavailable");
    // A failed run keeps its watch, so the zero after unmounting is a real release.
    expect(watches()).toBe(1);

    unmount();
    await act(afterZeroDelayTimers);
    expect(watches()).toBe(0);
  });
});
