/*
 * Starts one local server on a free port and drives its plain HTTP routes with real requests:
 * stored media, the storage endpoint and the pages under /web. The upload cases obtain a signed
 * form over GraphQL, post it back altered or incomplete, then read server.state to check that
 * nothing was kept. The tests share that server, which is closed after the last of them. The list
 * of example pages is built while tests are being registered, before the server runs.
 */
import { GenerateUploadUrlMutationDocument, GetCurrentUserQueryDocument } from "@/api";

import { exampleEnv } from "../scripts/lib/web";

import { SEEDED_NUMBERS, startLocalServer, type LocalServer } from ".";
import { dataOf, signInBySms } from "./testing";

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

const post = (fields: Record<string, string>, withFile = true) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (withFile) body.append("file", new Blob([Buffer.from("bytes")], { type: "image/jpeg" }), "test.jpg");
  // No Content-Type header is set, because fetch derives it from the FormData together with the
  // boundary that parseMultipart needs.
  return fetch(`${server.origin}/storage`, { method: "POST", body });
};

test("a member's photo is served as a drawn PNG that any page may load", async () => {
  const ava = await signInBySms(server, SEEDED_NUMBERS.member);
  const [photo] = dataOf(await ava.send(GetCurrentUserQueryDocument)).currentUser.images;
  const response = await fetch(photo.url);
  const bytes = Buffer.from(await response.arrayBuffer());
  // A PNG opens with one non-text byte followed by the letters PNG, so bytes 1 to 3 identify the
  // format whatever the picture shows.
  expect({
    status: response.status,
    type: response.headers.get("content-type"),
    cors: response.headers.get("access-control-allow-origin"),
    signature: bytes.subarray(1, 4).toString(),
  }).toEqual({ status: 200, type: "image/png", cors: "*", signature: "PNG" });
  expect((await fetch(`${server.origin}/media/avatars/nobody.png`)).status).toBe(404);
});

test.each([
  ["a form whose signature was changed", (f: Record<string, string>) => ({ ...f, signature: "forged" }), true, 403],
  ["a form for an upload that does not exist", (f: Record<string, string>) => ({ ...f, key: "uploads/other.jpeg" }), true, 403],
  ["a form without its file", (f: Record<string, string>) => f, false, 403],
])("the storage endpoint refuses %s and stores nothing", async (_case, change, withFile, status) => {
  const ava = await signInBySms(server, SEEDED_NUMBERS.member);
  const form = dataOf(await ava.send(GenerateUploadUrlMutationDocument, { input: { fileType: "image", fileExtension: "jpeg" } })).generateUploadUrl;
  expect((await post(change(form.fields), withFile)).status).toBe(status);
  // toBeNull fails on undefined, so this also proves that the upload record still exists and has
  // merely received no bytes.
  expect(server.state.uploads.get(form.id)?.bytes).toBeNull();
  expect(server.state.media.has(form.fields.key)).toBe(false);
});

test("the liveness check page is served under /web", async () => {
  const response = await fetch(`${server.origin}/web/liveness-check/index.html?jwt=x`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain("Liveness check");
});

// Every page the example configuration sends the app to, in the app or outside it, is one of the
// local server's: a local run has no dead link.
const examplePages = Object.entries(exampleEnv(process.cwd())).filter(([, value]) => value.startsWith("http://127.0.0.1:4000/web/"));

test("the example configuration names the outside pages", () => {
  // arrayContaining lets the configuration name further pages, but fails if the address filter
  // stops matching these three.
  expect(examplePages.map(([key]) => key)).toEqual(expect.arrayContaining(["COMMUNITY_INVITE_URL", "AVATAR_GALLERY_SUBMISSION_URL", "TERMS_URL"]));
});

test.each(examplePages)("%s is served as a page with its title", async (_key, address) => {
  // The configuration holds the fixed port 4000 while the test server listens on a free one, so
  // the origin is swapped and the path kept.
  const response = await fetch(address.replace("http://127.0.0.1:4000", server.origin));
  const text = await response.text();
  expect({ status: response.status, type: response.headers.get("content-type") }).toEqual({ status: 200, type: "text/html; charset=utf-8" });
  expect(text).toMatch(/<h1>[^<]+<\/h1>/);
});

test("an address under /web that names no page is still refused", async () => {
  const response = await fetch(`${server.origin}/web/forms/nothing-here`);
  expect({ status: response.status, text: await response.text() }).toEqual({ status: 404, text: "No such page" });
});
