/*
 * Checks the sign-out mark and the error report around a store clearing, using stub clients and
 * the calls the crash reporter recorded.
 */
import type { ApolloClient } from "@apollo/client";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { isSigningOut, logout, registerSessionClient } from "./signOut";

jest.mock("@/app/services/config", () => ({ constants: { APP_ENV: "production" } }));

const reportedIds = () =>
  recordedCalls("crashReporter")
    .filter((c) => c.call === "captureException")
    .map((c) => (c.args[1] as { tags: { errorId: string } }).tags.errorId);

/**
 * Clearing the store is the one client method that logout calls, so the stub needs nothing else.
 */
const clientClearing = (clearStore: () => Promise<unknown>) => ({ clearStore }) as unknown as ApolloClient;

beforeEach(() => clearRecordedCalls());

describe("logout", () => {
  it("holds the sign-out mark while the registered client's store is cleared", async () => {
    let markDuringClearing: boolean | undefined;
    const withdraw = registerSessionClient(
      clientClearing(async () => {
        // Sampled inside the clearing, because that is when the real reset reads the mark.
        markDuringClearing = isSigningOut();
      }),
    );

    await logout();

    expect(markDuringClearing).toBe(true);
    expect(reportedIds()).toEqual([]);
    // Without this withdrawal, the case without a client would fall back to this one, as an
    // undefined argument selects the registered client.
    withdraw();
  });

  it.each([
    ["the clearing fails", clientClearing(() => Promise.reject(new Error("cache is gone")))],
    ["there is no client", undefined],
  ])("reports when %s, withdraws the mark and does not fail", async (_case, client) => {
    // The crash reporter prints each report it takes.
    const printed = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(logout(client)).resolves.toBeUndefined();

    // On failure logout has to lower the mark itself, since no reset can be relied on to do it.
    expect(isSigningOut()).toBe(false);
    expect(reportedIds()).toEqual(["authContext.logout.error"]);
    expect(printed).toHaveBeenCalledWith(expect.stringContaining(">>> id: authContext.logout.error"));
    printed.mockRestore();
  });
});
