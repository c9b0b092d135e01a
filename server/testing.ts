// Helpers for tests that talk to a local server over real HTTP: typed operations from the app's
// catalogue, and SMS sign-in as a seeded or a new member.
//
//   const server = await startLocalServer();
//   const ava = await signInBySms(server, SEEDED_NUMBERS.member);
//   const { data, errors } = await ava.send(GetFeedQueryDocument);
import type { TypedDocumentNode } from "@graphql-typed-document-node/core";
import { print, type GraphQLFormattedError } from "graphql";

import { AnonSendSmsCodeDocument, AnonVerifySmsCodeDocument, type AnonVerifySmsCodeMutation } from "../src/api";
import { FIXED_SMS_CODE } from "./seed";
import type { ServerState } from "./store";

export interface Reply<T> {
  data: T | null | undefined;
  errors?: GraphQLFormattedError[];
}

interface Reachable {
  url: string;
}

/** Posts one operation as the app does: its name in "Operation-Name", the token as a bearer. */
export async function send<T, V extends Record<string, unknown>>(
  server: Reachable,
  document: TypedDocumentNode<T, V>,
  variables?: V,
  accessToken?: string,
): Promise<Reply<T>> {
  const definition = document.definitions.find((d) => d.kind === "OperationDefinition");
  const operationName = definition && "name" in definition ? definition.name?.value : undefined;
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (operationName && !operationName.startsWith("Anon")) headers["operation-name"] = operationName;
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  const response = await fetch(server.url, {
    method: "POST",
    headers,
    body: JSON.stringify({ query: print(document), variables: variables ?? {}, operationName }),
  });
  return (await response.json()) as Reply<T>;
}

/** The data of a reply that must have succeeded; a reply with errors fails with their messages. */
export function dataOf<T>(reply: Reply<T>): T {
  if (reply.errors?.length || !reply.data) {
    throw new Error(`The operation failed: ${(reply.errors ?? []).map((e) => e.message).join("; ") || "no data"}`);
  }
  return reply.data;
}

/** The messages and codes of a failed reply, for comparing in a test. */
export const errorsOf = (reply: Reply<unknown>) =>
  (reply.errors ?? []).map((error) => ({ message: error.message, code: error.extensions?.code }));

export interface SignedIn {
  tokens: AnonVerifySmsCodeMutation["verifySmsCode"];
  send<T, V extends Record<string, unknown>>(document: TypedDocumentNode<T, V>, variables?: V): Promise<Reply<T>>;
}

let numbers = 0;

/** A phone number no seeded member has: signing in with it makes a new member. */
export const newPhoneNumber = (): string => `+1555${String(process.pid % 1000).padStart(3, "0")}${String((numbers += 1)).padStart(4, "0")}`;

/** Signs in by SMS with the fixed code, as a seeded member (by number) or a new one. */
export async function signInBySms(server: Reachable, phoneNumber: string = newPhoneNumber()): Promise<SignedIn> {
  dataOf(await send(server, AnonSendSmsCodeDocument, { input: { phoneNumber, recaptchaToken: "local-captcha-token" } }));
  const tokens = dataOf(await send(server, AnonVerifySmsCodeDocument, { input: { phoneNumber, code: FIXED_SMS_CODE } })).verifySmsCode;
  return {
    tokens,
    send: (document, variables) => send(server, document, variables, tokens.accessToken),
  };
}

/**
 * The state as comparable text, without what every request touches (last-active times, tokens):
 * equal texts before and after a refused operation show that it changed nothing.
 */
export function stateSnapshot(state: ServerState): string {
  return JSON.stringify({
    members: [...state.members.values()].map(({ lastActiveAt: _lastActiveAt, ...rest }) => rest),
    swipes: state.swipes,
    matches: [...state.matches.values()],
    messages: state.messages,
    reports: state.reports,
    blocks: [...state.blocks],
    uploads: [...state.uploads.values()].map(({ bytes, ...rest }) => ({ ...rest, stored: !!bytes })),
    verificationSessions: [...state.verificationSessions.values()],
    matchmaking: [...state.matchmaking.entries()],
    feedback: state.feedback,
  });
}
