// What a member can read of other members: every operation that answers with another member is
// asked for every field its reply type has, and the reply may carry only what a profile shows.
import type { TypedDocumentNode } from "@graphql-typed-document-node/core";
import { buildSchema, getNamedType, isNonNullType, isObjectType, parse, type GraphQLObjectType } from "graphql";

import { SEEDED_NUMBERS, seededMemberId, startLocalServer, type LocalServer } from ".";
import { typeDefs } from "./schema";
import type { MemberRecord } from "./store";
import { ownFieldsOthersSee } from "./views";
import { dataOf, send, signInBySms, type SignedIn } from "./testing";

/**
 * Built once from the schema text alone, with no resolvers: it only tells the tests which fields,
 * arguments and types exist, so the generated queries follow the schema without being edited by
 * hand.
 */
const schema = buildSchema(typeDefs());

/** Every field of a type, objects within it included, each without arguments it must be given. */
function everyField(type: GraphQLObjectType, depth = 6): string {
  // A field with a required argument is skipped, because the generated query has no value to give
  // it. Fields whose arguments are all optional stay in and are asked without them.
  const fields = Object.values(type.getFields())
    .filter((field) => field.args.every((arg) => !isNonNullType(arg.type)))
    .flatMap((field) => {
      // Takes off the list and non-null wrappers, so a list of objects is opened like a single
      // object.
      const named = getNamedType(field.type);
      if (!isObjectType(named)) return [field.name];
      // The depth bound ends the recursion where types refer to each other. At depth 1 an object
      // field is dropped whole, since GraphQL refuses an object without a selection. With depth 2,
      // for instance, an object field is opened once and shows only its leaf fields.
      return depth > 1 ? [`${field.name} { ${everyField(named, depth - 1)} }`] : [];
    });
  // The type name keeps the selection from being empty when all other fields are dropped, and it
  // is what usersIn recognises a member by.
  return ["__typename", ...fields].join(" ");
}

const userType = schema.getType("User") as GraphQLObjectType;

/** The fields a profile shows: what the feed, the profile screen, the chat and the moderator screen read of others. */
const publicFields = [
  "id",
  "accessType",
  "username",
  "gender",
  "age",
  "about",
  "friendsOnly",
  "ageIsVerified",
  "likedYou",
  "isOnline",
  "lastActiveAt",
  "discordShowGuilds",
  "discordShowRelationships",
  "discordMutualGuilds",
  "memberCommunities",
  "ownedHardware",
  "knownLanguages",
  "images",
  "audioPromptResponses",
  "textPromptResponses",
  "tags",
  "location",
];

let server: LocalServer;

interface Asker {
  id: string;
  signedIn: SignedIn;
}
let ava: Asker;
let moderator: Asker;

/** What only a member may read of their own record, planted on every member: phone numbers, e-mails, tokens, notes. */
function plantPrivateValues(member: MemberRecord, n: number) {
  // A member without a phone number gets a made-up one, so there is a distinct number to search
  // for. `n` is the index in the member map: index 6 gives +15557770006.
  member.settings = { ...member.settings, smsOptIn: member.phoneNumber ?? `+1555777${String(n).padStart(4, "0")}` };
  member.vrchatDisplayName = `vrchat name of ${member.id}`;
  member.pushTokens = [`push token of ${member.id}`];
  // Added after the accounts the member already has, which are searched for as well.
  member.oauth = [...member.oauth, { provider: "google", email: `mail-${member.id}@example.com`, emailIsVerified: true, username: null, scopes: ["email"] }];
  member.banReason = `ban note on ${member.id}`;
}

/**
 * The texts to look for in a reply. Null and empty values are dropped; an empty text is part of
 * every string and would count as a leak everywhere.
 */
function privateValuesOf(member: MemberRecord): string[] {
  return [
    member.phoneNumber,
    String(member.settings.smsOptIn),
    member.vrchatDisplayName,
    ...member.pushTokens,
    ...member.oauth.map((account) => account.email),
    member.banReason,
    ...member.waitlistReviews.map((review) => review.denialReasonMsg),
  ].filter((value): value is string => !!value);
}

/** Every object of the reply whose type is User. */
function usersIn(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.flatMap(usersIn);
  if (!value || typeof value !== "object") return [];
  const record = value as Record<string, unknown>;
  // The search goes on inside a User it has found, so a member nested in another member is checked
  // too. An object asked for without its type name would be missed.
  return [...(record.__typename === "User" ? [record] : []), ...Object.values(record).flatMap(usersIn)];
}

/**
 * A name the record lacks comes out as undefined instead of being left out.
 */
const pick = (record: Record<string, unknown>, names: string[]) => Object.fromEntries(names.map((name) => [name, record[name]]));

beforeAll(async () => {
  // A fixed clock, so that the last-active time each request writes is the same on every reply.
  const now = Date.parse("2027-03-10T15:00:00.000Z");
  server = await startLocalServer({ port: 0, now: () => now });
  // Planted straight into the server's state before the first query, so every reply below is made
  // from records that have something to leak.
  [...server.state.members.values()].forEach(plantPrivateValues);
  ava = { id: seededMemberId(1), signedIn: await signInBySms(server, SEEDED_NUMBERS.member) };
  moderator = { id: seededMemberId(2), signedIn: await signInBySms(server, SEEDED_NUMBERS.moderator) };
});
afterAll(() => server.close());

