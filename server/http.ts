// The plain HTTP routes beside GraphQL: stored media, the storage endpoint that signed upload forms
// post to, and the pages under /web (the liveness check and the stand-ins of the outside pages).
import type { IncomingMessage, ServerResponse } from "node:http";

import { sessionOf, submitWhenComplete } from "./areas/trust";
import { resolveToken, type Runtime } from "./context";
import { webPage } from "./webPages";

export const storagePath = "/storage";

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body at its boundary; throws on a body that is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  // The boundary may be quoted or bare, so only one of the two capture groups is filled; a bare
  // one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  if (!boundary) throw new Error("The body is not a multipart form");
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start === -1) throw new Error("The multipart form has no parts");
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, which is the only way out of the
    // loop without an error.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === "--") break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) throw new Error("The multipart form ends without its closing delimiter");
    // A line break follows each delimiter and another precedes the next one; both are two bytes
    // long and belong to neither headers nor data. With the delimiter "--b" at 0 and the next at
    // 60, the part is bytes 5 to 57.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    // The first blank line ends the headers, so later blank lines inside a file stay in its data.
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd === -1) throw new Error("A part of the multipart form has no headers");
    const headers = part.subarray(0, headerEnd).toString("utf8").split("\r\n");
    const header = (key: string) =>
      headers.find((line) => line.toLowerCase().startsWith(`${key}:`))?.slice(key.length + 1).trim();
    const disposition = header("content-disposition") ?? "";
    // The word boundary keeps the name pattern from matching inside filename=. The data is a view
    // on the body, not a copy.
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? "",
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: header("content-type"),
      data: part.subarray(headerEnd + 4),
    });
    start = next;
  }
  return parts;
}

/**
 * Applies to the whole form, part headers and fields included: 20,971,520 bytes still pass and one
 * more is refused.
 */
const maxUploadBytes = 20 * 1024 * 1024;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxUploadBytes) {
        reject(new Error("The upload is larger than 20 MB"));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

const cors = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "*",
};

/**
 * Error replies carry the CORS headers too, so a page on another origin can read why it was
 * refused.
 */
function reply(response: ServerResponse, status: number, text = "", type = "text/plain; charset=utf-8") {
  response.writeHead(status, { ...cors, "Content-Type": type });
  response.end(text);
}

/** Takes a posted upload form: the "key" field names the pending upload, "file" holds its bytes. */
async function receiveUpload(runtime: Runtime, request: IncomingMessage, response: ServerResponse) {
  let parts: FormPart[];
  try {
    parts = parseMultipart(await readBody(request), request.headers["content-type"]);
  } catch (error) {
    reply(response, 400, String((error as Error).message));
    return;
  }
  const key = parts.find((part) => part.name === "key")?.data.toString("utf8");
  const file = parts.find((part) => part.name === "file");
  // The form identifies its upload by key, while the map is looked up by id, so the values are
  // searched.
  const upload = [...runtime.state.uploads.values()].find((candidate) => candidate.key === key);
  if (!upload || !file) {
    reply(response, 403, upload ? "The form has no file part" : "The form's key names no pending upload");
    return;
  }
  const signature = parts.find((part) => part.name === "signature")?.data.toString("utf8");
  if (signature !== upload.signature) {
    reply(response, 403, "The form's signature does not match");
    return;
  }
  // Reached only once the key, the file and the signature have been checked, so a refused form
  // leaves both stores untouched. The bytes go to the upload record and to the media map, where
  // serveMedia finds them under the same key.
  upload.bytes = file.data;
  upload.contentType = file.contentType ?? "application/octet-stream";
  runtime.state.media.set(upload.key, { bytes: file.data, contentType: upload.contentType });
  response.writeHead(204, cors);
  response.end();
}

async function serveMedia(runtime: Runtime, path: string, response: ServerResponse) {
  const stored = runtime.state.media.get(path);
  if (!stored) {
    reply(response, 404, "No such file");
    return;
  }
  // A picture may be held as a function that produces its bytes on demand. The result is not
  // written back here; drawAhead in server/index.ts does that when the server is started with that
  // option.
  const bytes = typeof stored.bytes === "function" ? await stored.bytes() : stored.bytes;
  response.writeHead(200, { ...cors, "Content-Type": stored.contentType, "Cache-Control": "public, max-age=3600" });
  response.end(bytes);
}

