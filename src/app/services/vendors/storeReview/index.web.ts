import type { StoreReviewApi } from "./types";

export type * from "./types";

// A browser has no store to review the app in.
export const storeReview: StoreReviewApi = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
};
