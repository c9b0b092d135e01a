import type * as StoreReviewPackage from "expo-store-review";

import { storeReview } from "./index.native";

/** Every call the SDK received, in order. */
const mockCalls: string[] = [];
/** Whether the device has the system's review prompt. */
let mockAvailable = true;
let mockLoaded = false;

jest.mock("expo-store-review", () => {
  mockLoaded = true;
  return {
    isAvailableAsync: async () => {
      mockCalls.push("isAvailableAsync");
      return mockAvailable;
    },
    requestReview: async () => void mockCalls.push("requestReview"),
  } satisfies Pick<typeof StoreReviewPackage, "isAvailableAsync" | "requestReview">;
});

beforeEach(() => {
  mockCalls.length = 0;
});

test("the SDK loads only when the app first asks", async () => {
  expect(mockLoaded).toBe(false);
  await storeReview.isAvailableAsync();
  expect(mockLoaded).toBe(true);
});

test.each([
  [true, ["isAvailableAsync", "requestReview"]],
  // The SDK would open the store's page instead of a prompt.
  [false, ["isAvailableAsync"]],
])("with the prompt available: %s, a request sends %j", async (available, calls) => {
  mockAvailable = available;
  expect(await storeReview.isAvailableAsync()).toBe(available);
  mockCalls.length = 0;
  await storeReview.requestReview();
  expect(mockCalls).toEqual(calls);
});
