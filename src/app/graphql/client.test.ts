/*
 * Checks that the app's client is built once and that the `apolloClient` proxy passes reads and
 * calls on to that same instance.
 */
import { ApolloClient } from "@apollo/client";

import { apolloClient, getApolloClient, persistCache } from "./client";

jest.mock("@/app/services/config", () => ({ constants: { API_URL: "https://api.example.test/graphql" } }));

describe("the app's client", () => {
  it("is one client, built on first use, that the named export stands for", async () => {
    const client = getApolloClient();
    expect(getApolloClient()).toBe(client);
    // The proxy's target is a plain object; instanceof holds because its prototype is looked up on
    // the real client.
    expect(apolloClient).toBeInstanceOf(ApolloClient);
    expect(apolloClient.cache).toBe(client.cache);

    const cleared = jest.fn();
    const unregister = apolloClient.onClearStore(async () => cleared());
    await client.clearStore();
    expect(cleared).toHaveBeenCalledTimes(1);
    unregister();
    await expect(persistCache(apolloClient)).resolves.toBeUndefined();
    client.stop();
  });
});
