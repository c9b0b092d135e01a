import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface ReceivedPost {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  parts: FormPart[];
  /** Set when the body was not a well-formed multipart form. */
  parseError?: string;
}

/** Splits a multipart/form-data body at its boundary and reads each part's disposition and type. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  if (!boundary) throw new Error(`Not a multipart body: ${contentType}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === "--") break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) throw new Error("Multipart body ends without its closing delimiter");
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf("\r\n\r\n");
    const headers = part.subarray(0, headerEnd).toString("utf8").split("\r\n");
    const header = (key: string) =>
      headers.find((line) => line.toLowerCase().startsWith(`${key}:`))?.slice(key.length + 1).trim();
    const disposition = header("content-disposition") ?? "";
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

export interface StorageServer {
  url: string;
  posts: ReceivedPost[];
  /** The status the next posts are answered with (204, no body, by default). */
  respondWith(status: number, statusText?: string): void;
  /** While set, posts are received and never answered. */
  stall(stalled: boolean): void;
  close(): Promise<void>;
}

/** A stand-in for the storage host behind a signed upload form, on 127.0.0.1. */
export async function startStorageServer(): Promise<StorageServer> {
  const posts: ReceivedPost[] = [];
  let reply = { status: 204, statusText: "No Content" };
  let stalled = false;
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const post: ReceivedPost = {
        method: request.method ?? "",
        path: request.url ?? "",
        headers: request.headers,
        parts: [],
      };
      try {
        post.parts = parseMultipart(Buffer.concat(chunks), request.headers["content-type"]);
      } catch (error) {
        post.parseError = String(error);
      }
      posts.push(post);
      if (stalled) return;
      response.writeHead(reply.status, reply.statusText);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    posts,
    respondWith(status, statusText = "Refused") {
      reply = { status, statusText };
    },
    stall(value) {
      stalled = value;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** An address on 127.0.0.1 where nothing listens: a post there fails on the network. */
export async function unreachableUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/bucket`;
}
