import * as StoreReview from "expo-store-review";

import type { StoreReviewApi } from "./types";

export type * from "./types";

export const storeReview: StoreReviewApi = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
