/*
 * Checks the browser variant of `networkFetch` by putting a mock in place of the global fetch. The
 * table cases reject with one error each and look at what comes out: known browser wordings become
 * one message, other failures keep their identity. The last test sends a query through a real
 * client, so the rewording is also seen from the caller's side.
 */
import { gql } from "@apollo/client";

import { blacklistMessages } from "@/app/utils/messages";

import { createApolloClient } from "./client";
import { networkFetch } from "./networkFetch.web";

const realFetch = globalThis.fetch;
// Without this, a mock set by one test would still answer in the next.
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Works after the import because `networkFetch` reads `globalThis.fetch` at each call.
 */
const failWith = (error: unknown) => {
  globalThis.fetch = jest.fn(() => Promise.reject(error));
};

describe("the browser's fetch", () => {
  it.each([
    ["a Chromium", "Failed to fetch"],
    ["a Firefox", "NetworkError when attempting to fetch resource."],
    ["a Safari", "Load failed"],
    ["an older Safari's offline", "The Internet connection appears to be offline."],
  ])("words %s network failure as a phone does", async (_browser, wording) => {
    failWith(new TypeError(wording));
    // The catch turns the rejection into a value to inspect; a call that resolved would fail the
    // TypeError check.
    const failure = await networkFetch("http://127.0.0.1:9/graphql").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe("Network request failed");
    expect(blacklistMessages).toContain((failure as Error).message);
  });

  it.each([
    ["an abort", new DOMException("The user aborted a request.", "AbortError")],
    ["a malformed request", new TypeError("Failed to parse URL from ::")],
    ["a thrown value that is no error", "boom"],
  ])("leaves %s as it is", async (_name, error) => {
    failWith(error);
    await expect(networkFetch("http://127.0.0.1:9/graphql")).rejects.toBe(error);
  });

  it("hands an answer through untouched, with the request as given", async () => {
    // A 503 is still an answer, so fetch resolves and nothing is reworded.
    const response = new Response("{}", { status: 503 });
    const fetchMock = jest.fn(() => Promise.resolve(response));
    globalThis.fetch = fetchMock;
    const init = { method: "POST", body: "{}" };
    await expect(networkFetch("http://127.0.0.1:9/graphql", init)).resolves.toBe(response);
    expect(fetchMock).toHaveBeenCalledWith("http://127.0.0.1:9/graphql", init);
  });

  it("gives a query through the app's client the network-failure message", async () => {
    failWith(new TypeError("Failed to fetch"));
    const storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    const client = createApolloClient({ uri: "http://127.0.0.1:9/graphql", fetch: networkFetch, storage });
    // With "all" the failure comes back in the result's `error` instead of rejecting the query.
    const { error } = await client.query({ query: gql`query AnonPing { ping }`, errorPolicy: "all" });
    expect(error?.message).toBe("Network request failed");
    client.stop();
  });
});
