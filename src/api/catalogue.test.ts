/*
 * Checks the GraphQL documents and enums that the api index exports against the schema file, a
 * naming rule and listings written out by hand. The lookup tables near the top are built once,
 * while the module loads, and the tests just read them; an error there, such as a schema that does
 * not parse, stops the whole suite before a test runs. Many tests collect the offending entries as
 * text and compare that list with an empty or known one, so a failure names the documents at
 * fault. The second suite compares one table of enum members with both the exports and the schema.
 */
import type { ResultOf, VariablesOf } from "@graphql-typed-document-node/core";
import { readFileSync } from "fs";
import {
  buildSchema,
  isEnumType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type ASTNode,
  type DefinitionNode,
  type DocumentNode,
  type OperationDefinitionNode,
  type TypeNode,
} from "graphql";
import { join } from "path";

import * as api from ".";
import { GetCurrentUserQueryDocument, SwipeMutationDocument, Gender } from ".";

// Words start at a capital after a small letter or digit, and at the last capital of a run of
// capitals followed by a small letter; each word is then capitalised.
function exportNameFor(operationName: string): string {
  // "UpdateVRChatDisplayName" becomes "Update VRChat Display Name" after the first replacement and
  // "Update VR Chat Display Name" after the second, which gives UpdateVrChatDisplayNameDocument.
  // "GetUSerInfoForInit" splits into "Get U Ser Info For Init", and joining restores its odd
  // capitals.
  const words = operationName
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z])([A-Z][a-z])/g, "$1 $2")
    .split(" ");
  // Lower-casing the rest of each word is what turns "SMS" into "Sms"; raising the first letter
  // turns "likedYouFeed" into "LikedYouFeed".
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join("") + "Document";
}

