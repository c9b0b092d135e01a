import type { StoreReviewApi } from "./types";

export type * from "./types";

// Loaded when first asked: the review prompt comes after a celebrated match at the earliest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = () => require("expo-store-review") as typeof import("expo-store-review");

export const storeReview: StoreReviewApi = {
  isAvailableAsync: () => sdk().isAvailableAsync(),
  requestReview: () => sdk().requestReview(),
};