// The liveness check: the app opens it in a web view and reads the result from the address the
// page goes to next.
const livenessPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Liveness check</title>
<style>body{font-family:sans-serif;background:#141221;color:#fff;text-align:center;padding:48px 16px}
button{font-size:18px;margin:8px;padding:12px 24px;border-radius:24px;border:0}</style></head>
<body><h1>Liveness check</h1><p>Look at the camera, then finish the check.</p>
<button id="pass">Finish the check</button><button id="fail">Fail the check</button>
<script>
function finish(success){var url=new URL(location.href);var jwt=url.searchParams.get("jwt")||"";
fetch("result?success="+success,{method:"POST",headers:{authorization:"Bearer "+jwt}}).catch(function(){}).then(function(){
url.searchParams.delete("jwt");url.searchParams.set("success",String(success));location.replace(url.href);});}
// Framed in a browser, the app cannot read this frame's address: the page tells its parent where
// it is, once the token is out of the address.
if(window.parent!==window&&!new URL(location.href).searchParams.has("jwt")){window.parent.postMessage({type:"navigation",url:location.href},"*");}
document.getElementById("pass").onclick=function(){finish(true)};
document.getElementById("fail").onclick=function(){finish(false)};
</script></body></html>`;

const indexPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumivale local server</title></head>
<body><h1>Lumivale local server</h1><p>GraphQL answers at /graphql.</p></body></html>`;

/** Answers the non-GraphQL routes; false when the path is not one of them. */
export function handlePlainRoute(runtime: Runtime, request: IncomingMessage, response: ServerResponse): boolean {
  // request.url normally holds just the path and query, so a base is needed to parse it; the host
  // is not used afterwards.
  const url = new URL(request.url ?? "/", "http://local");
  // Routes are matched on the decoded path. A malformed escape such as %zz throws here, before any
  // reply, and the request handler in startLocalServer turns that into a 500.
  const path = decodeURIComponent(url.pathname);
  // A browser may send an OPTIONS preflight before a cross-origin request; it must be answered
  // ahead of the storage branch, which would reply 405.
  if (request.method === "OPTIONS" && (path === storagePath || path.startsWith("/media/"))) {
    response.writeHead(204, cors);
    response.end();
    return true;
  }
  if (path === storagePath) {
    // The upload runs on after true has been returned, so a late failure cannot reach the caller's
    // try block; the catch here turns it into a 500.
    if (request.method !== "POST") reply(response, 405, "Post the upload form here");
    else void receiveUpload(runtime, request, response).catch((error) => reply(response, 500, String(error)));
    return true;
  }
  if (path.startsWith("/media/")) {
    void serveMedia(runtime, path.slice("/media/".length), response).catch((error) => reply(response, 500, String(error)));
    return true;
  }
  // Has to precede the general /web/ branch, which would look the path up as a page. Other methods
  // do fall through to that lookup.
  if (path === "/web/liveness-check/result" && request.method === "POST") {
    // The page reports the check's outcome for the member its token names.
    const { viewerId } = resolveToken(runtime.state, request.headers.authorization);
    const me = viewerId ? runtime.state.members.get(viewerId) : undefined;
    if (!me) {
      reply(response, 401, "Invalid or expired token");
      return true;
    }
    const session = sessionOf(runtime.state, me);
    // Only the exact text "true" passes; a missing parameter counts as a failed check. The outcome
    // is set before submitWhenComplete is given the session.
    session.livenessPassed = url.searchParams.get("success") === "true";
    submitWhenComplete(runtime.state, session);
    response.writeHead(204, cors);
    response.end();
    return true;
  }
  // The page posts to the relative address "result", which resolves to /web/liveness-check/result
  // from either path. Served without the trailing slash, it would post to /web/result instead.
  if (path === "/web/liveness-check/index.html" || path === "/web/liveness-check/") {
    reply(response, 200, livenessPage, "text/html; charset=utf-8");
    return true;
  }
  if (path === "/" || path === "/web" || path === "/web/") {
    reply(response, 200, indexPage, "text/html; charset=utf-8");
    return true;
  }
  if (path.startsWith("/web/")) {
    const page = webPage(path.slice("/web/".length));
    if (page) reply(response, 200, page, "text/html; charset=utf-8");
    else reply(response, 404, "No such page");
    return true;
  }
  // The response is still untouched, so the caller can hand the request to GraphQL.
  return false;
}