function isDocument(value: unknown): value is DocumentNode {
  // The null check has to come before the read of kind, because typeof null is also "object". Enum
  // exports are objects too, so it is the kind that tells a document from an enum.
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

/**
 * The predicate on the whole entry keeps the export name paired with its document and narrows the
 * type of the pair. The standalone fragment is in this list as well.
 */
const documents = Object.entries(api).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
/**
 * Looks at the first definition alone, so a second one in a document would go unseen here; the
 * test for exactly one definition covers that. The fragment yields an empty array and drops out.
 */
const operations = documents.flatMap(([exportName, doc]) => {
  const [definition] = doc.definitions;
  return definition.kind === Kind.OPERATION_DEFINITION ? [{ exportName, doc, op: definition }] : [];
});
/**
 * An operation without a name reads as an empty string, so two of them would collide in the map
 * below.
 */
const operationName = (op: OperationDefinitionNode) => op.name?.value ?? "";
/**
 * A repeated name overwrites the earlier entry and leaves the map smaller than the list, which is
 * what the uniqueness test measures.
 */
const byName = new Map(operations.map((o) => [operationName(o.op), o]));

/**
 * The path starts from this folder, so the tests do not depend on the directory they are run from.
 */
const schema = buildSchema(readFileSync(join(__dirname, "schema.graphql"), "utf8"));

/**
 * List and non-null types both wrap another type, so the recursion peels one layer at a time:
 * [UUID!]! goes through non-null, list and non-null to UUID.
 */
const innerNamedType = (type: TypeNode): string =>
  type.kind === Kind.NAMED_TYPE ? type.name.value : innerNamedType(type.type);

describe("operation catalogue", () => {
  test("every document holds exactly one definition", () => {
    const counts = documents.map(([name, doc]) => [name, doc.definitions.length]);
    expect(counts.filter(([, n]) => n !== 1)).toEqual([]);
  });

  test("holds 39 queries, 63 mutations, 3 subscriptions and the one fragment", () => {
    // An operation counts under its operation word and anything else under its node kind, so the
    // fragment gets a tally of its own.
    const kinds = documents.map(([, doc]) => {
      const d: DefinitionNode = doc.definitions[0];
      return d.kind === Kind.OPERATION_DEFINITION ? d.operation : d.kind;
    });
    const tally = (k: string) => kinds.filter((x) => x === k).length;
    // The total is taken from the documents themselves: 39 + 63 + 3 + 1 = 106. A definition of
    // some further kind would raise it without raising a tally. Adding or removing an operation
    // means changing its count and the total together.
    expect({
      query: tally("query"),
      mutation: tally("mutation"),
      subscription: tally("subscription"),
      fragment: tally(Kind.FRAGMENT_DEFINITION),
      total: documents.length,
    }).toEqual({ query: 39, mutation: 63, subscription: 3, fragment: 1, total: 106 });
  });

  test("operation names are unique", () => {
    expect(byName.size).toBe(operations.length);
  });

  test("every operation is exported under the name the naming rule gives", () => {
    const mismatches = operations
      .filter(({ exportName, op }) => exportNameFor(operationName(op)) !== exportName)
      .map(({ exportName, op }) => `${operationName(op)} -> ${exportName}`);
    expect(mismatches).toEqual([]);
  });

  // These names have irregular capitals or spellings, where the rule is easiest to get wrong. Each
  // is checked twice, once through the rule and once against the real export, so a mistake shared
  // by both still shows.
  test.each([
    ["likedYouFeed", "LikedYouFeedDocument"],
    ["OptInPhoneNumberSMS", "OptInPhoneNumberSmsDocument"],
    ["UpdateVRChatDisplayName", "UpdateVrChatDisplayNameDocument"],
    ["GetUSerInfoForInit", "GetUSerInfoForInitDocument"],
    ["GetOAuthAccountsQuery", "GetOAuthAccountsQueryDocument"],
    ["UnlinkOathAccountMutation", "UnlinkOathAccountMutationDocument"],
    ["GetWaitlistState", "GetWaitlistStateDocument"],
  ])("operation %s is exported as %s", (name, exportName) => {
    expect(exportNameFor(name)).toBe(exportName);
    // With the optional access, a missing operation fails as undefined against the expected name
    // instead of throwing.
    expect(byName.get(name)?.exportName).toBe(exportName);
  });

  test("the fragment SendChatMessage on Message is exported as SendChatMessageFragmentDoc", () => {
    const [definition] = api.SendChatMessageFragmentDoc.definitions;
    expect(definition.kind).toBe(Kind.FRAGMENT_DEFINITION);
    // The assertion above already stops the test on another kind; this check is for the type
    // checker, which needs it before typeCondition can be read.
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return;
    expect(definition.name.value).toBe("SendChatMessage");
    expect(definition.typeCondition.name.value).toBe("Message");
    expect(documents.filter(([, doc]) => doc.definitions[0].kind === Kind.FRAGMENT_DEFINITION).map(([n]) => n)).toEqual([
      "SendChatMessageFragmentDoc",
    ]);
  });

  test("exactly six operations begin with Anon, and LegacyTokenSwap is not one of them", () => {
    // The prefix has an effect elsewhere: send in server/testing.ts leaves out the
    // "operation-name" header for names that start with it. Sorting makes the comparison
    // independent of export order.
    const anon = [...byName.keys()].filter((name) => name.startsWith("Anon")).sort();
    expect(anon).toEqual([
      "AnonLoginWithAppleMutation",
      "AnonLoginWithDiscordMutation",
      "AnonLoginWithGoogleMutation",
      "AnonRefreshToken",
      "AnonSendSmsCode",
      "AnonVerifySmsCode",
    ]);
    // Its name lacks the prefix, so by that same check send includes the header for it.
    expect(byName.has("LegacyTokenSwap")).toBe(true);
  });

  test("no document selects __typename or carries directives, fragment spreads, inline fragments or variable defaults", () => {
    const offences: string[] = [];
    for (const [name, doc] of documents) {
      // The enter function runs for nodes of every kind at any depth and returns nothing, so the
      // walk goes on and the document stays unchanged. A fragment spread could not resolve in any
      // case, because each document holds a single definition.
      visit(doc, {
        enter(node: ASTNode) {
          if (node.kind === Kind.FIELD && node.name.value === "__typename") offences.push(`${name}: __typename`);
          if (node.kind === Kind.DIRECTIVE) offences.push(`${name}: @${node.name.value}`);
          if (node.kind === Kind.FRAGMENT_SPREAD) offences.push(`${name}: ...${node.name.value}`);
          if (node.kind === Kind.INLINE_FRAGMENT) offences.push(`${name}: inline fragment`);
          if (node.kind === Kind.VARIABLE_DEFINITION && node.defaultValue) {
            offences.push(`${name}: default for $${node.variable.name.value}`);
          }
        },
      });
    }
    expect(offences).toEqual([]);
  });

  test("arguments take variables, except the two object literals of SetCommunitiesOnboardingMutation", () => {
    const literalArguments: string[] = [];
    for (const { op } of operations) {
      visit(op, {
        // The values inside an object literal are object fields, not arguments, so a literal
        // counts once however many constants it holds. The mutation appears twice in the expected
        // list because it has two root fields, each with its own input.
        Argument(node) {
          if (node.value.kind !== Kind.VARIABLE) literalArguments.push(`${operationName(op)}.${node.name.value}`);
        },
      });
    }
    expect(literalArguments).toEqual([
      "SetCommunitiesOnboardingMutation.input",
      "SetCommunitiesOnboardingMutation.input",
    ]);
  });

  test("SetCommunitiesOnboardingMutation sends its associations as bare enum literals", () => {
    const op = byName.get("SetCommunitiesOnboardingMutation")!.op;
    const roots = op.selectionSet.selections.map((selection) => {
      // The two throws narrow the node types for the code below, and they report a changed shape
      // more clearly than a failed comparison would.
      if (selection.kind !== Kind.FIELD) throw new Error("unexpected selection");
      const value = selection.arguments?.[0]?.value;
      if (value?.kind !== Kind.OBJECT) throw new Error("input is not an object literal");
      // Keying the fields by name makes their order inside the literal irrelevant.
      const fields = Object.fromEntries(value.fields.map((f) => [f.name.value, f.value]));
      return {
        alias: selection.alias?.value,
        field: selection.name.value,
        association: fields.association,
        communityIds: fields.communityIds,
      };
    });
    // A plain copy of the variable node. The comparison passes over undefined properties but would
    // fail on an extra defined one, such as a source location left on the document's nodes.
    const variable = { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: "input" } };
    // Both roots call the same field with different arguments, which GraphQL accepts only under
    // separate aliases. They share $input, so one list of ids is set for both associations.
    expect(roots).toEqual([
      {
        alias: "memberCommunities",
        field: "setCommunities",
        association: { kind: Kind.ENUM, value: api.AssociationType.Current },
        communityIds: variable,
      },
      {
        alias: "preferenceCommunities",
        field: "setCommunities",
        association: { kind: Kind.ENUM, value: api.AssociationType.LookingFor },
        communityIds: variable,
      },
    ]);
  });

  test("the only list-typed variable is the non-null list of non-null UUID of SetCommunitiesOnboardingMutation", () => {
    const lists = operations.flatMap(({ op }) =>
      (op.variableDefinitions ?? [])
        .filter((v) => print(v.type).includes("["))
        .map((v) => `${operationName(op)}: ${print(v.type)}`),
    );
    expect(lists).toEqual(["SetCommunitiesOnboardingMutation: [UUID!]!"]);
  });

  test("only the includeAll flags and three input objects are nullable variables", () => {
    // Only the outermost layer decides: [UUID!] would count as nullable although its elements are
    // not. The text shows the bare type name, without list or non-null marks.
    const nullable = operations.flatMap(({ op }) =>
      (op.variableDefinitions ?? [])
        .filter((v) => v.type.kind !== Kind.NON_NULL_TYPE)
        .map((v) => `${operationName(op)}($${v.variable.name.value}: ${innerNamedType(v.type)})`),
    );
    expect(nullable.sort()).toEqual(
      [
        "AvatarGallery($avatarGalleryInput2: AvatarGalleryFilterInput)",
        "VerificationSetDocumentType($input: VerificationSetDocumentTypeInput)",
        "VerificationFinishLivenessCheck($input: VerificationFinishLivenessCheckInput)",
        "GetHardwareQuery($includeAll: Boolean)",
        "GetCommunitiesQuery($includeAll: Boolean)",
        "GetEditScreenInfoQuery($includeAll: Boolean)",
        "GetMyLanguages($includeAll: Boolean)",
        "GetTextPromptsQuery($includeAll: Boolean)",
        "GetAudioPromptsQuery($includeAll: Boolean)",
      ].sort(),
    );
  });

  test("every document validates against the schema", () => {
    // The fragment stands alone, so the unused-fragment rule does not apply to it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Each document is validated by itself, so it must be complete without definitions from
    // another one.
    const failures = documents.flatMap(([name, doc]) =>
      validate(schema, doc, rules).map((error) => `${name}: ${error.message}`),
    );
    expect(failures).toEqual([]);
  });

  // The tricky listings, written as their listing reads; compared after printing both.
  test.each([
    [
      "SetCommunitiesOnboardingMutation",
      `mutation SetCommunitiesOnboardingMutation($input: [UUID!]!) {
        memberCommunities: setCommunities(input: {association: current, communityIds: $input}) {success}
        preferenceCommunities: setCommunities(input: {association: looking_for, communityIds: $input}) {success}
      }`,
    ],
    [
      "AvatarGallery",
      `query AvatarGallery($avatarGalleryInput2: AvatarGalleryFilterInput) {
        avatarGallery(input: $avatarGalleryInput2) {availableFilterTags, avatars {id, thumbnailUrl, tags}}
      }`,
    ],
    [
      "VerificationSetDocumentType",
      `mutation VerificationSetDocumentType($input: VerificationSetDocumentTypeInput) {
        verificationSetDocumentType(input: $input) {success}
      }`,
    ],
    [
      "GetEditScreenInfoQuery",
      `query GetEditScreenInfoQuery($includeAll: Boolean) {
        feedPreference {minAge, maxAge, genderPreference}
        currentUser {id, username, birthdate, gender, about, roles, onWaitlist, ageIsVerified, friendsOnly,
          discordOnWaitlist, discordShowGuilds, discordShowRelationships, location {country, region, timezone},
          knownLanguages {id, languageId, name}, memberCommunities {id, communityId, name, isMetaverse},
          ownedHardware {id, hardwareId, name}, images {userId, path, url, id, renderContained},
          audioPromptResponses {id, promptId, prompt, responseUrl, responseDuration},
          textPromptResponses {id, promptId, prompt, response}}
        communities(includeAll: $includeAll) {id, isMember, name, isMetaverse}
        hardware(includeAll: $includeAll) {id, isOwner, name}
      }`,
    ],
    [
      "AnonRefreshToken",
      `mutation AnonRefreshToken($refreshToken: JWT!) {
        refreshAccessToken(refreshToken: $refreshToken) {accessToken, accessTokenExpiration, refreshToken, refreshTokenExpiration}
      }`,
    ],
    [
      "UpdateVRChatDisplayName",
      `mutation UpdateVRChatDisplayName($input: UpdateVRChatDisplayNameInput!) {
        updateVRChatDisplayName(input: $input) {success}
      }`,
    ],
    [
      "GetUserProfileQuery",
      `query GetUserProfileQuery($userId: UUID!) {
        user(userId: $userId) {id, username, accessType, gender, about, friendsOnly, age, ageIsVerified,
          location {country, region, timezone}, knownLanguages {id, name, languageId},
          memberCommunities {id, communityId, name, isMetaverse}, ownedHardware {id, hardwareId, name},
          images {id, userId, path, url, order, createdAt, isCommunitySet, renderContained,
            attribution {assetName, assetPublisherName, assetInfoUrl, photographerName}},
          audioPromptResponses {id, promptId, prompt, responseUrl, responseDuration},
          textPromptResponses {id, promptId, prompt, response}, discordShowGuilds, discordShowRelationships,
          discordMutualGuilds {id, discordId, name, iconUrl, approximateMemberCount}}
      }`,
    ],
    [
      "RealtimeMatchmakingState",
      `query RealtimeMatchmakingState {
        realtimeMatchmakingState {currentMatch {id, matchId, matchedUserId, createdAt, agoraToken}, currentState}
      }`,
    ],
    [
      "RealtimeMatchmakingStateSubscribe",
      `subscription RealtimeMatchmakingStateSubscribe {
        realtimeMatchmakingStateSubscribe {currentState, currentMatch {id, matchId, matchedUserId, createdAt, agoraToken}}
      }`,
    ],
  ])("%s prints as its listing", (name, listing) => {
    // Printing both sides removes differences in spacing and commas but keeps the order of fields.
    // That is why the two matchmaking listings differ: the query selects currentMatch first, the
    // subscription currentState.
    expect(print(byName.get(name)!.doc)).toBe(print(parse(listing)));
  });

  test("the fragment prints as its listing", () => {
    expect(print(api.SendChatMessageFragmentDoc)).toBe(
      print(parse("fragment SendChatMessage on Message {id, userId, matchId, body, isAuthor, createdAt}")),
    );
  });

  test("the sent and pushed messages select the fragment's fields in the fragment's order", () => {
    // Cuts the text before the first brace, leaving the selection set. A selection set printed by
    // itself starts without indentation however deep it sits in its operation, so the texts can be
    // compared directly.
    const fragmentFields = print(api.SendChatMessageFragmentDoc).replace(/^[^{]*/, "");
    const selectionOf = (name: string, field: string) => {
      const found: string[] = [];
      visit(byName.get(name)!.doc, {
        Field(node) {
          // Leaf fields of the same name are skipped. Collecting into an array also proves that
          // the field with a selection occurs exactly once.
          if (node.name.value === field && node.selectionSet) found.push(print(node.selectionSet));
        },
      });
      return found;
    };
    expect(selectionOf("SendChatMessageMutation", "createdMessage")).toEqual([fragmentFields]);
    expect(selectionOf("ChatMessageAdded", "message")).toEqual([fragmentFields]);
  });

  test("documents are typed with their result and variables", () => {
    // Compile-time checks: these lines only type-check while the documents carry their types.
    const genderOf = (data: ResultOf<typeof GetCurrentUserQueryDocument>): Gender | null => data.currentUser.gender;
    const variables: VariablesOf<typeof SwipeMutationDocument> = {
      input: { shownUserId: "u1", actionPerformed: api.SwipeAction.Liked },
    };
    // genderOf is never called; its annotated return type is the check, and this assertion gives
    // it a use at run time.
    expect(typeof genderOf).toBe("function");
    expect(variables.input.actionPerformed).toBe("liked");
  });
});

describe("server enums", () => {
  // Members are the Pascal-case names of the wire values, in alphabetical order.
  const expected: Record<string, Record<string, string>> = {
    AssociationType: { Current: "current", LookingFor: "looking_for" },
    AuthRole: { Admin: "admin", Bot: "bot", Moderator: "moderator", User: "user" },
    CacheControlScope: { Private: "PRIVATE", Public: "PUBLIC" },
    ChatEventType: { NewMessage: "NEW_MESSAGE" },
    DeviceType: { Android: "android", Ios: "ios" },
    DocumentImageSide: { DocumentBack: "document_back", DocumentFront: "document_front" },
    FileExtension: { Jpeg: "jpeg", M4a: "m4a", Mp3: "mp3" },
    FileType: { Audio: "audio", DocumentImage: "document_image", Image: "image" },
    Gender: { F: "F", M: "M", Nb: "NB" },
    ImageSource: { CameraRoll: "camera_roll", MemojiKeyboard: "memoji_keyboard", ReadyPlayerMe: "ready_player_me" },
    OAuthProvider: { Apple: "apple", Discord: "discord", Google: "google" },
    RealtimeMatchmakingStateEnum: {
      Matched: "MATCHED",
      NotMatchmaking: "NOT_MATCHMAKING",
      PausedMatchmaking: "PAUSED_MATCHMAKING",
      WaitingForMatch: "WAITING_FOR_MATCH",
    },
    SwipeAction: { Liked: "liked", Passed: "passed" },
    VerificationReviewStatus: {
      Approved: "APPROVED",
      DocumentUploaded: "DOCUMENT_UPLOADED",
      InReview: "IN_REVIEW",
      NotStarted: "NOT_STARTED",
    },
    WaitlistStatus: { Approved: "APPROVED", ChangesRequired: "CHANGES_REQUIRED", InReview: "IN_REVIEW" },
    YotiReviewStatus: { Complete: "COMPLETE", Error: "ERROR", InReview: "IN_REVIEW", NotStarted: "NOT_STARTED" },
  };

  test("the catalogue exports exactly the 16 enums besides its documents", () => {
    // Whatever is not a document counts as an enum here, so a helper function or constant exported
    // from the index would fail this test.
    const others = Object.keys(api).filter((name) => !isDocument((api as Record<string, unknown>)[name]));
    expect(others.sort()).toEqual(Object.keys(expected).sort());
  });

  test.each(Object.entries(expected))("%s has its members in alphabetical order", (name, members) => {
    const actual = (api as Record<string, unknown>)[name] as Record<string, string>;
    expect(actual).toEqual(members);
    // The comparison above ignores the order of keys, so the order needs this separate check on
    // the key lists.
    expect(Object.keys(actual)).toEqual(Object.keys(members).sort());
  });

  test("every enum of the schema is exported with the same wire values", () => {
    // The type map also holds GraphQL's own introspection enums, whose names start with two
    // underscores; they are left out because the catalogue does not export them.
    const schemaEnums = Object.values(schema.getTypeMap())
      .filter(isEnumType)
      .filter((type) => !type.name.startsWith("__"))
      .map((type) => [type.name, type.getValues().map((v) => v.value)]);
    // The order of the enums does not matter, but their values are arrays and must come in the
    // table's order: Gender has to read F, M, NB in the schema.
    expect(Object.fromEntries(schemaEnums)).toEqual(
      Object.fromEntries(Object.entries(expected).map(([name, members]) => [name, Object.values(members)])),
    );
  });
});
