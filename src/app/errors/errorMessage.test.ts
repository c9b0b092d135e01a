/*
 * Runs one table of thrown values through both functions; the expected texts differ only for
 * undefined and null, where `errorMessageOrEmpty` gives an empty string instead of the word.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { errorMessage, errorMessageOrEmpty } from "./errorMessage";

/**
 * The table reads the expected text from `refusal.message`, because the client library composes
 * that text from the list of errors.
 */
const refusal = new CombinedGraphQLErrors({ errors: [{ message: "Unauthenticated." }] });

// [what was thrown, errorMessage, errorMessageOrEmpty]
const cases: [string, unknown, string, string][] = [
  ["an Error", new Error("boom"), "boom", "boom"],
  ["a subclass of Error", new TypeError("not a function"), "not a function", "not a function"],
  ["the client's own error for a server refusal", refusal, refusal.message, refusal.message],
  ["an Error without a message", new Error(), "", ""],
  ["a bare string", "Network request failed", "Network request failed", "Network request failed"],
  ["an empty string", "", "", ""],
  ["a plain object with a message, which is not read", { message: "hidden" }, "[object Object]", "[object Object]"],
  ["an object with its own text", { toString: () => "custom text" }, "custom text", "custom text"],
  ["a number", 0, "0", "0"],
  ["undefined", undefined, "undefined", ""],
  ["null", null, "null", ""],
];

// The title uses only the first column.
test.each(cases)("%s", (_name, thrown, message, messageOrEmpty) => {
  expect(errorMessage(thrown)).toBe(message);
  expect(errorMessageOrEmpty(thrown)).toBe(messageOrEmpty);
});
