/*
 * Checks that secrets are cut out of plain texts and out of nested values, errors and cyclic
 * objects. The remembered tokens live in module state, so they are registered once at load and
 * shared by the tests. Redaction by key needs no registration, which is why the reply below uses
 * tokens that were never remembered.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { redactText, redactValue, rememberSecrets } from "./redact";

const held = "access-held-5e81c0aa";
// "short" has 5 characters, under the minimum of 8, so it is not remembered and "short answer"
// stays whole.
rememberSecrets(held, "short");

describe("redactText", () => {
  // The bearer match stops at the comma, leaving ", next" in place. The long dotted message stays
  // because a web token must start with "eyJ".
  test.each([
    ["a held token quoted in a message", `Invalid token ${held} for user`, "Invalid token [redacted] for user"],
    ["a bearer credential", "authorization: Bearer abc.def-123, next", "authorization: Bearer [redacted], next"],
    ["a JSON web token", "jwt=eyJhbGciOiJI.eyJzdWIiOiIxIn0.sig-part_1 end", "jwt=[redacted] end"],
    ["a text too short to be a remembered secret", "short answer", "short answer"],
    ["an ordinary message", "authlink.getRefreshedAccessTokenPromise.unknown_token_refresh_error", "authlink.getRefreshedAccessTokenPromise.unknown_token_refresh_error"],
  ])("%s", (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe("redactValue", () => {
  test("replaces every value under a key that names a secret, at any depth, and leaves the original alone", () => {
    // accessTokenExpiration matches the secret-key pattern through "token", but null values are
    // kept, so a report still shows that the field was empty.
    const reply = {
      data: { loginWithDiscord: { accessToken: "a-1234567890", refreshToken: "r-1234567890", isCreated: true } },
      headers: { Authorization: "Bearer xyz", "Operation-Name": "Me", Cookie: "CloudFront-Policy=p" },
      list: [{ agoraToken: "agora-1234567890" }, { password: "hunter22" }],
      accessTokenExpiration: null,
    };

    const copy = redactValue(reply);

    expect(copy).toEqual({
      data: { loginWithDiscord: { accessToken: "[redacted]", refreshToken: "[redacted]", isCreated: true } },
      headers: { Authorization: "[redacted]", "Operation-Name": "Me", Cookie: "[redacted]" },
      list: [{ agoraToken: "[redacted]" }, { password: "[redacted]" }],
      accessTokenExpiration: null,
    });
    expect(reply.data.loginWithDiscord.accessToken).toBe("a-1234567890");
  });

  test("copies a GraphQL client error with its kind, message and data redacted", () => {
    const error = new CombinedGraphQLErrors({
      data: { loginWithDiscord: { accessToken: "a-1234567890" } },
      errors: [{ message: `Token ${held} was refused` }],
    });

    const copy = redactValue(error);

    // The type check still passes because the copy keeps the prototype and the own symbol fields.
    expect(CombinedGraphQLErrors.is(copy)).toBe(true);
    expect(copy.message).toBe("Token [redacted] was refused");
    expect(copy.errors[0].message).toBe("Token [redacted] was refused");
    expect(copy.data).toEqual({ loginWithDiscord: { accessToken: "[redacted]" } });
    // The stack is a non-enumerable field that repeats the message, so it has to be redacted as
    // well.
    expect(copy.stack).not.toContain(held);
    expect(error.message).toContain(held);
  });

  test("keeps cycles as cycles", () => {
    // The note must hold a secret: without one redactValue returns the original itself, and the
    // cycle check would pass without any copying.
    const value: Record<string, unknown> = { note: `held ${held}` };
    value.self = value;
    const copy = redactValue(value);
    expect(copy.self).toBe(copy);
    expect(copy.note).toBe("held [redacted]");
  });
});
