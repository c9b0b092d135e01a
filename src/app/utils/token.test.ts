/*
 * Covers the path of a session's expirations: handleToken normalises a server reply into the
 * stored payload, and handleAccessTokenExpiration later judges the stored text. Both read dates
 * through expirationToEpochMs, so the two must agree on every form. The cases pass their own
 * "now", which keeps the results independent of the real clock and of the server offset.
 */
import {
  ACCESS_TOKEN_EXPIRATION_MARGIN_MS,
  expirationToEpochMs,
  handleAccessTokenExpiration,
  handleToken,
} from "./token";

const reply = {
  accessToken: "access-1",
  accessTokenExpiration: "2030-01-01T00:00:00.000Z",
  refreshToken: "refresh-1",
  refreshTokenExpiration: "2030-02-01T00:00:00Z",
  isCreated: true,
};

describe("handleToken", () => {
  it("keeps the four fields, drops isCreated and stores the expirations as ISO texts", () => {
    expect(handleToken(reply)).toEqual({
      accessToken: "access-1",
      accessTokenExpiration: "2030-01-01T00:00:00.000Z",
      refreshToken: "refresh-1",
      refreshTokenExpiration: "2030-02-01T00:00:00.000Z",
    });
  });

  // All four forms name one instant. 1,893,456,000 is below 1e12, so it is taken as seconds and
  // multiplied by 1000; the millisecond form is above it and kept.
  it.each([
    ["epoch seconds", 1_893_456_000],
    ["epoch milliseconds", 1_893_456_000_000],
    ["numeric text", "1893456000"],
    ["date-time with offset", "2030-01-01T01:00:00+01:00"],
  ])("reads an expiration given as %s", (_form, value) => {
    expect(handleToken({ ...reply, accessTokenExpiration: value }).accessTokenExpiration).toBe(
      "2030-01-01T00:00:00.000Z",
    );
  });

  it.each([
    ["no access token", { accessToken: "" }],
    ["no refresh token", { refreshToken: undefined }],
    ["an unreadable access expiration", { accessTokenExpiration: "soon" }],
    ["no refresh expiration", { refreshTokenExpiration: null }],
  ])("refuses a reply with %s, naming no token", (_case, change) => {
    // Errors may end up in reports, so the message may name the missing field but must not quote
    // the token that did arrive.
    expect(() => handleToken({ ...reply, ...change })).toThrow(/^handleToken: /);
    try {
      handleToken({ ...reply, ...change });
    } catch (error) {
      expect(String(error)).not.toMatch(/access-1|refresh-1/);
    }
  });

  it("refuses an empty reply", () => {
    expect(() => handleToken(null)).toThrow("handleToken: the reply is empty");
  });
});

describe("handleAccessTokenExpiration", () => {
  const now = Date.parse("2030-01-01T00:00:00.000Z");
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

  // The margin is 60,000 ms: an expiration 61,000 ms ahead leaves 1,000 ms and passes, while
  // 59,000 ms ahead falls short.
  it.each([
    ["well ahead", at(10 * 60_000), true],
    ["just beyond the margin", at(ACCESS_TOKEN_EXPIRATION_MARGIN_MS + 1_000), true],
    ["inside the margin", at(ACCESS_TOKEN_EXPIRATION_MARGIN_MS - 1_000), false],
    ["already past", at(-1_000), false],
    ["unreadable", "tomorrow", false],
    ["missing", undefined, false],
  ])("an expiration %s (%s) may be used: %s", (_case, expiration, usable) => {
    expect(handleAccessTokenExpiration(expiration, now)).toBe(usable);
  });

  it("agrees with what handleToken stored", () => {
    const stored = handleToken({ ...reply, accessTokenExpiration: at(5 * 60_000) });
    expect(handleAccessTokenExpiration(stored.accessTokenExpiration, now)).toBe(true);
    // Exactly at the expiration, the margin has long been used up.
    expect(handleAccessTokenExpiration(stored.accessTokenExpiration, now + 5 * 60_000)).toBe(false);
  });

  it("reads no negative, zero or empty value as a date", () => {
    expect([0, -5, "", "  "].map(expirationToEpochMs)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
