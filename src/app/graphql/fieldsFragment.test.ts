/*
 * Compares the hand-built fragment with what the graphql parser makes of the same text, both
 * printed and node by node.
 */
import { parse, print } from "graphql";

import { fieldsFragment } from "./fieldsFragment";

describe("fieldsFragment", () => {
  test.each<[string, string, string[]]>([
    ["MatchFragment", "Match", ["id"]],
    ["MatchRecentMessage", "Match", ["recentMessageTimestamp", "recentMessageText", "unreadCount"]],
  ])("builds %s as the parser reads its text", (name, typeName, fields) => {
    const text = `fragment ${name} on ${typeName} { ${fields.join(" ")} }`;
    const built = fieldsFragment(name, typeName, fields);
    expect(print(built)).toBe(print(parse(text)));
    // Printing would hide a missing empty `directives` list; this comparison shows it. Locations
    // are left out because the built document has none.
    expect(JSON.parse(JSON.stringify(built))).toEqual(JSON.parse(JSON.stringify(parse(text, { noLocation: true }))));
  });
});
