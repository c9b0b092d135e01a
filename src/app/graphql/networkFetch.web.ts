import { toNetworkFailure } from "./toNetworkFailure";

/** The browser's fetch, with its network failures reworded as a phone words them. */
export const networkFetch: typeof fetch = async (input, init) => {
  try {
    // Looked up at each call, so a fetch replaced after start-up is the one used.
    return await globalThis.fetch(input, init);
  } catch (error) {
    throw toNetworkFailure(error);
  }
};
