/*
 * Runs the query documents exported by the API module against a running local server and expects
 * data without errors from each. The list is built from the exports when the module loads, so a
 * new query joins by itself and needs an entry in the tables only if it takes variables. All of
 * them are sent by one signed-in moderator, for whom a second set-up hook adds a match.
 */
import type { TypedDocumentNode } from "@graphql-typed-document-node/core";
import { Kind, OperationTypeNode, type OperationDefinitionNode } from "graphql";

import * as catalogue from "@/api";

import { SEEDED_NUMBERS, seededMemberId, startLocalServer, type LocalServer } from ".";
import { seedId } from "./seed";
import { errorsOf, signInBySms, type SignedIn } from "./testing";

let server: LocalServer;
let moderator: SignedIn;

beforeAll(async () => {
  server = await startLocalServer();
  moderator = await signInBySms(server, SEEDED_NUMBERS.moderator);
});
afterAll(() => server.close());

const ava = seededMemberId(1);
/**
 * Keyed by the operation's name, not the export's. A query without an entry spreads undefined,
 * which adds nothing.
 */
const variablesFor: Record<string, Record<string, unknown>> = {
  GetChatMessagesQuery: { input: { userId: ava, markRead: true } },
  RizzMessageSuggestions: { matchId: seedId(0x9000, 99) },
  IsUsernameAvailableQuery: { username: "someone_new" },
  Avatar: { input: { avatarId: seedId(0x8000, 1) } },
  GetUserProfileQuery: { userId: ava },
  GetOtherUserChatProfileQuery: { userId: ava },
  GetCelebrationProfileQuery: { userId: ava },
  AvatarGallery: { avatarGalleryInput2: { filterTags: [] } },
};
const includeAll = ["GetHardwareQuery", "GetCommunitiesQuery", "GetEditScreenInfoQuery", "GetMyLanguages", "GetTextPromptsQuery", "GetAudioPromptsQuery"];

const queries = Object.entries(catalogue)
  .filter(([name]) => name.endsWith("Document"))
  .map(([, document]) => document as TypedDocumentNode<unknown, Record<string, unknown>>)
  .filter((document) => {
    // Fragments and mutations are dropped here, judged by the first definition of each document.
    const definition = document.definitions[0] as OperationDefinitionNode;
    return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.QUERY;
  })
  .map((document) => [(document.definitions[0] as OperationDefinitionNode).name!.value, document] as const);

// Guards against the filters above silently losing queries, which would otherwise just shorten the
// run.
test("the catalogue has every query this table runs", () => {
  expect(queries.length).toBeGreaterThanOrEqual(39);
});

// The moderator holds every role and a connection with Ava, so every query has something to answer.
test.each(queries)("%s answers with data and no error", async (name, document) => {
  const variables = { ...(includeAll.includes(name) ? { includeAll: true } : {}), ...variablesFor[name] };
  const reply = await moderator.send(document, variables);
  expect(errorsOf(reply)).toEqual([]);
  expect(reply.data).toBeTruthy();
});

// Hooks run in the order they are declared, so `server` is already set.
beforeAll(() => {
  // A connection between the moderator and Ava, for the chat and suggestion queries.
  server.state.matches.set(seedId(0x9000, 99), {
    id: seedId(0x9000, 99),
    memberIds: [seededMemberId(2), ava],
    createdAt: new Date().toISOString(),
    celebratedBy: [],
    openedBy: [],
    endedAt: null,
  });
});
