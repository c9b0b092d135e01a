/*
 * Checks the JSON text by parsing it back, which also proves that the output is valid JSON. The
 * cases cover what plain `JSON.stringify` would lose or throw on: errors, cycles, BigInts, failing
 * getters and extreme depth.
 */
import { errorToJson } from "./errorToJson";

const parse = (value: unknown) => JSON.parse(errorToJson(value));

test("an Error object keeps its name, message, stack and its own fields", () => {
  const error = Object.assign(new TypeError("boom"), { code: "NOT_FOUND", extensions: { status: 404 } });
  expect(parse(error)).toEqual({
    name: "TypeError",
    message: "boom",
    stack: error.stack,
    code: "NOT_FOUND",
    extensions: { status: 404 },
  });
});

// `cause` is not enumerable, so it appears only because the error's own fields are read by name.
test("a nested cause and errors in lists are spelled out too", () => {
  const error = new Error("outer", { cause: new Error("inner") });
  const json = parse({ errors: [error] });
  expect(json.errors[0].message).toBe("outer");
  expect(json.errors[0].cause.message).toBe("inner");
});

test("circular values do not throw; repeated but acyclic values are kept", () => {
  const error: Error & { self?: unknown } = new Error("loop");
  error.self = error;
  const shared = { a: 1 };
  const value = { error, left: shared, right: shared, list: [] as unknown[] };
  // The list now holds the object it belongs to. `shared` sits under two keys but is never its own
  // ancestor, and only ancestors count as circular.
  value.list.push(value);

  const json = parse(value);
  expect(json.error.self).toBe("[Circular]");
  expect(json.list[0]).toBe("[Circular]");
  expect(json.left).toEqual({ a: 1 });
  expect(json.right).toEqual({ a: 1 });
});

// At the top level undefined becomes null, since JSON text needs a value; inside an object such
// fields are left out.
test.each([
  ["undefined", undefined, null],
  ["a string", "plain text", "plain text"],
  ["a number", 42, 42],
  ["NaN", Number.NaN, null],
  ["a BigInt", BigInt(10), "10"],
  ["a date", new Date("2024-01-02T03:04:05.000Z"), "2024-01-02T03:04:05.000Z"],
  ["functions and symbols inside", { f: () => 1, s: Symbol("x"), keep: true }, { keep: true }],
])("%s", (_name, value, expected) => {
  expect(parse(value)).toEqual(expected);
});

test("throwing getters and throwing toJSON do not escape", () => {
  const hostile = {
    get locked(): string {
      throw new Error("no access");
    },
    inner: {
      toJSON() {
        throw new Error("nope");
      },
    },
  };
  // Each failure replaces only its own field, so the rest of a report would survive.
  expect(parse(hostile)).toEqual({ locked: "[Unreadable: no access]", inner: "[Unserialisable]" });
});

test("very deep values are cut off rather than overflowing", () => {
  // With a limit of 12 ancestors, the root and 11 nested objects are written out and the next one
  // becomes the marker.
  let deep: Record<string, unknown> = {};
  const root = deep;
  for (let i = 0; i < 10000; i++) {
    const next = {};
    deep.next = next;
    deep = next;
  }
  expect(() => errorToJson(root)).not.toThrow();
  expect(errorToJson(root)).toContain("[Too deep]");
});
