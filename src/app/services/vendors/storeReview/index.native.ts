import type { StoreReviewApi } from "./types";

export type * from "./types";

// Loaded when first asked: the review prompt comes after a celebrated match at the earliest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = () => require("expo-store-review") as typeof import("expo-store-review");

export const storeReview: StoreReviewApi = {
  isAvailableAsync: () => sdk().isAvailableAsync(),
  async requestReview() {
    // Where the system prompt is missing, the SDK would send the member to the store's page
    // instead (or only warn): a request then does nothing.
    const StoreReview = sdk();
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
