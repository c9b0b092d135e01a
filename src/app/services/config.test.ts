import { constants, readConstants } from "@/app/services/config";

describe("readConstants", () => {
  test("copies extra unchanged and adds the two versions", () => {
    expect(readConstants({ extra: { API_URL: "http://x/graphql", APP_ENV: "production" }, version: "2.3.4", runtimeVersion: "7" }))
      .toEqual({ API_URL: "http://x/graphql", APP_ENV: "production", VERSION: "2.3.4", RUNTIME_VERSION: "7" });
  });

  test("a key the build does not define stays absent", () => {
    const c = readConstants({ extra: {} });
    expect("API_URL" in c).toBe(false);
    expect(c.APP_ENV).toBeUndefined();
    expect(readConstants(null)).toEqual({});
  });

  test("is frozen", () => {
    expect(Object.isFrozen(constants)).toBe(true);
  });
});
