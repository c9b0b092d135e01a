import { record } from "@/app/services/vendors/recorder";

import type { StoreReviewApi } from "./types";

export type * from "./types";

let available = true;

/** Records every call instead of showing the prompt; used in tests. */
export const storeReview: StoreReviewApi = {
  async isAvailableAsync() {
    record("storeReview", "isAvailableAsync");
    return available;
  },
  async requestReview() {
    record("storeReview", "requestReview");
  },
};

/** Test helper: whether the stand-in's device offers the prompt (it does until told otherwise). */
export function setStoreReviewAvailable(value: boolean): void {
  available = value;
}
