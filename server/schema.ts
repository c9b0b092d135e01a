// The app's schema with this server's scalars: ids, dates and non-empty texts are checked on the
// way in, so a resolver never sees a malformed one.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from "graphql";

export const schemaPath = join(__dirname, "..", "src", "api", "schema.graphql");
/**
 * Read from disk on every call, so the schema file must be present wherever the server runs.
 */
export const typeDefs = (): string => readFileSync(schemaPath, "utf8");

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns a value written inside the query text into a plain one; values sent as variables arrive
 * plain already.
 */
function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text.
      return Number(node.value);
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      return undefined;
  }
}

/**
 * The text is checked but returned unchanged, so " hi " passes NonEmptyString with its spaces, and
 * trimming is left to the resolver. Both ways in, variable and literal, share the same check.
 */
function textScalar(name: string, description: string, check: (text: string) => boolean) {
  const parse = (value: unknown) => {
    if (typeof value !== "string" || !check(value)) {
      throw new GraphQLError(`${name} must be ${description}; got ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    // Outgoing values are not checked; resolvers answer for what they return.
    serialize: (value) => value,
    parseValue: parse,
    parseLiteral: (node) => parse(literalValue(node)),
  });
}

function validDate(text: string): boolean {
  if (!datePattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern alone would let 2027-02-30 through. Such a day either fails to parse or rolls over
  // to 2027-03-02, which no longer starts with the given text.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

const anyJson = (name: string, objectOnly: boolean) =>
  new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: (value) => {
      // Null and arrays are named because typeof calls them objects too.
      if (objectOnly && (typeof value !== "object" || value === null || Array.isArray(value))) {
        throw new GraphQLError(`${name} must be an object`);
      }
      return value;
    },
    parseLiteral: (node) => literalValue(node),
  });

export const scalars = {
  UUID: textScalar("UUID", "a UUID", (text) => uuidPattern.test(text)),
  NonEmptyString: textScalar("NonEmptyString", "a text of at least one character", (text) => text.trim().length > 0),
  JWT: textScalar("JWT", "a token text", (text) => text.length > 0),
  Date: textScalar("Date", "a date as YYYY-MM-DD", validDate),
  DateTime: textScalar("DateTime", "an ISO 8601 date-time", (text) => !Number.isNaN(Date.parse(text))),
  JSON: anyJson("JSON", false),
  JSONObject: anyJson("JSONObject", true),
};