/** Sends `{ root(args) { every field } }` with the asker's token; `variables` are typed as their root field takes them. */
async function ask(asker: Asker, root: string, args = "", variables: Record<string, unknown> = {}) {
  const field = schema.getQueryType()!.getFields()[root];
  const named = getNamedType(field.type);
  const selection = isObjectType(named) ? ` { ${everyField(named)} }` : "";
  // Each variable is declared with the type of the argument of the same name, so the keys of
  // `variables` must be argument names of the root field. For `userId` the query starts with
  // `$userId:` and the type the schema gives it.
  const types = Object.fromEntries(field.args.map((arg) => [arg.name, String(arg.type)]));
  const names = Object.keys(variables);
  // Without variables the parentheses go as well, since an empty variable list is a syntax error
  // in GraphQL.
  const parameters = names.length ? `(${names.map((name) => `$${name}: ${types[name]}`).join(", ")})` : "";
  const document = parse(`query Everything${parameters} { ${root}${args}${selection} }`) as TypedDocumentNode<
    Record<string, unknown>,
    Record<string, unknown>
  >;
  return dataOf(await send(server, document, variables, asker.signedIn.tokens.accessToken));
}

test("the private fields are every field of a member that a profile does not show", () => {
  // The two lists must add up to exactly the fields of User. A field new to the schema fails here
  // until it is put in one of them, and a field in both fails as a duplicate.
  expect(Object.keys(userType.getFields()).sort()).toEqual([...publicFields, ...Object.keys(ownFieldsOthersSee)].sort());
});

const byId = (n: number) => ({ args: "(userId: $userId)", variables: { userId: seededMemberId(n) }, members: true });

// The askers are functions because this table is built while the file loads, before beforeAll has
// signed anyone in. A row without `members` expects a reply that holds no User object at all.
describe.each([
  { name: "a profile in the feed, by id (profile screen, feed card)", asker: () => ava, root: "user", ...byId(7) },
  { name: "a connection's chat profile", asker: () => ava, root: "user", ...byId(20) },
  { name: "a Speed Date partner from the crowd", asker: () => ava, root: "user", ...byId(24) },
  { name: "the waitlisted member as the moderator screen reads them", asker: () => moderator, root: "user", ...byId(3) },
  { name: "the feed", asker: () => ava, root: "feed", members: true },
  { name: "the liked-you list", asker: () => ava, root: "likedYouFeed", members: true },
  { name: "the connections list", asker: () => ava, root: "matches" },
  { name: "the celebrations waiting", asker: () => ava, root: "pendingCelebrations" },
  { name: "a chat thread", asker: () => ava, root: "messages", args: "(input: $input)", variables: { input: { userId: seededMemberId(20) } } },
  { name: "the moderator's waitlist queue", asker: () => moderator, root: "waitlistNextUser" },
  { name: "the reviewer's verification queue", asker: () => moderator, root: "verificationNextSession" },
])("$name, asked for every field", ({ asker, root, args, variables, members = false }) => {
  let reply: Record<string, unknown>;
  // One request for each row; both tests below read the same reply.
  beforeAll(async () => {
    reply = await ask(asker(), root, args, variables);
  });

  test("carries no phone number, e-mail, setting, token or note of another member", () => {
    const text = JSON.stringify(reply);
    // The asker's own values are left out, since a reply may rightly carry them.
    const others = [...server.state.members.values()].filter((member) => member.id !== asker().id);
    // Searching the serialized reply finds a value in whatever field it turns up, and comparing
    // the leaks with an empty list makes a failure print them.
    expect(others.flatMap(privateValuesOf).filter((value) => text.includes(value))).toEqual([]);
  });

  test("gives each member's private fields as the server gives them to others, and their profile as it is", () => {
    const users = usersIn(reply);
    // Checked in both directions, so the loop below cannot pass merely because a reply expected to
    // hold members came back without them.
    expect(users.length > 0).toBe(members);
    for (const user of users) {
      expect(pick(user, Object.keys(ownFieldsOthersSee))).toMatchObject(ownFieldsOthersSee);
      expect(user.username).toBe(server.state.members.get(user.id as string)?.username);
    }
  });
});

test("the member's own record reads whole, as the current user and by id", async () => {
  const { currentUser } = await ask(ava, "currentUser");
  const record = server.state.members.get(ava.id)!;
  expect(currentUser).toMatchObject({
    settings: { smsOptIn: SEEDED_NUMBERS.member },
    vrchatDisplayName: record.vrchatDisplayName,
    birthdate: record.birthdate,
    minAgePreference: 18,
    featureFlags: { enableAvatarGallery: true, enableLumimetrics: true, enableSpeedDating: true },
    waitlistState: { status: "APPROVED" },
  });
  expect((currentUser as { notificationSubscriptions: unknown[] }).notificationSubscriptions.length).toBeGreaterThan(0);
  // Asking for oneself by id must not go through the reduced view that others get.
  expect((await ask(ava, "user", "(userId: $userId)", { userId: ava.id })).user).toEqual(currentUser);
});

test("the moderators' queues keep what their screens read", async () => {
  const { waitlistNextUser } = await ask(moderator, "waitlistNextUser");
  const waiting = server.state.members.get((waitlistNextUser as { id: string }).id)!;
  // The depth of 4 is the seeded queue: members 3, 30, 31 and 32. A sign-up or a review added to
  // this file would change it.
  expect(waitlistNextUser).toMatchObject({ username: waiting.username, accessType: waiting.accessType, waitlistDepth: 4 });
  expect(typeof (waitlistNextUser as { age: unknown }).age).toBe("number");

  // The reviewer compares the document with the birth date read from it.
  const { verificationNextSession: session } = (await ask(moderator, "verificationNextSession")) as {
    verificationNextSession: { userId: string; extractedBirthdate: string; documentFrontImageUrl: string; referenceSelfieImageUrls: string[] };
  };
  expect(session.extractedBirthdate).toBe(server.state.members.get(session.userId)!.birthdate);
  expect(session.documentFrontImageUrl).toMatch(/\/media\/documents\//);
  expect(session.referenceSelfieImageUrls).toHaveLength(1);
});
